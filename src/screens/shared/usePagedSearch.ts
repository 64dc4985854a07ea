import { useCallback } from 'react';

import type { PagedList } from '@/state';
import { usePagedList, type PagedListOptions, type PagedListState } from './usePagedList';

export interface PagedSearch<T> extends Omit<PagedListState<T, string>, 'query' | 'shownQuery' | 'load'> {
  keyword: string;
  /** The first page with no search text: the screen's opening step. */
  start(): void;
  /** Every change of the search text: page 1 for the new text at once. */
  search(text: string): void;
}

/** A list searched from its header and loaded page by page: the paged list with a search text for its query. */
export function usePagedSearch<T>(options: Omit<PagedListOptions<T, string>, 'initialQuery'>): PagedSearch<T> {
  const { query, shownQuery: _shown, load, ...paged } = usePagedList<T, string>({ ...options, initialQuery: '' });
  const start = useCallback(() => load(''), [load]);
  return { ...paged, keyword: query, start, search: load };
}

/** Which notice an empty list shows: none before the first answer, else by the search text (blanks count). */
export function emptyNotice(list: PagedList<unknown>, keyword: string): 'none' | 'empty' | 'noResult' {
  if (list.data.length > 0 || !list.isLoadingDone) return 'none';
  return keyword.length > 0 ? 'noResult' : 'empty';
}
