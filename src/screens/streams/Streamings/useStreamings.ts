import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint } from '@/components/hooks';
import { goBack, navigate } from '@/navigation';
import { usePagedSearch, type PagedSearch } from '@/screens/shared';
import type { StreamingItem } from '@/services/endpoint';
import { streamingRowsOf } from '@/services/endpoint/replies/content';
import type { AppDispatch } from '@/state';
import { openedEventId } from '@/state/actions/eventContent';
import { getStreamingPage } from '@/state/actions/streams';

export const STREAMING_PAGE_SIZE = 10;

export interface StreamingsScreen extends Omit<PagedSearch<StreamingItem>, 'search' | 'keyword'> {
  tint: string;
  /** The pull-to-refresh indicator: a pull, until its page has come. */
  refreshing: boolean;
  refresh(): void;
  /** The first page got no answer and nothing is shown: the server-down notice with back and retry. */
  serverDown: boolean;
  retry(): void;
  open(row: StreamingItem): void;
  back(): void;
}

/**
 * The opened event's videos, ten a page: page 1 replaces the cards, a later page adds to
 * them, a 404 for a later page keeps them and ends paging, and a further page is asked for
 * only near the end of the list while none is loading and the server counts more.
 */
export function useStreamings(): StreamingsScreen {
  const dispatch = useDispatch<AppDispatch>();
  const eventId = useSelector(openedEventId);
  const [pulled, setPulled] = useState(false);

  const fetchPage = useCallback(
    (page: number) => dispatch(getStreamingPage(eventId, page, STREAMING_PAGE_SIZE)),
    [dispatch, eventId],
  );
  const paged = usePagedSearch<StreamingItem>({ fetchPage, rowsOf: streamingRowsOf });
  const { list, reload } = paged;
  // The video screens wear the stored event colour in both modes; the first page waits for it.
  const { tint } = useEventTint('eventColor', paged.start);

  useEffect(() => {
    // The indicator ends with the load the pull started.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!list.isLoading) setPulled(false);
  }, [list.isLoading]);

  const refresh = useCallback(() => {
    setPulled(true);
    reload();
  }, [reload]);

  const { search: _search, keyword: _keyword, ...rest } = paged;
  return {
    ...rest,
    tint,
    refreshing: pulled && list.isLoading,
    refresh,
    serverDown: paged.openingFailed && !list.isLoading,
    retry: reload,
    open: useCallback((row: StreamingItem) => navigate('StreamingPlay', { streamingId: row.streamingId }), []),
    back: goBack,
  };
}
