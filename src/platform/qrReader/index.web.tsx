import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import jsQR from 'jsqr';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenForInjectedReads } from './injectedReads';
import { cameraPermission } from './permissionState';
import type { QrReaderApi, QrReaderProps } from './types';

// Browsers with a BarcodeDetector (Chrome on Android and macOS) let the camera view read
// codes itself. Elsewhere (Chromium on Linux, Firefox) the preview's frames are decoded here,
// a few a second: enough for a code held in front of the camera, light on the page.
const hasBarcodeDetector = () => typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';
const FRAME_INTERVAL_MS = 250;
// Frames are scaled down to this width before decoding: a QR code held to the camera stays
// readable, and a large camera frame costs no more than a small one.
const DECODE_WIDTH = 640;

/** Reads codes from the `<video>` that the camera view draws inside `box`. */
function useFrameDecoder(box: React.RefObject<View | null>, onRead: QrReaderProps['onRead'], enabled: boolean) {
  useEffect(() => {
    if (!enabled) return undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      const video = (box.current as unknown as HTMLElement | null)?.querySelector('video');
      if (!context || !video || video.readyState < 2 || video.videoWidth === 0) return;
      const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
      if (code) onRead({ data: code.data });
    }, FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [box, enabled, onRead]);
}

function QrReader({ onRead, style }: QrReaderProps) {
  const box = useRef<View>(null);
  const detector = hasBarcodeDetector();
  useEffect(() => listenForInjectedReads(onRead), [onRead]);
  useFrameDecoder(box, onRead, !detector);
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => onRead({ data: result.data }), [onRead]);
  return (
    <View ref={box} style={[StyleSheet.absoluteFill, style]}>
      {/* A browser cannot light a torch from the page: the torch is not handed on. */}
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        {...(detector ? { barcodeScannerSettings: { barcodeTypes: ['qr'] }, onBarcodeScanned } : null)}
      />
    </View>
  );
}

export const qrReader: QrReaderApi = {
  QrReader,
  hasTorch: false,
  ...cameraPermission,
  watchPermission(onMaybeChanged) {
    // The site setting may change while the page is open, or while the user is in another tab.
    let status: PermissionStatus | null = null;
    let stopped = false;
    navigator.permissions
      ?.query({ name: 'camera' as PermissionName })
      .then((found) => {
        if (stopped) return;
        status = found;
        status.addEventListener('change', onMaybeChanged);
      })
      .catch(() => undefined);
    window.addEventListener('focus', onMaybeChanged);
    document.addEventListener('visibilitychange', onMaybeChanged);
    return () => {
      stopped = true;
      status?.removeEventListener('change', onMaybeChanged);
      window.removeEventListener('focus', onMaybeChanged);
      document.removeEventListener('visibilitychange', onMaybeChanged);
    };
  },
};

export type { CameraPermission, CameraPermissionState, QrRead, QrReaderApi, QrReaderProps } from './types';
