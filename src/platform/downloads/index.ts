import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { push } from '../push';
import { isFetchable } from './fileName';
import type { DownloadRequest, DownloadResult, DownloadsApi } from './types';

export { downloadFileName, isFetchable } from './fileName';
export type { DownloadRequest, DownloadResult, DownloadsApi } from './types';

/** The public Download folder, offered first when the user is asked where files may go. */
const DOWNLOAD_FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const CHANNEL = { id: 'downloads', name: 'Downloads', importance: 'default' } as const;

// Android lets an app write into a shared folder only once the user has chosen it; the choice
// holds for the rest of the run, so later downloads go there without asking again.
let sharedFolder: Directory | null = null;

async function folderToSaveInto(): Promise<Directory | null> {
  if (Platform.OS !== 'android') return Paths.document;
  if (sharedFolder) return sharedFolder;
  try {
    sharedFolder = await Directory.pickDirectoryAsync(DOWNLOAD_FOLDER);
    return sharedFolder;
  } catch {
    return null;
  }
}

async function notifySaved(request: DownloadRequest) {
  try {
    await push.createChannel(CHANNEL);
    await push.present({ title: request.fileName, body: request.notificationText, sound: false, channelId: CHANNEL.id, priority: 'default' });
  } catch {
    // The file is saved; a notification the phone refuses changes nothing about that.
  }
}

export const downloads: DownloadsApi = {
  // Only Android has a public Download folder to save into.
  offered: Platform.OS === 'android',
  async download(request): Promise<DownloadResult> {
    if (!isFetchable(request.url)) return { ok: false, reason: 'address' };
    const folder = await folderToSaveInto();
    if (!folder) return { ok: false, reason: 'permission' };
    // The answer is written to a file as it arrives, never held whole in memory, then moved
    // into the chosen folder. No header of the app's own goes with the request.
    const cached = new File(Paths.cache, request.fileName);
    try {
      await File.downloadFileAsync(request.url, cached, { idempotent: true });
      let saved: File;
      if (Platform.OS === 'android') {
        saved = folder.createFile(request.fileName, request.mimeType);
        saved.write(await cached.bytes());
      } else {
        saved = new File(folder, request.fileName);
        cached.move(saved);
      }
      void notifySaved(request);
      return { ok: true, location: saved.uri };
    } catch {
      return { ok: false, reason: 'failed' };
    } finally {
      if (cached.exists) cached.delete();
    }
  },
};
