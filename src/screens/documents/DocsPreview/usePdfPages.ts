import { useCallback, useState } from 'react';

/** What the viewer has told of the document shown, and the full-screen switch. */
export interface PdfPages {
  page: number | null;
  pageCount: number | null;
  /** The viewer could not open or draw the document. */
  failed: boolean;
  /** Grows with each retry: the viewer is drawn afresh for it. */
  attempt: number;
  isFullScreen: boolean;
  toggleFullScreen(): void;
  onLoadComplete(pageCount: number): void;
  onPageChanged(page: number, pageCount: number): void;
  onError(error: unknown): void;
  retryViewer(): void;
}

/** The viewer's reports for one source; another source starts from nothing. */
export function usePdfPages(source: string): PdfPages {
  const [reports, setReports] = useState({ source, page: null as number | null, pageCount: null as number | null, failed: false, attempt: 0 });
  const [isFullScreen, setFullScreen] = useState(false);
  const current = reports.source === source ? reports : { source, page: null, pageCount: null, failed: false, attempt: reports.attempt };

  const onLoadComplete = useCallback((pageCount: number) => setReports((was) => ({ ...was, source, pageCount, failed: false })), [source]);
  const onPageChanged = useCallback((page: number, pageCount: number) => setReports((was) => ({ ...was, source, page, pageCount })), [source]);
  const onError = useCallback(
    (error: unknown) => {
      if (__DEV__) console.warn('Pdf Error', error);
      setReports((was) => ({ ...was, source, failed: true }));
    },
    [source],
  );
  const retryViewer = useCallback(() => setReports((was) => ({ source, page: null, pageCount: null, failed: false, attempt: was.attempt + 1 })), [source]);

  return {
    page: current.page,
    pageCount: current.pageCount,
    failed: current.failed,
    attempt: current.attempt,
    isFullScreen,
    toggleFullScreen: useCallback(() => setFullScreen((was) => !was), []),
    onLoadComplete,
    onPageChanged,
    onError,
    retryViewer,
  };
}
