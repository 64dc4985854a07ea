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

// The Web Share API where the browser has one (phones, some desktops); elsewhere the text
// goes to the clipboard, and the caller says so.
export const share: ShareApi = {
  async share({ message, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // The user closed the sheet; any other refusal falls back to copying.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    return copyToClipboard(message);
  },
};

export type { ShareApi, ShareContent, ShareOptions, ShareOutcome } from './types';
