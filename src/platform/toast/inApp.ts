import type { ToastApi, ToastDuration } from './types';

export interface ShownToast {
  message: string;
  duration: ToastDuration;
}

// The host (and the toast library with it) loads after the first screen: until it has
// mounted, the newest toast asked for waits, and shows when it does.
let showOnHost: ((toast: ShownToast) => void) | null = null;
let waiting: ShownToast | null = null;

/** The mounted host draws every toast from now on, the one waiting first; the function detaches it. */
export function attachToastHost(show: (toast: ShownToast) => void): () => void {
  showOnHost = show;
  if (waiting) show(waiting);
  waiting = null;
  return () => {
    if (showOnHost === show) showOnHost = null;
  };
}

/** The in-app toast used where the platform has no system toast (web, iOS). */
export const inAppToast: ToastApi = {
  show(message, duration = 'short') {
    // As the toast itself does, a newer message takes the place of an older one.
    if (showOnHost) showOnHost({ message, duration });
    else waiting = { message, duration };
  },
};
