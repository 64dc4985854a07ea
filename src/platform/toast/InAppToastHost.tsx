import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastApi, ToastDuration } from './types';

const VISIBILITY_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

// The hidden toast waits below the window's edge; clipped to the window, it adds no height
// to the page (a browser would otherwise scroll the whole app by the toast's height).
const styles = StyleSheet.create({ frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' } });

interface Shown {
  message: string;
  duration: ToastDuration;
}

// The host mounts after the first screen: a toast asked for before it is shown when it mounts.
let hostMounted = false;
let waiting: Shown | null = null;

function showNow({ message, duration }: Shown) {
  Toast.show({ type: 'info', text1: message, visibilityTime: VISIBILITY_MS[duration] });
}

function InAppToastHost() {
  useEffect(() => {
    // The toast's own ref is set by now: children mount first.
    hostMounted = true;
    if (waiting) showNow(waiting);
    waiting = null;
    return () => {
      hostMounted = false;
    };
  }, []);
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Toast position="bottom" />
    </View>
  );
}

/** The in-app toast used where the platform has no system toast (web, iOS). */
export const inAppToast: ToastApi = {
  show(message, duration = 'short') {
    // As the toast itself does, a newer message takes the place of an older one.
    if (hostMounted) showNow({ message, duration });
    else waiting = { message, duration };
  },
  Host: InAppToastHost,
};
