import { Platform, ToastAndroid } from 'react-native';

import { inAppToast } from './inApp';
import type { ToastApi } from './types';

const androidToast: ToastApi = {
  show(message, duration = 'short') {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

// The drawing host is apart (host.ts), so the toast library stays out of the start-up's code.
export const toast: ToastApi = Platform.OS === 'android' ? androidToast : inAppToast;
export type { ToastApi, ToastDuration } from './types';
