/**
 * The contract of the toast adapters, which take 'short' when no duration is given.
 */
export type ToastDuration = 'short' | 'long';

export interface ToastApi {
  show(message: string, duration?: ToastDuration): void;
}
