import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PagingProps } from '@/components';
import type { ApiResponse } from '@/services/http';
import {
  EMPTY_PAGED_LIST,
  hasMore,
  nextPage,
  pageAsked,
  pageEnded,
  readPage,
  showNetworkError,
  type AppDispatch,
  type PagedList,
  type PageEnd,
  type PageReading,
  type RequestOutcome,
  type RootState,
} from '@/state';
import { settle, type ServerFault } from './useRequest';

/** What the list is handed: the kit's paged list takes it as its `paging`. */
export type PagedListProps = PagingProps;

export interface PagedListState<Row, Query> {
  list: PagedList<Row>;
  /** The query last asked for (a search text, a filter). */
  query: Query;
  /** The query whose answer the list shows: it changes once a page for the new query arrived. */
  shownQuery: Query;
  /** The latest load got no usable answer, or a page that could not be read. */
  failed: boolean;
  /**
   * The list's first load failed, before any page came: nothing to keep, so a screen may draw
   * its server-down notice. A later failure (a further page, a search, a refresh) keeps the rows.
   */
  openingFailed: boolean;
  /** Page 1 for this query, replacing the rows once it arrives. */
  load(query: Query): void;
  /** Page 1 again for the same query: pull to refresh, a retry. */
  reload(): void;
  /** The end of the list came near: the next page, when there is one and none is loading. */
  more(): void;
  /**
   * What the list is given: pull to refresh, the next page near the end, and, while the rows do
   * not fill the list (there is nothing to scroll), the next page without waiting for a scroll.
   */
  listProps: PagedListProps;
}

/**
 * Rows kept in the store rather than in the hook (a list whose rows other screens change, such
 * as a wishlist mark flipped in every list at once). The hook keeps only the paging.
 */
export interface StoredRows<Row> {
  /** The rows as the store holds them. */
  select: (state: RootState) => Row[];
  /** Puts one page's end into the store; `reply` is the answer that carried it. */
  write: (dispatch: AppDispatch, page: number, end: PageEnd<Row>, reply: ApiResponse) => void;
}

export interface PagedListOptions<Row, Query> extends PageReading<Row> {
  /** Sends the request for one page of the query. */
  fetchPage: (page: number, query: Query) => Promise<RequestOutcome>;
  /** A row's key: a later page then leaves out rows shown already. */
  keyOf?: (row: Row) => string;
  /** The query before the first `load`. */
  initialQuery: Query;
  /** Which replies open the maintenance screen; 500 and above by default. */
  serverFault?: ServerFault;
  /** Where the rows are kept when not in the hook. */
  stored?: StoredRows<Row>;
  /** Every outcome not overtaken by a later load, with its page, before it is taken. */
  onOutcome?: (outcome: RequestOutcome, page: number) => void;
}

const noRows = () => undefined;

const isCode200 = (reply: ApiResponse) => reply.code === 200;

/** The end of the list is near once it is within a tenth of the list's height. */
const END_THRESHOLD = 0.1;

/**
 * A list loaded page by page, with the paging rules in one place: page 1 replaces the rows
 * and a later page adds to them, a 404 above page 1 ends paging and keeps the rows, a reply
 * overtaken by a later load (a newer query, a refresh) is dropped, one further page at a time,
 * the next page at once while the rows do not fill the list, and a page that cannot be read
 * is a failed load. The outcomes every screen takes alike (expired, server fault, no answer)
 * are taken as for any request.
 */
