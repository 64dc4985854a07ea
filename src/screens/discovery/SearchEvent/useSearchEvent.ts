import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate, useRouteParams } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import type { AppDispatch, EventListItem, PagedList, RequestOutcome } from '@/state';
import { eventListActions } from '@/state/actions/eventList';
import { usePagedEventList, type FetchEventPage } from '../eventListWidgets';
import { appliedFilterOf, emptiesResults, NO_FILTER, searchMessageOf, searchQuery, type AppliedFilter, type SearchMessage } from './rules';

export type { SearchMessage };

export interface SearchEventState {
  keyword: string;
  /** The results and the paging: while a search is under way the pull spinner shows and no further page is asked for. */
  list: PagedList<EventListItem>;
  message: SearchMessage;
  changeText(text: string): void;
  clear(): void;
  refresh(): void;
  more(): void;
  openFilter(): void;
  openEvent(eventId: string): void;
}

/** The filter menu's stored picks, which a new search and Clear start without. */
const removeFilterPicks = async () => {
  await Storage.remove(STORAGE_KEY.SELECTED_LOCATION);
  await Storage.remove(STORAGE_KEY.SELECTED_CATEGORY);
  await Storage.remove(STORAGE_KEY.SELECTED_STATUS_ITEM);
};

// A server fault opens the maintenance screen rather than the list's retry card.
const OPENS_MAINTENANCE = true;

/**
 * The event search: one request per keystroke (a late reply to an older one is dropped),
 * page by page, narrowed by what the filter menu hands back.
 */
export function useSearchEvent(): SearchEventState {
  const dispatch = useDispatch<AppDispatch>();
  const [keyword, setKeyword] = useState('');
  const [message, setMessage] = useState<SearchMessage>(null);
  // What the next page 1 sends: `search` undefined is the search after Clear, which sends no
  // text; `byText` is a keystroke's (its "not found" is the server's own text). Further pages
  // send the text typed.
  const firstPage = useRef<{ search: string | undefined; byText: boolean }>({ search: '', byText: false });
  const filter = useRef<AppliedFilter>(NO_FILTER);
  const text = useRef('');

  const fetchPage = useCallback<FetchEventPage>(async (page, state) => {
    const search = page === 1 ? firstPage.current.search : text.current;
    const reply = await ENDPOINT.searchFiltEvent(searchQuery(page, state.language.id, search, filter.current));
    // The search tells success by `status` "success", whatever its code.
    return reply.status === 'success' ? { ...reply, code: 200 } : reply;
  }, []);

  const onOutcome = useCallback(
    (outcome: RequestOutcome, page: number) => {
      if (emptiesResults(outcome)) dispatch(eventListActions.search.reset());
      const said = searchMessageOf(outcome, page, firstPage.current.byText);
      if (said !== undefined) setMessage(said);
    },
    [dispatch],
  );

  const options = useMemo(() => ({ maintenance: OPENS_MAINTENANCE, onOutcome }), [onOutcome]);
  const { list, reload, loadMore } = usePagedEventList('search', fetchPage, options);

  const searchFirstPage = useCallback(
    (search: string | undefined, byText: boolean) => {
      firstPage.current = { search, byText };
      reload();
    },
    [reload],
  );

  useEffect(() => {
    dispatch(eventListActions.search.reset());
    void removeFilterPicks();
  }, [dispatch]);

  const changeText = useCallback(
    (next: string) => {
      setKeyword(next);
      text.current = next;
      searchFirstPage(next, true);
    },
    [searchFirstPage],
  );

  const clear = useCallback(() => {
    void removeFilterPicks();
    setKeyword('');
    text.current = '';
    filter.current = NO_FILTER;
    searchFirstPage(undefined, true);
  }, [searchFirstPage]);

  const refresh = useCallback(() => searchFirstPage(text.current, false), [searchFirstPage]);

  // The menu's Apply comes back as this screen's parameters; each handed-back choice is
  // stored, then narrows page 1 of the current text.
  const chosen = useRouteParams<'SearchingHome'>()?.filter;
  useEffect(() => {
    if (!chosen) return;
    void Storage.set(STORAGE_KEY.FILTERDATA, chosen as never).then(async () => {
      filter.current = appliedFilterOf(await Storage.get(STORAGE_KEY.FILTERDATA));
      searchFirstPage(text.current, false);
    });
  }, [chosen, searchFirstPage]);

  const openFilter = useCallback(() => navigate('FilterMenu'), []);
  const openEvent = useCallback((eventId: string) => navigate('EventPrologue', { eventId }), []);

  return { keyword, list, message, changeText, clear, refresh, more: loadMore, openFilter, openEvent };
}
