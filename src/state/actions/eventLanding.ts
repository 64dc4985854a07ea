import { ENDPOINT, type Id } from '@/services/endpoint';
import { createRequestAction } from '../request';
import { requestActions } from '../types';

/** Seen only in the action log: the landing screen keeps the room it is handed. */
export const CHECK_INBOX_ADMIN = requestActions('CHECK_INBOX_ADMIN');

/**
 * The chat room between the user and the event's organiser, handed to the landing screen,
 * which tells every reply itself (200 and 403 both name the room; any other code carries a
 * message for the user). A 401 is one of those codes, not a reason to renew the session.
 * A second tap while it runs sends nothing.
 */
export const checkOrganiserInbox = createRequestAction({
  types: CHECK_INBOX_ADMIN,
  call: (_api, eventId: Id) => ENDPOINT.checkInbox({ eventId }),
  on: {},
  otherwise: () => undefined,
  failure: () => null,
  refresh: false,
  onceAtATime: 'landing:organiser-inbox',
});
