import { ENDPOINT, type Id } from '@/services/endpoint';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';

/**
 * A page of the event's venues. The venue list keeps its rows itself; only the latest load
 * counts, so a page overtaken by a pull to refresh is dropped.
 */
export const getVenuePage = createHandOverAction(
  requestActions('VENUE_LIST'),
  (eventId: Id, page: number, size: number) => ENDPOINT.venueAll({ page, size, eventId }),
  { latest: 'venueList' },
);
