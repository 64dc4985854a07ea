import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { goBack, navigate, useRouteParams } from '@/navigation';
import { usePagedSearch, type PagedSearch } from '@/screens/shared';
import type { VenueItem } from '@/services/endpoint';
import { venueRowsOf } from '@/services/endpoint/replies/content';
import type { AppDispatch, RootState } from '@/state';
import { eventIdOr } from '@/state/actions/eventContent';
import { getVenuePage } from '@/state/actions/venues';
import { isVenuePage, VENUE_PAGE_SIZE, venueMapRoute } from './rules';

export interface VenueScreen extends PagedSearch<VenueItem> {
  tint: EventTint;
  /** A load of the first page is under way (opening, pull to refresh): one spinner in place of the list. */
  firstPageLoading: boolean;
  /** A load got no answer at all: the server-down notice takes the screen's place. */
  serverDown: boolean;
  retry(): void;
  back(): void;
  /** The map (0) or the site plan (1) of a venue. */
  open(row: VenueItem, index: 0 | 1): void;
}

/**
 * The venues of an event, three a page; the opened event's when the caller names none. A
 * 404 for a later page keeps the rows, a further page is asked for only while none is
 * loading and the server counts more, and a page that failed is asked for again.
 */
export function useVenue(): VenueScreen {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'Venue'>();
  const eventId = useSelector((state: RootState) => eventIdOr(params?.eventId, state));
  const [askedPage, setAskedPage] = useState(1);

  const fetchPage = useCallback(
    (page: number) => {
      setAskedPage(page);
      return dispatch(getVenuePage(eventId, page, VENUE_PAGE_SIZE));
    },
    [dispatch, eventId],
  );
  const paged = usePagedSearch<VenueItem>({ fetchPage, rowsOf: venueRowsOf, isOk: isVenuePage });
  const tint = useEventTint('eventColor', paged.start);

  const { registered } = tint;
  const open = useCallback((row: VenueItem, index: 0 | 1) => navigate(venueMapRoute(registered), { venueId: row.venueId, index }), [registered]);

  return { ...paged, tint, firstPageLoading: paged.list.isLoading && askedPage === 1, serverDown: paged.failed, retry: paged.reload, back: goBack, open };
}
