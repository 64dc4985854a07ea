import { Platform, ToastAndroid } from 'react-native';

import { inAppToast } from './inApp';
import type { ToastApi } from './types';

const androidToast: ToastApi = {
  show(message, duration = 'short') {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
  Host: () => null,
};

export const toast: ToastApi = Platform.OS === 'android' ? androidToast : inAppToast;
export type { ToastApi, ToastDuration } from './types';
