import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { COLOR_BASE_TERTIARY_DARK, COLOR_WHITE, FONT_BODY4_PRIMARY } from '@/theme';
import { attachToastHost, type ShownToast } from './inApp';
import type { ToastDuration } from './types';

const VISIBILITY_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

// The hidden toast waits below the window's edge; clipped to the window, it adds no height
// to the page (a browser would otherwise scroll the whole app by the toast's height).
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  // Drawn as the phone's own toast is: a dark rounded label with the message, in the app's face.
  pill: { maxWidth: '86%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, backgroundColor: COLOR_BASE_TERTIARY_DARK },
  message: { ...FONT_BODY4_PRIMARY, color: COLOR_WHITE, textAlign: 'center' },
});

const config: ToastConfig = {
  info: ({ text1 }) => (
    <View style={styles.pill} role="status" aria-live="polite">
      <Text style={styles.message}>{text1}</Text>
    </View>
  ),
};

function showNow({ message, duration }: ShownToast) {
  Toast.show({ type: 'info', text1: message, visibilityTime: VISIBILITY_MS[duration] });
}

/** Draws the in-app toast; mounted once, after the first screen, by the app's late hosts. */
export function InAppToastHost() {
  // The toast's own ref is set by now: children mount first.
  useEffect(() => attachToastHost(showNow), []);
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Toast position="bottom" config={config} />
    </View>
  );
}
