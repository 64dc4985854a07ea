import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { isFetchable } from '../downloads/fileName';
import type { ShareApi, ShareContent, ShareOptions, ShareOutcome } from './types';

async function shareText({ message, title }: ShareContent, { dialogTitle, tintColor }: ShareOptions = {}): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle, tintColor });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}

export const share: ShareApi = {
  share: shareText,
  async sharePicture({ url, title, message }) {
    if (!isFetchable(url)) return 'unavailable';
    let cached = '';
    try {
      // Into the app's cache, not the shared folders: the copy is only for the sheet.
      const response = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'png' }).fetch('GET', url);
      cached = response.path();
      if (!(await Sharing.isAvailableAsync())) return await shareText({ message, title }, { dialogTitle: title });
      // The sheet takes the file itself; its text cannot go with it.
      await Sharing.shareAsync(`file://${cached}`, { dialogTitle: title, mimeType: 'image/png' });
      return 'shared';
    } catch {
      return 'unavailable';
    } finally {
      // Removed once the sheet has handed the file on, not before: a receiving app reads it then.
      if (cached) await ReactNativeBlobUtil.fs.unlink(cached).catch(() => undefined);
    }
  },
};

export type { PictureShare, ShareApi, ShareContent, ShareOptions, ShareOutcome } from './types';
