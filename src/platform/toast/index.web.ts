import { inAppToast } from './inApp';
import type { ToastApi } from './types';

export const toast: ToastApi = inAppToast;
export type { ToastApi, ToastDuration } from './types';
