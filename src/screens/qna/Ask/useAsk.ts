import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/navigation';
import { usePagedList } from '@/screens/shared';
import { selectEventColor, selectRegistered, useChannelHold, type AppDispatch, type PagedList } from '@/state';
import { getQuestionSessions } from '@/state/actions/questions';
import { handOverSession, useOpenEvent, type QuestionSession } from '../shared';
import { questionSessionRowsOf } from '@/services/endpoint/replies/agenda';
import { searchReloads, SESSION_PAGE_SIZE, sessionKey } from './rules';

export interface AskScreenState {
  color: string;
  registered: boolean;
  /** The sessions and their paging (the empty notice waits for the first answer). */
  list: PagedList<QuestionSession>;
  /** The search text of the rows shown. */
  shownSearch: string;
  refreshing: boolean;
  overlay: boolean;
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
  // The text typed last, read within one burst of key events.
  const search = useRef('');
  const opening = useRef(false);

  const fetchPage = useCallback(
    (page: number, text: string) => dispatch(getQuestionSessions(eventId, page, SESSION_PAGE_SIZE, text)),
    [dispatch, eventId],
  );
  const paged = usePagedList<QuestionSession, string>({ fetchPage, initialQuery: '', rowsOf: questionSessionRowsOf, keyOf: sessionKey });
  const { list, load, reload, more } = paged;

  const openList = useEffectEvent(() => {
    let open = true;
    void Promise.resolve().then(() => {
      if (!open) return;
      setRegistered(singleEvent);
      load('');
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
      if (searchReloads(paged.query, text)) load(text);
    },
    [load, paged.query],
  );

  const submitSearch = useCallback(() => load(search.current), [load]);

  const openSession = useCallback((session: QuestionSession) => {
    if (opening.current) return;
    opening.current = true;
    void handOverSession(session)
      .then(() => navigate('QuestionList'))
      .catch(() => undefined)
      .finally(() => {
        opening.current = false;
      });
  }, []);

  return {
    color,
    registered,
    list,
    shownSearch: paged.shownQuery,
    // From the opening until the first answer, the list and the overlay show it loading.
    refreshing: list.isLoading || !list.isLoadingDone,
    overlay: !list.isLoadingDone,
    changeSearch,
    submitSearch,
    refresh: reload,
    loadMore: more,
    openSession,
  };
}
