import type { BrightnessApi } from './types';

// A page cannot change the screen's brightness.
export const brightness: BrightnessApi = {
  read: async () => null,
  set: async () => undefined,
};

export type { BrightnessApi } from './types';
