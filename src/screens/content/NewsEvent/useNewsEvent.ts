import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { navigate } from '@/navigation';
import { usePagedSearch, type PagedSearch } from '@/screens/shared';
import type { NewsItem } from '@/services/endpoint';
import { newsRowsOf } from '@/services/endpoint/replies/content';
import { storedLanguage } from '@/services/storage';
import type { AppDispatch } from '@/state';
import { getNewsPage, openedEventId } from '@/state/actions/eventContent';
import { isNewsPage, NEWS_PAGE_SIZE } from './rules';

export interface NewsEventScreen extends PagedSearch<NewsItem> {
  tint: EventTint;
  open(newsId: string): void;
}

/** The news of the opened event, five a page, searched by keyword. */
export function useNewsEvent(): NewsEventScreen {
  const dispatch = useDispatch<AppDispatch>();
  const eventId = useSelector(openedEventId);

  const fetchPage = useCallback(
    async (page: number, keyword: string) => {
      // The stored language, read before each page: the texts come in the language chosen last.
      const language = await storedLanguage();
      return dispatch(getNewsPage(eventId, page, NEWS_PAGE_SIZE, keyword, language));
    },
    [dispatch, eventId],
  );
  const paged = usePagedSearch<NewsItem>({ fetchPage, rowsOf: newsRowsOf, isOk: isNewsPage });
  const tint = useEventTint('eventColor', paged.start);

  // The article has one name in both modes.
  const open = useCallback((newsId: string) => navigate('DetailNews', { id: newsId }), []);

  return { ...paged, tint, open };
}