export function usePagedList<Row, Query>({
  fetchPage,
  initialQuery,
  serverFault,
  rowsOf,
  isOk = isCode200,
  more: moreRule,
  keyOf,
  stored,
  onOutcome,
}: PagedListOptions<Row, Query>): PagedListState<Row, Query> {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const storedRows = useSelector(stored?.select ?? noRows);
  const [paging, setList] = useState<PagedList<Row>>(EMPTY_PAGED_LIST);
  const list = useMemo(() => (storedRows ? { ...paging, data: storedRows } : paging), [paging, storedRows]);
  const [query, setQuery] = useState<Query>(initialQuery);
  const [shownQuery, setShownQuery] = useState<Query>(initialQuery);
  const [failed, setFailed] = useState(false);
  const [answered, setAnswered] = useState(false);
  // A pull to refresh shows its indicator until its page has come.
  const [pulled, setPulled] = useState(false);
  // The list, query and layout as they are now, for taps and scrolls between two renders.
  const held = useRef({
    list: EMPTY_PAGED_LIST as PagedList<Row>,
    query: initialQuery,
    turn: 0,
    open: true,
    listHeight: 0,
    contentHeight: 0,
    drawnRows: 0,
    measuredRows: 0,
  });
  // How many rows the list has drawn, so a content height measured for fewer (the loading
  // state's, before a page's rows are laid out) is not taken for the rows now drawn.
  useLayoutEffect(() => {
    held.current.drawnRows = list.data.length;
  }, [list.data.length]);

  const show = useCallback((next: PagedList<Row>) => {
    held.current.list = next;
    setList(next);
  }, []);

  const loadPage = useCallback(
    async (page: number, asked: Query) => {
      const state = held.current;
      state.turn += 1;
      const turn = state.turn;
      setFailed(false);
      show(pageAsked(state.list));
      const outcome = await fetchPage(page, asked);
      // A later load of this list has taken over and will end the busy state itself.
      if (!state.open || turn !== state.turn || outcome.kind === 'stale') return;
      onOutcome?.(outcome, page);
      const settled = settle<never>(dispatch, outcome, serverFault);
      setPulled(false);
      if (settled.kind !== 'answer') {
        show(pageEnded(state.list, page, { kind: 'failed' }));
        if (outcome.kind === 'failed') setFailed(true);
        return;
      }
      setAnswered(true);
      const end = readPage(settled.answer, page, { rowsOf, isOk, more: moreRule });
      const unreadable = end.kind === 'failed' && isOk(settled.answer);
      if (stored) {
        // The rules are applied to the rows as the store has them now (a mark may have
        // changed meanwhile); the store takes the page, the hook keeps the paging.
        const ended = pageEnded({ ...state.list, data: stored.select(store.getState()) }, page, end, keyOf);
        stored.write(dispatch, page, end, settled.answer);
        show({ ...ended, data: [] });
      } else show(pageEnded(state.list, page, end, keyOf));
      if (end.kind !== 'failed') setShownQuery(asked);
      if (unreadable) {
        setFailed(true);
        showNetworkError();
      }
    },
    [dispatch, fetchPage, isOk, keyOf, moreRule, onOutcome, rowsOf, serverFault, show, store, stored],
  );

  const more = useCallback(() => {
    const { list: now, query: asked } = held.current;
    if (hasMore(now)) void loadPage(nextPage(now), asked);
  }, [loadPage]);

  const fill = useMemo(() => {
    const fillIfShort = () => {
      const { listHeight, contentHeight, drawnRows, measuredRows } = held.current;
      if (measuredRows === drawnRows && listHeight > 0 && contentHeight > 0 && contentHeight < listHeight) more();
    };
    return {
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        held.current.listHeight = nativeEvent.layout.height;
        fillIfShort();
      },
      onContentSizeChange: (_width: number, height: number) => {
        held.current.contentHeight = height;
        held.current.measuredRows = held.current.drawnRows;
        fillIfShort();
      },
    };
  }, [more]);

  useEffect(() => {
    const state = held.current;
    state.open = true;
    return () => {
      state.open = false;
    };
  }, []);

  const load = useCallback(
    (asked: Query) => {
      held.current.query = asked;
      setQuery(asked);
      void loadPage(1, asked);
    },
    [loadPage],
  );

  const reload = useCallback(() => void loadPage(1, held.current.query), [loadPage]);
  const pull = useCallback(() => {
    setPulled(true);
    reload();
  }, [reload]);

  const listProps = useMemo(
    () => ({ refreshing: pulled && list.isLoading, onRefresh: pull, onEndReached: more, onEndReachedThreshold: END_THRESHOLD, ...fill }),
    [fill, list.isLoading, more, pull, pulled],
  );

  return { list, query, shownQuery, failed, openingFailed: failed && !answered, load, reload, more, listProps };
}
