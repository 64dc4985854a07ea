/*
 * Shows a PDF in the browser and fetches a PDF's bytes as base64 text. The view reads the source,
 * opens it with pdf.js and measures each page, then lays out one box per page in a scroll view.
 * Scrolling decides the page in view, and that page with its neighbours draws on its canvas.
 * Loading and drawing are asynchronous, so their effects carry a flag that drops results arriving
 * after clean-up.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isFetchable } from '../downloads/fileName';
import type { PDFDocumentProxy } from './pdfjsWeb';
import { readPdfSource, refusedSource, type PdfSource } from './sources';
import type { FetchPdf, PdfViewProps } from './types';

export { PDF_DATA_PREFIX } from './sources';
export type { FetchPdf, FetchProgress, PdfFetchResult, PdfViewProps } from './types';

/**
 * Used both in the styles and in the computed page tops; the two must agree or the wrong page is
 * reported.
 */
const GAP = 8;
/** Pages drawn ahead of and behind the one in view; the rest wait until they come near. */
const DRAWN_AROUND = 1;

function bytesOf(base64: string): Uint8Array {
  // `atob` gives one character per byte. Malformed base64 makes it throw, which reaches `onError`
  // through the rejected `openDocument`.
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

async function openDocument(source: PdfSource) {
  const pdfjs = await import('./pdfjsWeb');
  // No script of the document runs, and the file goes without the page's cookies.
  const common = { isEvalSupported: false, enableXfa: false, withCredentials: false };
  const task = source.kind === 'data' ? pdfjs.getDocument({ ...common, data: bytesOf(source.base64) }) : pdfjs.getDocument({ ...common, url: source.url });
  return task;
}

/** One page: its box keeps the page's shape from the start, the canvas fills once it is near. */
function PdfPage({ document, number, width, ratio, near, label, onError }: { document: PDFDocumentProxy; number: number; width: number; ratio: number; near: boolean; label: string; onError(error: unknown): void }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // The width the canvas was last fully drawn at, 0 before that. A page scrolled away and back is
  // not drawn again; a new width draws it anew.
  const drawnAt = useRef(0);
  useEffect(() => {
    const target = canvas.current;
    if (!near || !target || width <= 0 || drawnAt.current === width) return;
    let cancelled = false;
    let cancel: (() => void) | null = null;
    void (async () => {
      try {
        const page = await document.getPage(number);
        // Clean-up during the wait for the page finds no render task to cancel yet, so the flag
        // has to stop the work here.
        if (cancelled) return;
        // A page 400 wide in a box of 600 gives a scale of 1.5. With two device pixels per CSS
        // pixel the canvas gets 1200 pixels across, and its style shows them in 600, which keeps
        // the text sharp.
        const scale = width / page.getViewport({ scale: 1 }).width;
        const pixels = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * pixels });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        const task = page.render({ canvas: target, viewport });
        cancel = () => task.cancel();
        await task.promise;
        if (!cancelled) drawnAt.current = width;
      } catch (error) {
        // A cancelled render rejects too; that is part of scrolling and resizing, not an error to
        // report.
        if (!cancelled && !(error instanceof Error && error.name === 'RenderingCancelledException')) onError(error);
      }
    })();
    return () => {
      cancelled = true;
      cancel?.();
    };
  }, [document, number, width, near, onError]);
  return (
    <View style={[styles.page, { width, height: width * ratio }]} accessibilityRole="image" accessibilityLabel={label} testID={`pdf-page-${number}`}>
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </View>
  );
}

