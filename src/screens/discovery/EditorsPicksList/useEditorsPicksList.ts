/*
 * Feeds the editors' picks list: a page fetcher goes into the shared paging hook, and the result
 * is extended with the action that opens an event.
 */
import { useCallback, useEffect } from 'react';

import { navigate } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import { usePagedEventList, type FetchEventPage, type PagedEventListState } from '../eventListWidgets';

export const EDITORS_PICKS_PAGE_SIZE = 10;

/**
 * Kept outside the hook so that its identity never changes between renders. The language is read
 * from the state passed in with each call.
 */
const fetchPicks: FetchEventPage = (page, state) =>
  ENDPOINT.editorPick({ page, language: state.language.id, size: EDITORS_PICKS_PAGE_SIZE, accessBy: 'USER' });

export interface EditorsPicksListState extends PagedEventListState {
  openEvent(eventId: string): void;
}

/** Every editors' pick, ten a page; loaded from page 1 at each opening. */
export function useEditorsPicksList(): EditorsPicksListState {
  const list = usePagedEventList('editors', fetchPicks);
  const { reload } = list;
  useEffect(reload, [reload]);
  // Has no dependencies, so list rows can hold on to it.
  const openEvent = useCallback((eventId: string) => navigate('EventPrologue', { eventId }), []);
  return { ...list, openEvent };
}
