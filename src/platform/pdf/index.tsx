/*
 * Shows a PDF on the phone through react-native-pdf and fetches a PDF's bytes as base64 text. Both
 * check the address first: the view reports a refused source through `onError`, the fetch through
 * its result.
 */
import { useEffect, useMemo } from 'react';
import Pdf from 'react-native-pdf';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { View } from 'react-native';

import { isFetchable } from '../downloads/fileName';
import { readPdfSource, refusedSource } from './sources';
import type { FetchPdf, PdfViewProps } from './types';

export { PDF_DATA_PREFIX } from './sources';
export type { FetchPdf, FetchProgress, PdfFetchResult, PdfViewProps } from './types';

/** The phone's PDF view: it loads and caches the file itself and reports pages as they change. */
export function PdfView({ source, onLoadComplete, onPageChanged, onError, renderActivityIndicator, style, testID }: PdfViewProps) {
  const read = useMemo(() => readPdfSource(source), [source]);
  useEffect(() => {
    // Reported from an effect because the parent may set state in `onError`, which it must not do
    // while this view renders. An `onError` that is new on each render would repeat the report.
    if (!read) onError(refusedSource());
  }, [read, onError]);
  if (!read) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Pdf
      style={{ flex: 1 }}
      source={{ uri: source, cache: true }}
      // Certificates are checked as for every other request of the app.
      trustAllCerts={false}
      renderActivityIndicator={renderActivityIndicator}
      onLoadComplete={(pageCount) => onLoadComplete(pageCount)}
      onPageChanged={(page, pageCount) => onPageChanged(page, pageCount)}
      onError={onError}
      />
    </View>
  );
}

export const fetchPdf: FetchPdf = async (url, onProgress) => {
  if (!isFetchable(url)) return { ok: false, reason: 'address' };
  try {
    const response = await ReactNativeBlobUtil.fetch('GET', url).progress((received, total) => {
      // A missing, zero or negative total becomes null, so no caller divides by it.
      const expected = Number(total);
      onProgress({ received: Number(received), expected: Number.isFinite(expected) && expected > 0 ? expected : null });
    });
    const status = response.info().status;
    // The request also resolves for replies such as 404, so the status decides.
    if (status < 200 || status > 299) return { ok: false, reason: 'failed' };
    return { ok: true, base64: String(response.base64()) };
  } catch {
    return { ok: false, reason: 'failed' };
  }
};
