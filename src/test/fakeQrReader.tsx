// The camera of the tests: the reader draws a marker, the test shows it codes as the camera
// would deliver them, and decides what the permission answers.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermissionState, QrRead, QrReaderApi, QrReaderProps } from '@/platform/qrReader/types';

const readers = new Set<(read: QrRead) => void>();
const watchers = new Set<() => void>();
let lastTorch: boolean | null = null;
let permission: CameraPermissionState = { status: 'granted', canAskAgain: true };
let afterAsking: CameraPermissionState = { status: 'granted', canAskAgain: true };
let asked = 0;

function QrReader({ torch, onRead }: QrReaderProps) {
  useEffect(() => {
    readers.add(onRead);
    return () => {
      readers.delete(onRead);
    };
  }, [onRead]);
  useEffect(() => {
    lastTorch = torch;
  }, [torch]);
  return <View testID="camera-preview" />;
}

const qrReader: QrReaderApi = {
  QrReader,
  hasTorch: true,
  checkPermission: async () => permission,
  async requestPermission() {
    asked += 1;
    permission = afterAsking;
    return permission;
  },
  watchPermission(onMaybeChanged) {
    watchers.add(onMaybeChanged);
    return () => {
      watchers.delete(onMaybeChanged);
    };
  },
};

/** `jest.mock('@/platform/qrReader', () => jest.requireActual('@/test/fakeQrReader').fakeQrReaderModule())` */
export const fakeQrReaderModule = () => ({ qrReader });

export const fakeCamera = {
  /** The camera reads `text` `times` times in a row, as it does while a code stays in view. */
  async show(text: string, times = 1) {
    for (let turn = 0; turn < times; turn += 1) {
      await act(async () => {
        [...readers].forEach((onRead) => onRead({ data: text }));
      });
    }
  },
  /** How many readers are drawn (the camera runs). */
  running: () => readers.size,
  /** The torch the reader was last drawn with. */
  torch: () => lastTorch,
  /** What the permission reads now, and what asking for it answers. */
  permission(now: CameraPermissionState, answer: CameraPermissionState = now) {
    permission = now;
    afterAsking = answer;
  },
  timesAsked: () => asked,
  /** The user comes back from the settings having changed the permission. */
  async changePermission(now: CameraPermissionState) {
    permission = now;
    await act(async () => {
      [...watchers].forEach((notify) => notify());
    });
  },
  reset() {
    readers.clear();
    watchers.clear();
    lastTorch = null;
    asked = 0;
    permission = { status: 'granted', canAskAgain: true };
    afterAsking = permission;
  },
};
