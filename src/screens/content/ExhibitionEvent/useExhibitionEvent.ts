/*
 * Supplies the exhibitor screen with its paged rows, event tint and card action. `usePagedSearch`
 * runs the paging and calls `fetchPage` for a page and keyword, which dispatches the request for
 * the opened event; `exhibitorRowsOf` is handed over to read the rows from a reply.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { navigate } from '@/navigation';
import { usePagedSearch, type PagedSearch } from '@/screens/shared';
import type { ExhibitorItem } from '@/services/endpoint';
import { exhibitorRowsOf } from '@/services/endpoint/replies/content';
import type { AppDispatch } from '@/state';
import { getExhibitorPage, openedEventId } from '@/state/actions/eventContent';
import { EXHIBITOR_PAGE_SIZE, exhibitorDetailRoute } from './rules';

export interface ExhibitionEventScreen extends PagedSearch<ExhibitorItem> {
  tint: EventTint;
  open(exhibitionId: string): void;
}

/** The exhibitors of the opened event, six a page, searched by keyword. */
export function useExhibitionEvent(): ExhibitionEventScreen {
  const dispatch = useDispatch<AppDispatch>();
  // The opened event when the screen opens; the feature menu's `eventId` is not read.
  const eventId = useSelector(openedEventId);
  // Its identity changes only with the event or the dispatcher, not on every render, so hooks that
  // depend on it are not set off needlessly.
  const fetchPage = useCallback(
    (page: number, keyword: string) => dispatch(getExhibitorPage(eventId, page, EXHIBITOR_PAGE_SIZE, keyword)),
    [dispatch, eventId],
  );
  const paged = usePagedSearch<ExhibitorItem>({ fetchPage, rowsOf: exhibitorRowsOf });
  // Comes after `usePagedSearch` because it is handed that hook's `start`.
  const tint = useEventTint('eventColor', paged.start);

  // Rebuilt when `registered` changes, since that flag decides which detail route a press opens.
  const open = useCallback(
    (exhibitionId: string) => navigate(exhibitorDetailRoute(tint.registered), { itemList: exhibitionId }),
    [tint.registered],
  );

  return { ...paged, tint, open };
}
