import type { FetchProgress } from '@/platform/pdf';

/** The header's title: the one handed over when it is a text with something in it, else the default. */
export const previewTitle = (title: unknown, fallback: string) => (typeof title === 'string' && title.trim().length > 0 ? title : fallback);

/** The address handed over, or the empty text. */
export const previewAddress = (data: unknown) => (typeof data === 'string' ? data : '');

/**
 * The share received, as a whole percentage ("42%"), or null when the reply names no length
 * and only an indeterminate progress can be shown.
 */
export function progressText(progress: FetchProgress | null): string | null {
  if (!progress || progress.expected === null || progress.expected <= 0) return null;
  const share = Math.floor((progress.received / progress.expected) * 100);
  return `${Math.min(100, Math.max(0, share))}%`;
}

/** The page indicator: the page in view and the count, empty until the viewer has told them. */
export const pageIndicator = (page: number | null, pageCount: number | null) => `${page ?? ''} / ${pageCount ?? ''}`;
