import { isFetchable } from './fileName';
import { saveBlob } from './saveBlob';
import type { DownloadsApi } from './types';

export { downloadFileName, isFetchable } from './fileName';
export type { DownloadRequest, DownloadResult, DownloadsApi } from './types';

// The browser saves the same bytes the phone would: fetched without credentials or any header
// of the app's own, then handed to a link that downloads them under the app's name.
export const downloads: DownloadsApi = {
  offered: true,
  // The browser asks nothing before a download.
  askPermission: async () => undefined,
  async download({ url, fileName, mimeType }) {
    if (!isFetchable(url)) return { ok: false, reason: 'address' };
    try {
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) return { ok: false, reason: 'failed' };
      const blob = new Blob([await response.arrayBuffer()], { type: mimeType });
      saveBlob(blob, fileName);
      return { ok: true, location: fileName };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
};
