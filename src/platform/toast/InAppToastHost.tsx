import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { attachToastHost, type ShownToast } from './inApp';
import type { ToastDuration } from './types';

const VISIBILITY_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

// The hidden toast waits below the window's edge; clipped to the window, it adds no height
// to the page (a browser would otherwise scroll the whole app by the toast's height).
const styles = StyleSheet.create({ frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' } });

function showNow({ message, duration }: ShownToast) {
  Toast.show({ type: 'info', text1: message, visibilityTime: VISIBILITY_MS[duration] });
}

/** Draws the in-app toast; mounted once, after the first screen, by the app's late hosts. */
export function InAppToastHost() {
  // The toast's own ref is set by now: children mount first.
  useEffect(() => attachToastHost(showNow), []);
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Toast position="bottom" />
    </View>
  );
}
