import { Camera } from 'expo-camera';

import type { CameraPermissionState, QrReaderApi } from './types';

/** A permission answer as the app keeps it; an unreadable one is no grant. */
export function permissionStateOf(response: { status?: unknown; canAskAgain?: unknown } | null | undefined): CameraPermissionState {
  const status = response?.status;
  return {
    status: status === 'granted' || status === 'denied' ? status : 'undetermined',
    canAskAgain: response?.canAskAgain !== false,
  };
}

const UNKNOWN_PERMISSION: CameraPermissionState = { status: 'undetermined', canAskAgain: true };

async function answerOf(ask: () => Promise<unknown>): Promise<CameraPermissionState> {
  try {
    return permissionStateOf((await ask()) as Parameters<typeof permissionStateOf>[0]);
  } catch {
    return UNKNOWN_PERMISSION;
  }
}

/** The camera library answers both on the phone and in the browser (over getUserMedia there). */
export const cameraPermission: Pick<QrReaderApi, 'checkPermission' | 'requestPermission'> = {
  checkPermission: () => answerOf(() => Camera.getCameraPermissionsAsync()),
  requestPermission: () => answerOf(() => Camera.requestCameraPermissionsAsync()),
};
