import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { listenForInjectedReads } from './injectedReads';
import { cameraPermission } from './permissionState';
import type { QrReaderApi, QrReaderProps } from './types';

function QrReader({ torch, onRead, style }: QrReaderProps) {
  useEffect(() => listenForInjectedReads(onRead), [onRead]);
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => onRead({ data: result.data }), [onRead]);
  // No barcode types are named: every kind the camera knows is read, and the scanner tells them apart.
  return <CameraView style={[StyleSheet.absoluteFill, style]} facing="back" mute enableTorch={torch} onBarcodeScanned={onBarcodeScanned} />;
}

export const qrReader: QrReaderApi = {
  QrReader,
  hasTorch: true,
  ...cameraPermission,
  watchPermission(onMaybeChanged) {
    // The user comes back from the phone's settings: the app becomes active again.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onMaybeChanged();
    });
    return () => subscription.remove();
  },
};

export type { CameraPermission, CameraPermissionState, QrRead, QrReaderApi, QrReaderProps } from './types';