/** The browser's PDF view: pdf.js draws each page on a canvas as it scrolls near; the page in view is reported. */
export function PdfView({ source, onLoadComplete, onPageChanged, onError, renderActivityIndicator, pageLabel, style, testID }: PdfViewProps) {
  // What was opened, and for which source: another source shows nothing of the last one.
  const [loaded, setLoaded] = useState<{ source: string; document: PDFDocumentProxy; ratios: number[] } | null>(null);
  const [width, setWidth] = useState(0);
  const [inView, setInView] = useState({ source, page: 1 });
  const shown = loaded?.source === source ? loaded : null;
  const document = shown?.document ?? null;
  const ratios = useMemo(() => shown?.ratios ?? [], [shown]);
  const current = inView.source === source ? inView.page : 1;
  // Holds the newest callbacks, so the loading effect need not depend on them. Otherwise a parent
  // passing inline functions would have the document opened again on each render.
  const reported = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    reported.current = { onLoadComplete, onPageChanged, onError };
  }, [onLoadComplete, onPageChanged, onError]);
  const fail = useCallback((error: unknown) => reported.current.onError(error), []);

  useEffect(() => {
    const read = readPdfSource(source);
    if (!read) {
      fail(refusedSource());
      return;
    }
    let live = true;
    // The loading task exists only after pdf.js has been imported; this holder lets the clean-up
    // reach it.
    const held: { task: { destroy(): Promise<void> } | null } = { task: null };
    void (async () => {
      try {
        const task = await openDocument(read);
        held.task = task;
        const opened = await task.promise;
        // Every page's shape first, so the list has its full height before anything is drawn.
        const shapes = await Promise.all(
          Array.from({ length: opened.numPages }, async (_, index) => {
            const page = await opened.getPage(index + 1);
            const { width: pageWidth, height } = page.getViewport({ scale: 1 });
            return height / pageWidth;
          }),
        );
        if (!live) return;
        setLoaded({ source, document: opened, ratios: shapes });
        reported.current.onLoadComplete(opened.numPages);
        // Page 1 is reported here because scrolling reports only a change of page.
        reported.current.onPageChanged(1, opened.numPages);
      } catch (error) {
        if (live) fail(error);
      }
    })();
    return () => {
      // Cleared before the task is destroyed, so the rejection this can cause is not reported as a
      // failure.
      live = false;
      void held.task?.destroy();
    };
  }, [source, fail]);

  // The top of each page within the scrolled content. At width 300 with ratios 1.5, 1.5 and 1 the
  // tops are 0, 458 and 916: each page's height plus the gap of 8.
  const tops = useMemo(
    () => ratios.reduce<number[]>((starts, _ratio, index) => [...starts, index === 0 ? 0 : starts[index - 1] + width * ratios[index - 1] + GAP], []),
    [ratios, width],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!document || tops.length === 0) return;
      // The page that holds the middle of the view is the one in view.
      const middle = nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height / 2;
      // The last top at or above the middle wins. With those tops, a view 600 high scrolled to 200
      // has its middle at 500, so page 2 is in view. A middle inside a gap counts for the page
      // above it.
      let page = 1;
      tops.forEach((top, index) => {
        if (top <= middle) page = index + 1;
      });
      if (page !== current) {
        setInView({ source, page });
        reported.current.onPageChanged(page, document.numPages);
      }
    },
    [document, tops, current, source],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {document ? (
        <ScrollView onScroll={onScroll} scrollEventThrottle={50} contentContainerStyle={styles.pages} focusable testID={testID ? `${testID}-pages` : undefined}>
          {ratios.map((ratio, index) => (
            <PdfPage
              key={index}
              document={document}
              number={index + 1}
              width={width}
              ratio={ratio}
              near={Math.abs(index + 1 - current) <= DRAWN_AROUND}
              label={pageLabel ? pageLabel(index + 1, ratios.length) : `${index + 1} / ${ratios.length}`}
              onError={fail}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.waiting}>{renderActivityIndicator?.()}</View>
      )}
    </View>
  );
}

function base64Of(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let text = '';
  // Each chunk is spread into call arguments, whose number engines limit; a whole file at once
  // could overflow. The chunks are joined before encoding, so their size does not affect the
  // base64.
  const CHUNK = 0x8000;
  for (let index = 0; index < bytes.length; index += CHUNK) text += String.fromCharCode(...bytes.subarray(index, index + CHUNK));
  return btoa(text);
}

// The browser's request reports its progress as it arrives; no credential or header of the
// app's own goes with it.
export const fetchPdf: FetchPdf = (url, onProgress) =>
  new Promise((resolve) => {
    if (!isFetchable(url)) {
      resolve({ ok: false, reason: 'address' });
      return;
    }
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.withCredentials = false;
    request.onprogress = (event) => onProgress({ received: event.loaded, expected: event.lengthComputable && event.total > 0 ? event.total : null });
    // Runs for any completed reply, a 404 included, so the status is checked before the body is
    // used.
    request.onload = () => {
      if (request.status < 200 || request.status > 299) resolve({ ok: false, reason: 'failed' });
      else resolve({ ok: true, base64: base64Of(request.response as ArrayBuffer) });
    };
    request.onerror = () => resolve({ ok: false, reason: 'failed' });
    request.onabort = () => resolve({ ok: false, reason: 'failed' });
    request.send();
  });

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  pages: { gap: GAP, paddingBottom: GAP },
  page: { backgroundColor: '#FFFFFF' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
