import { copyText } from './copyText';
import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

// The browser selects the text and its own menu copies it; a long press adds nothing.
export const clipboard: ClipboardApi = {
  copiesOnLongPress: false,
  copy: copyText,
};
