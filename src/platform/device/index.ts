import { Platform } from 'react-native';

export type DeviceOs = 'ios' | 'android' | 'web';

/**
 * The system the app is drawn on, for the few sizes and texts that differ by it. Read at each
 * call, so a test that switches the platform sees the switch.
 */
export function deviceOs(): DeviceOs {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

export const isIos = (): boolean => deviceOs() === 'ios';
