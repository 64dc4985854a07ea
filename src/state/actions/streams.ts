import { ENDPOINT, type Id } from '@/services/endpoint';
import { streamingRowsOf } from '@/services/endpoint/replies/content';
import { eventTypes } from '../reducers/events';
import { requestActions } from '../types';
import { createKeptPageAction } from './keptPage';

/** A page of the event's videos; the player reads a video from the ones kept by id. */
export const getStreamingPage = createKeptPageAction(
  requestActions('STREAMING_LIST'),
  (eventId: Id, page: number, size: number) => ENDPOINT.streamingList(eventId, page, size),
  'streamingList',
  (rows) => eventTypes.streamingsKept(streamingRowsOf(rows)),
);
