import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text exactly as the reader delivers it. */
export interface QrRead {
  data: string;
}

/** Where the app stands with the camera permission. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CameraPermissionState {
  status: CameraPermission;
  /** Asking would show the system prompt; false once the user has blocked it for good. */
  canAskAgain: boolean;
}

export interface QrReaderProps {
  /** The torch lit; ignored where the device has none. */
  torch: boolean;
  /** Every code read while the reader is drawn, again and again while it stays in view. */
  onRead: (read: QrRead) => void;
  style?: StyleProp<ViewStyle>;
}

export interface QrReaderApi {
  /** The camera preview filling its box, reading codes of every kind it knows. */
  QrReader: ComponentType<QrReaderProps>;
  /** The device can light a torch from the app. */
  hasTorch: boolean;
  /** Reads the permission without prompting. Never rejects. */
  checkPermission(): Promise<CameraPermissionState>;
  /** Asks for the permission (the system prompt where it may still be shown). Never rejects. */
  requestPermission(): Promise<CameraPermissionState>;
  /**
   * Calls back whenever the permission may have changed outside the app (the user comes back
   * from the settings, the browser's site setting changes); returns the unsubscribe.
   */
  watchPermission(onMaybeChanged: () => void): () => void;
}
