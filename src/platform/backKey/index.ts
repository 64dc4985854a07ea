import { BackHandler } from 'react-native';

import type { BindBackKey } from './types';

export type { BindBackKey } from './types';

/** The phone's hardware back key; the latest binding hears it first. */
export const bindBackKey: BindBackKey = (onBack) => {
  const binding = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => binding.remove();
};
