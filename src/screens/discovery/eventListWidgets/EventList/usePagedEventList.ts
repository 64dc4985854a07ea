import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { faultCodes, usePagedList, type StoredRows } from '@/screens/shared';
import type { AppDispatch, EventListItem, EventListKey, PagedList, RequestOutcome, RootState } from '@/state';
import { askEventPage, EVENT_PAGE, writeEventPage, type FetchEventPage } from './loadEventPage';

// Exactly 500: 501 and above are codes like any other, which change nothing.
const SERVER_FAULT = 500;
const EXACTLY_500 = faultCodes(SERVER_FAULT);
// Without maintenance no reply is a server fault: a 500 is this list's retry card.
const NO_FAULT = () => false;

export interface PagedEventListState {
  /** The rows and the paging, for the kit's paged list (its pull indicator shows while a load is on its way). */
  list: PagedList<EventListItem>;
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
 * An event list paged by the shared paging rules, its rows held in the store (each card's
 * heart is flipped there, in every list at once); what the hook adds is the list's retry card
 * for a server fault.
 */
export function usePagedEventList(key: PagedKey, fetchPage: FetchEventPage, { maintenance = false, onOutcome }: PagedEventListOptions = {}): PagedEventListState {
  const dispatch = useDispatch<AppDispatch>();
  const [serverError, setServerError] = useState(false);

  const stored = useMemo<StoredRows<EventListItem>>(() => ({ select: (state: RootState) => state[key].items, write: writeEventPage(key) }), [key]);
  const fetchEventPage = useCallback(
    (page: number) => {
      setServerError(false);
      return dispatch(askEventPage(key, page, fetchPage));
    },
    [dispatch, fetchPage, key],
  );
  const outcomeSeen = useCallback(
    (outcome: RequestOutcome, page: number) => {
      if (!maintenance && outcome.kind === 'reply' && outcome.reply.code === SERVER_FAULT) setServerError(true);
      onOutcome?.(outcome, page);
    },
    [maintenance, onOutcome],
  );

  const { list, reload, more } = usePagedList<EventListItem, null>({
    ...EVENT_PAGE,
    fetchPage: fetchEventPage,
    initialQuery: null,
    serverFault: maintenance ? EXACTLY_500 : NO_FAULT,
    stored,
    onOutcome: outcomeSeen,
  });

  return { list, serverError, reload, loadMore: more };
}
