import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { isFetchable } from './fileName';
import type { DownloadResult, DownloadsApi } from './types';

export { downloadFileName, isFetchable } from './fileName';
export type { DownloadRequest, DownloadResult, DownloadsApi } from './types';

/** The folder saved files go to: the phone's public Download folder, the app's documents on iOS. */
function saveFolder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir;
}

export const downloads: DownloadsApi = {
  // Only Android has a public Download folder to save into.
  offered: Platform.OS === 'android',
  async askPermission() {
    if (Platform.OS !== 'android') return;
    try {
      // Newer Androids neither need nor grant it; the download goes ahead whatever the answer.
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    } catch {
      // No answer is an answer too: the download still starts.
    }
  },
  async download({ url, fileName, mimeType, notificationText }): Promise<DownloadResult> {
    if (!isFetchable(url)) return { ok: false, reason: 'address' };
    const path = `${saveFolder()}/${fileName}`;
    try {
      // Android's download manager fetches the file straight to disk with its own notification
      // while it runs; the answer is never held in memory, and no header of the app's own goes.
      const response = await ReactNativeBlobUtil.config({
        fileCache: true,
        path,
        addAndroidDownloads: { useDownloadManager: true, notification: true, description: notificationText, path, mime: mimeType, mediaScannable: true },
      }).fetch('GET', url);
      return { ok: true, location: response.path() || path };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
};
