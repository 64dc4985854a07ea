import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the viewer is given and what it reports. */
export interface PdfViewProps {
  /** An http or https address, or a "data:application/pdf;base64," address. */
  source: string;
  /** The document is open: how many pages it has. */
  onLoadComplete(pageCount: number): void;
  /** The page now in view (counted from 1), and the page count. */
  onPageChanged(page: number, pageCount: number): void;
  /** The document could not be opened or drawn; nothing more is reported for it. */
  onError(error: unknown): void;
  /** Shown while the document loads. */
  renderActivityIndicator?: () => ReactElement;
  /** The name a screen reader gives a page, from its number and the count. */
  pageLabel?: (page: number, pageCount: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far a file fetch has come; `expected` is null when the reply names no length. */
export interface FetchProgress {
  received: number;
  expected: number | null;
}

export type PdfFetchResult =
  | { ok: true; base64: string }
  /** `address`: not an http or https address; `failed`: no answer, or one other than 2xx. */
  | { ok: false; reason: 'address' | 'failed' };

/** Fetches a file without any header of the app's own and yields its body as base64 text; never rejects. */
export type FetchPdf = (url: string, onProgress: (progress: FetchProgress) => void) => Promise<PdfFetchResult>;
