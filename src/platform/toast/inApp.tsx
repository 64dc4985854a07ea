import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastApi, ToastDuration } from './types';

const VISIBILITY_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

// The hidden toast waits below the window's edge; clipped to the window, it adds no height
// to the page (a browser would otherwise scroll the whole app by the toast's height).
const styles = StyleSheet.create({ frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' } });

function InAppToastHost() {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Toast position="bottom" />
    </View>
  );
}

/** The in-app toast used where the platform has no system toast (web, iOS). */
export const inAppToast: ToastApi = {
  show(message, duration = 'short') {
    Toast.show({ type: 'info', text1: message, visibilityTime: VISIBILITY_MS[duration] });
  },
  Host: InAppToastHost,
};
