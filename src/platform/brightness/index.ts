import * as Brightness from 'expo-brightness';

import type { BrightnessApi } from './types';

// The window's own brightness, not the system setting: it needs no permission and the
// system takes its own level back when the app leaves the front.
export const brightness: BrightnessApi = {
  async read() {
    try {
      return await Brightness.getBrightnessAsync();
    } catch {
      return null;
    }
  },
  async set(level) {
    try {
      await Brightness.setBrightnessAsync(level);
    } catch {
      // A phone that refuses keeps its brightness; the screen works the same.
    }
  },
};

export type { BrightnessApi } from './types';
