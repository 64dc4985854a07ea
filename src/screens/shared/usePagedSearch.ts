import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToMaintenance, type AppDispatch } from '@/state';
import type { ContentReply } from './outcome';
import { applyPage, EMPTY_PAGED_LIST, hasMore, type PagedList } from './paging';

export interface PagedSearch<T> {
  list: PagedList<T>;
  keyword: string;
  sessionExpired: boolean;
  closeSessionExpired(): void;
  /** The first page with no search text: the screen's opening step. */
  start(): void;
  /** Every change of the search text: page 1 for the new text at once. */
  search(text: string): void;
  /** The keyboard's submit key and pull to refresh: page 1 again for the same text. */
  reload(): void;
  /** The end of the list came near: the next page, when there is one and nothing is loading. */
  more(): void;
  /**
   * What the list is given: pull to refresh, the next page near the end, and, while the rows do
   * not fill the list (there is nothing to scroll), the next page without waiting for a scroll.
   */
  listProps: {
    refreshing: boolean;
    onRefresh(): void;
    onEndReached(): void;
    onEndReachedThreshold: number;
    onLayout(event: LayoutChangeEvent): void;
    onContentSizeChange(width: number, height: number): void;
  };
}

/** The end of the list is near once it is within a tenth of the list's height. */
const END_THRESHOLD = 0.1;

/**
 * A list searched and loaded page by page. `fetchPage` sends one request and reads its end;
 * a request overtaken by a later one (a newer search text) reports `ignored` and changes
 * nothing, since the latest request ends the loading state itself.
 */
export function usePagedSearch<T>({
  fetchPage,
  rowsOf,
}: {
  fetchPage: (page: number, keyword: string) => Promise<ContentReply>;
  rowsOf: (data: unknown) => T[];
}): PagedSearch<T> {
  const dispatch = useDispatch<AppDispatch>();
  const [list, setList] = useState<PagedList<T>>(EMPTY_PAGED_LIST);
  const [keyword, setKeyword] = useState('');
  const [sessionExpired, setSessionExpired] = useState(false);
  // The list and text as they are now, for taps and scrolls that come between two renders.
  const held = useRef({ list: EMPTY_PAGED_LIST as PagedList<T>, keyword: '', open: true, listHeight: 0, contentHeight: 0, drawnRows: 0, measuredRows: 0 });
  // How many rows the list has drawn, so a content height measured for fewer (the loading
  // state's, before a page's rows are laid out) is not taken for the rows now drawn.
  useLayoutEffect(() => {
    held.current.drawnRows = list.items.length;
  }, [list.items.length]);

  const show = useCallback((next: PagedList<T>) => {
    held.current.list = next;
    setList(next);
  }, []);

  const load = useCallback(
    async (page: number, text: string) => {
      show({ ...held.current.list, loading: true });
      const reply = await fetchPage(page, text);
      if (!held.current.open || reply.kind === 'ignored') return;
      show(applyPage(held.current.list, page, reply, rowsOf));
      if (reply.kind === 'maintenance') dispatch(navigateToMaintenance());
      else if (reply.kind === 'expired') setSessionExpired(true);
    },
    [dispatch, fetchPage, rowsOf, show],
  );

  const more = useCallback(() => {
    const { list: now, keyword: text } = held.current;
    if (hasMore(now)) void load(now.page + 1, text);
  }, [load]);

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
    return () => {
      state.open = false;
    };
  }, []);

  const search = useCallback(
    (text: string) => {
      held.current.keyword = text;
      setKeyword(text);
      void load(1, text);
    },
    [load],
  );

  const reload = useCallback(() => void load(1, held.current.keyword), [load]);

  return {
    list,
    keyword,
    sessionExpired,
    closeSessionExpired: useCallback(() => setSessionExpired(false), []),
    start: useCallback(() => void load(1, ''), [load]),
    search,
    reload,
    more,
    listProps: { refreshing: list.loading, onRefresh: reload, onEndReached: more, onEndReachedThreshold: END_THRESHOLD, ...fill },
  };
}
