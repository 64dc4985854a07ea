import { Platform } from 'react-native';

import { copyText } from './copyText';
import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const clipboard: ClipboardApi = {
  copiesOnLongPress: Platform.OS === 'android',
  copy: copyText,
};
