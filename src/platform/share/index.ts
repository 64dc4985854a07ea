import { Share } from 'react-native';

import type { ShareApi } from './types';

export const share: ShareApi = {
  async share({ message, title }, { dialogTitle, tintColor } = {}) {
    try {
      const result = await Share.share({ message, title }, { dialogTitle, tintColor });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
};

export type { ShareApi, ShareContent, ShareOptions, ShareOutcome } from './types';
