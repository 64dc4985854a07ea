import type { ComponentType } from 'react';

export type ToastDuration = 'short' | 'long';

export interface ToastApi {
  show(message: string, duration?: ToastDuration): void;
  /** Mounted once at the root; draws the in-app toast where the platform has none. */
  Host: ComponentType;
}
