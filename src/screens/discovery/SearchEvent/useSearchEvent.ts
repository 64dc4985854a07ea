import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import type { TranslationKey } from '@/i18n';
import { navigate, useRouteParams } from '@/navigation';
import { Storage } from '@/services/storage';
import { eventListActions, type AppDispatch, type EventListItem, type RootState } from '@/state';
import { appliedFilterOf, NO_FILTER, searchQuery, type AppliedFilter } from './rules';
import { searchEvents } from './searchEvents';

/** What the empty list says: a server text as sent, or one of the app's own. */
export type SearchMessage = { text: string } | { key: TranslationKey } | null;

export interface SearchEventState {
  keyword: string;
  items: EventListItem[];
  /** A search is under way: the pull spinner shows and no further page is asked for. */
  isLoading: boolean;
  message: SearchMessage;
  modalSession: boolean;
  changeText(text: string): void;
  clear(): void;
  refresh(): void;
  more(): void;
  openFilter(): void;
  openEvent(eventId: string): void;
  closeSessionModal(): void;
}

/** The filter menu's stored picks, which a new search and Clear start without. */
const removeFilterPicks = async () => {
  await Storage.remove(STORAGE_KEY.SELECTED_LOCATION);
  await Storage.remove(STORAGE_KEY.SELECTED_CATEGORY);
  await Storage.remove(STORAGE_KEY.SELECTED_STATUS_ITEM);
};

/**
 * The event search: one request per keystroke (a late reply to an older one is dropped),
 * page by page, narrowed by what the filter menu hands back.
 */
export function useSearchEvent(): SearchEventState {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const items = useSelector((state: RootState) => state.search.items);
  const total = useSelector((state: RootState) => state.search.total);
  const [keyword, setKeyword] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [message, setMessage] = useState<SearchMessage>(null);
  const [modalSession, setModalSession] = useState(false);
  // Read by the paging step within one burst of scroll events, so kept outside the render.
  const page = useRef(1);
  const filter = useRef<AppliedFilter>(NO_FILTER);
  const text = useRef('');
  const busy = useRef(false);
  const lastPageReached = useRef(false);

  /** `search` undefined: the search after Clear, which sends no text. `byText`: a keystroke's. */
  const run = useCallback(
    async (target: number, search: string | undefined, byText: boolean) => {
      busy.current = true;
      page.current = target;
      if (target === 1) lastPageReached.current = false;
      const query = searchQuery(target, store.getState().language.id, search, filter.current);
      const outcome = await dispatch(searchEvents(query));
      // A newer search has taken over and ends the busy state itself.
      if (outcome.kind === 'stale') return;
      busy.current = false;
      setLoading(false);
      if (outcome.kind === 'expired') {
        setModalSession(true);
        return;
      }
      // A further page that got no answer is asked for again at the next end.
      if (outcome.kind === 'failed' && target > 1) page.current = target - 1;
      if (outcome.kind !== 'reply') return;
      const { code, message: serverText } = outcome.reply;
      const said = typeof serverText === 'string' ? serverText : '';
      if (code === 404 && target > 1) {
        // No further page: the rows shown stay.
        lastPageReached.current = true;
        page.current = target - 1;
      } else if (code === 404) setMessage(byText ? { text: said } : { key: 'eventNotFound' });
      else if (code === 400) setMessage({ text: said });
    },
    [dispatch, store],
  );

  useEffect(() => {
    dispatch(eventListActions.search.reset());
    void removeFilterPicks();
  }, [dispatch]);

  const changeText = useCallback(
    (next: string) => {
      setLoading(true);
      setKeyword(next);
      text.current = next;
      void run(1, next, true);
    },
    [run],
  );

  const clear = useCallback(() => {
    void removeFilterPicks();
    setKeyword('');
    text.current = '';
    filter.current = NO_FILTER;
    void run(1, undefined, true);
  }, [run]);

  const refresh = useCallback(() => {
    setLoading(true);
    void run(1, text.current, false);
  }, [run]);

  const more = useCallback(() => {
    if (busy.current || lastPageReached.current || page.current >= total) return;
    setLoading(true);
    void run(page.current + 1, text.current, false);
  }, [run, total]);

  // The menu's Apply comes back as this screen's parameters; each handed-back choice is
  // stored, then narrows page 1 of the current text.
  const chosen = useRouteParams<'SearchingHome'>()?.filter;
  useEffect(() => {
    if (!chosen) return;
    void Storage.set(STORAGE_KEY.FILTERDATA, chosen as never).then(async () => {
      filter.current = appliedFilterOf(await Storage.get(STORAGE_KEY.FILTERDATA));
      setLoading(true);
      void run(1, text.current, false);
    });
  }, [chosen, run]);

  const openFilter = useCallback(() => navigate('FilterMenu'), []);
  const openEvent = useCallback((eventId: string) => navigate('EventPrologue', { eventId }), []);
  // The frame's own logout follows and signs the user out.
  const closeSessionModal = useCallback(() => setModalSession(false), []);

  return { keyword, items, isLoading, message, modalSession, changeText, clear, refresh, more, openFilter, openEvent, closeSessionModal };
}
