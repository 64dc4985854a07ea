import Toast from 'react-native-toast-message';

import type { ToastApi, ToastDuration } from './types';

const VISIBILITY_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

function InAppToastHost() {
  return <Toast position="bottom" />;
}

/** The in-app toast used where the platform has no system toast (web, iOS). */
export const inAppToast: ToastApi = {
  show(message, duration = 'short') {
    Toast.show({ type: 'info', text1: message, visibilityTime: VISIBILITY_MS[duration] });
  },
  Host: InAppToastHost,
};
