import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/navigation';
import { getQuestionSessions, navigateToMaintenance, selectEventColor, selectRegistered, useChannelHold, type AppDispatch } from '@/state';
import { storeSession, useOpenEvent, type QuestionSession } from '../shared';
import { nextPage, searchReloads, SESSION_PAGE_SIZE, sessionRows, withPage } from './rules';

const SERVER_FAULT = 500;

export interface AskScreenState {
  color: string;
  registered: boolean;
  sessions: QuestionSession[];
  /** The search text of the rows shown. */
  shownSearch: string;
  firstLoadDone: boolean;
  refreshing: boolean;
  overlay: boolean;
  sessionExpired: boolean;
  clearSessionExpired(): void;
  changeSearch(text: string): void;
  submitSearch(): void;
  refresh(): void;
  loadMore(): void;
  openSession(session: QuestionSession): void;
}

/**
 * The Q&A sessions of the open event, searched and paged. The list holds the questions
 * channel the threads above it use, so it stays open while the list is in the stack.
 */
export function useAsk(): AskScreenState {
  const dispatch = useDispatch<AppDispatch>();
  useChannelHold('questions');
  const { eventId } = useOpenEvent();
  const color = useSelector(selectEventColor);
  const singleEvent = useSelector(selectRegistered);
  const [registered, setRegistered] = useState(false);
  const [sessions, setSessions] = useState<QuestionSession[]>([]);
  const [shownSearch, setShownSearch] = useState('');
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [refreshing, setRefreshing] = useState(true);
  const [overlay, setOverlay] = useState(true);
  const [sessionExpired, setSessionExpired] = useState(false);
  // Read within one burst of scroll or key events, so kept outside the render.
  const search = useRef('');
  const lastSearched = useRef('');
  const paging = useRef({ shownPage: 0, totalPage: 0, loading: false, lastReached: false });
  const opening = useRef(false);

  const load = useCallback(
    async (page: number, text: string) => {
      lastSearched.current = text;
      paging.current.loading = true;
      setRefreshing(true);
      const outcome = await dispatch(getQuestionSessions(eventId, page, SESSION_PAGE_SIZE, text));
      // A later load (a newer search text, a refresh) has taken over and ends the busy state itself.
      if (outcome.kind === 'stale') return;
      paging.current.loading = false;
      if (outcome.kind === 'expired') setSessionExpired(true);
      if (outcome.kind === 'reply') {
        const { reply } = outcome;
        const code = reply.code ?? 0;
        if (code === 200) {
          const rows = sessionRows(reply.data);
          setSessions((shown) => withPage(shown, page, rows));
          paging.current.shownPage = page;
          paging.current.totalPage = Number(reply.meta?.totalPage) || 0;
          if (page === 1) paging.current.lastReached = false;
          setShownSearch(text);
        } else if (code === 404 && page === 1) {
          setSessions([]);
          paging.current = { shownPage: 0, totalPage: 0, loading: false, lastReached: false };
          setShownSearch(text);
        } else if (code === 404) {
          // No more pages: the rows stay.
          paging.current.lastReached = true;
        } else if (code >= SERVER_FAULT) {
          dispatch(navigateToMaintenance());
        }
      }
      setRefreshing(false);
      setOverlay(false);
      setFirstLoadDone(true);
    },
    [dispatch, eventId],
  );

  const openList = useEffectEvent(() => {
    let open = true;
    void Promise.resolve().then(() => {
      if (!open) return;
      setRegistered(singleEvent);
      void load(1, '');
    });
    return () => {
      open = false;
    };
  });
  // Opening steps run once: the list keeps its own rows afterwards.
  useEffect(() => openList(), []);

  const changeSearch = useCallback(
    (text: string) => {
      search.current = text;
      if (searchReloads(lastSearched.current, text)) void load(1, text);
    },
    [load],
  );

  const submitSearch = useCallback(() => void load(1, search.current), [load]);
  const refresh = submitSearch;

  const loadMore = useCallback(() => {
    const page = nextPage(paging.current);
    if (page !== null) void load(page, lastSearched.current);
  }, [load]);

  const openSession = useCallback((session: QuestionSession) => {
    if (opening.current) return;
    opening.current = true;
    void storeSession(session)
      .then(() => navigate('QuestionList'))
      .catch(() => undefined)
      .finally(() => {
        opening.current = false;
      });
  }, []);

  const clearSessionExpired = useCallback(() => setSessionExpired(false), []);

  return {
    color,
    registered,
    sessions,
    shownSearch,
    firstLoadDone,
    refreshing,
    overlay,
    sessionExpired,
    clearSessionExpired,
    changeSearch,
    submitSearch,
    refresh,
    loadMore,
    openSession,
  };
}
