import { isFetchable } from '../downloads/fileName';
import { saveBlob } from '../downloads/saveBlob';
import type { ShareApi, ShareOutcome } from './types';

async function copyToClipboard(text: string): Promise<ShareOutcome> {
  try {
    if (!navigator.clipboard?.writeText) return 'unavailable';
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The Web Share API where the browser has one (phones, some desktops); elsewhere the text
// goes to the clipboard and a picture is downloaded, and the caller says so.
export const share: ShareApi = {
  async share({ message, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // The user closed the sheet; any other refusal falls back to copying.
        if (isAbort(error)) return 'dismissed';
      }
    }
    return copyToClipboard(message);
  },
  async sharePicture({ url, title, message }) {
    if (!isFetchable(url)) return 'unavailable';
    let picture: Blob;
    try {
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) return 'unavailable';
      picture = await response.blob();
    } catch {
      return 'unavailable';
    }
    const type = picture.type || 'image/png';
    const fileName = `Tavuro.${type.split('/')[1]?.replace('jpeg', 'jpg') || 'png'}`;
    const file = new File([picture], fileName, { type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ title, text: message, files: [file] });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    try {
      saveBlob(picture, fileName);
      return 'saved';
    } catch {
      return 'unavailable';
    }
  },
};

export type { PictureShare, ShareApi, ShareContent, ShareOptions, ShareOutcome } from './types';
