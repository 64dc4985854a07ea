import { ENDPOINT, type Id } from '@/services/endpoint';
import { venueRowsOf } from '@/services/endpoint/replies/content';
import { eventTypes } from '../reducers/events';
import { createRequestAction } from '../request';
import { requestActions } from '../types';

/**
 * A page of the event's venues. The venue list keeps its rows itself and reads the reply;
 * the page's rows are also kept by id for the map screen. Only the latest load counts, so a
 * page overtaken by a pull to refresh is dropped, and not kept either.
 */
export const getVenuePage = createRequestAction<[eventId: Id, page: number, size: number]>({
  types: requestActions('VENUE_LIST'),
  call: (_api, eventId, page, size) => ENDPOINT.venueAll({ page, size, eventId }),
  on: {},
  otherwise: ({ reply, dispatch }) => {
    if (Array.isArray(reply.data)) dispatch(eventTypes.venuesKept(venueRowsOf(reply.data)));
  },
  failure: () => null,
  onExpired: () => undefined,
  latest: 'venueList',
});
