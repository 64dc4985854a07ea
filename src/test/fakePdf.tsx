// The PDF facility of the tests: the viewer draws a marker and lets the test report what the
// real one would (page count, page changes, an error); each fetch waits for the test to answer.
import { View } from 'react-native';

import type { FetchPdf, FetchProgress, PdfFetchResult, PdfViewProps } from '@/platform/pdf/types';

export { PDF_DATA_PREFIX } from '@/platform/pdf/sources';

const mounted: PdfViewProps[] = [];

export function PdfView(props: PdfViewProps) {
  mounted.push(props);
  return <View testID="pdf-viewer" accessibilityLabel={props.source} />;
}

/** The viewer drawn last, to report through. */
export function lastViewer(): PdfViewProps {
  const props = mounted[mounted.length - 1];
  if (!props) throw new Error('No PDF viewer was drawn');
  return props;
}

export interface HeldFetch {
  url: string;
  progress(progress: FetchProgress): void;
  answer(result: PdfFetchResult): void;
}

const held: HeldFetch[] = [];

export const fetchPdf: FetchPdf = (url, onProgress) =>
  new Promise((resolve) => {
    held.push({ url, progress: onProgress, answer: resolve });
  });

/** The fetches asked for so far, oldest first. */
export const fetches = (): readonly HeldFetch[] => held;

export function resetFakePdf() {
  mounted.length = 0;
  held.length = 0;
}
