import { ENDPOINT, type Id } from '@/services/endpoint';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';

/**
 * A page of the event's videos. The streaming list keeps its rows itself; only the latest
 * load counts, so a page overtaken by a refresh is dropped.
 */
export const getStreamingPage = createHandOverAction(
  requestActions('STREAMING_LIST'),
  (eventId: Id, page: number, size: number) => ENDPOINT.streamingList(eventId, page, size),
  { latest: 'streamingList' },
);
