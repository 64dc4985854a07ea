import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { faultCodes, settle } from '@/screens/shared';
import type { AppDispatch, EventListItem, EventListKey, RequestOutcome, RootState } from '@/state';
import { loadEventPage, type FetchEventPage } from './loadEventPage';

// Exactly 500: 501 and above are codes like any other, which change nothing.
const SERVER_FAULT = 500;
const EXACTLY_500 = faultCodes(SERVER_FAULT);

export interface PagedEventListState {
  items: EventListItem[];
  /** A load is on its way: the pull-to-refresh spinner shows and no further page is asked for. */
  refreshing: boolean;
  /** The last load was answered with a server fault: the retry card takes the list's place. */
  serverError: boolean;
  /** Page 1 again, replacing the rows. */
  reload(): void;
  /** The next page, unless one is loading or the last one is shown. */
  loadMore(): void;
}

export interface PagedEventListOptions {
  /** A server fault opens the maintenance screen instead of showing the list's retry card. */
  maintenance?: boolean;
  /** Every outcome that was not overtaken, with its page: for what a list shows beside its rows. */
  onOutcome?: (outcome: RequestOutcome, page: number) => void;
}

type PagedKey = Exclude<EventListKey, 'editor'>;

/**
 * The paging of an event list held in the store (each card's heart is flipped there, in every
 * list at once): which page was asked for last, whether a load runs, and what its outcome
 * shows. Every load ends its busy state, whatever the answer.
 */
export function usePagedEventList(key: PagedKey, fetchPage: FetchEventPage, { maintenance = false, onOutcome }: PagedEventListOptions = {}): PagedEventListState {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((state: RootState) => state[key].items);
  const total = useSelector((state: RootState) => state[key].total);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  // Read and written within one burst of scroll events, so kept outside the render. The
  // rows reach this page; a page that failed is asked for again at the next end.
  const shownPage = useRef(0);
  const loading = useRef(false);
  const lastPageReached = useRef(false);

  const load = useCallback(
    async (target: number) => {
      loading.current = true;
      setServerError(false);
      setRefreshing(true);
      const outcome = await dispatch(loadEventPage(key, target, fetchPage));
      // A later load of this list has taken over and will end the busy state itself.
      if (outcome.kind === 'stale') return;
      loading.current = false;
      setRefreshing(false);
      onOutcome?.(outcome, target);
      // An expired session raises the store's flag; a server fault is the maintenance screen
      // where the list asks for it, else this list's retry card.
      if (outcome.kind !== 'reply') {
        settle(dispatch, outcome);
        return;
      }
      if (maintenance && settle(dispatch, outcome, EXACTLY_500).kind === 'ended') return;
      const code = outcome.reply.code ?? 0;
      if (code === 200 || (code === 404 && target === 1)) shownPage.current = code === 200 ? target : 0;
      else if (code === SERVER_FAULT) setServerError(true);
      else if (code === 404) lastPageReached.current = true;
    },
    [dispatch, fetchPage, key, maintenance, onOutcome],
  );

  const reload = useCallback(() => {
    lastPageReached.current = false;
    void load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    if (loading.current || lastPageReached.current || shownPage.current >= total) return;
    void load(shownPage.current + 1);
  }, [load, total]);

  return { items, refreshing, serverError, reload, loadMore };
}
