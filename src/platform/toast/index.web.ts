import { inAppToast } from './inApp';
import type { ToastApi } from './types';

// The drawing host is apart (host.web.ts), so the toast library stays out of the start-up's code.
export const toast: ToastApi = inAppToast;
export type { ToastApi, ToastDuration } from './types';
