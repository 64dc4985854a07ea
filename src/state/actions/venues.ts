import { ENDPOINT, type Id } from '@/services/endpoint';
import { venueRowsOf } from '@/services/endpoint/replies/content';
import { eventTypes } from '../reducers/events';
import { requestActions } from '../types';
import { createKeptPageAction } from './keptPage';

/** A page of the event's venues; the map screen reads a venue from the ones kept by id. */
export const getVenuePage = createKeptPageAction(
  requestActions('VENUE_LIST'),
  (eventId: Id, page: number, size: number) => ENDPOINT.venueAll({ page, size, eventId }),
  'venueList',
  (rows) => eventTypes.venuesKept(venueRowsOf(rows)),
);
