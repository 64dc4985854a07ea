import { useCallback, useEffect, useState } from 'react';

import { fetchPdf, PDF_DATA_PREFIX, type FetchProgress } from '@/platform/pdf';

export type FetchedPdf =
  | { status: 'fetching'; progress: FetchProgress | null }
  | { status: 'failed' }
  /** `source`: the document as a data address for the viewer. */
  | { status: 'fetched'; source: string };

/**
 * The document fetched from its address, with its progress, before the viewer gets it. A
 * fetch that is overtaken (another address, a retry, the preview closed) changes nothing.
 */
export function useFetchedPdf(address: string): FetchedPdf & { retry(): void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string; fetched: FetchedPdf }>({ key: '', fetched: { status: 'fetching', progress: null } });
  const key = `${attempt}:${address}`;

  useEffect(() => {
    let live = true;
    void fetchPdf(address, (progress) => {
      if (live) setState({ key, fetched: { status: 'fetching', progress } });
    }).then((result) => {
      if (!live) return;
      setState({ key, fetched: result.ok ? { status: 'fetched', source: `${PDF_DATA_PREFIX}${result.base64}` } : { status: 'failed' } });
    });
    return () => {
      live = false;
    };
  }, [address, key]);

  const retry = useCallback(() => setAttempt((was) => was + 1), []);
  const fetched: FetchedPdf = state.key === key ? state.fetched : { status: 'fetching', progress: null };
  return { ...fetched, retry };
}
