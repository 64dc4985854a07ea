import { ENDPOINT, type EventListQuery } from '@/services/endpoint';
import type { RootState } from '../appTypes';
import type { EventListItem } from '../reducers/eventList';
import { homeTypes } from '../reducers/home';
import { asRows } from '../reducers/pagedList';
import { createRequestAction, loadFailure, type RequestContext } from '../request';
import { shared } from '../types';

const SECTION_SIZE = 5;
/** All joined events in one page. */
const MY_EVENTS_SIZE = 1000;

const language = (state: RootState) => state.language.id;

/** The step that puts a reply's rows into a section. */
function rowsInto(types: { success: (rows: EventListItem[]) => { type: string } }) {
  return <Args extends unknown[]>({ reply, dispatch }: RequestContext<Args>) => {
    dispatch(types.success(asRows<EventListItem>(reply.data)));
  };
}

/** The events the user has joined. */
export const getMyEvents = createRequestAction<[]>({
  types: homeTypes.getMyEvents,
  call: ({ getState }) => ENDPOINT.getJoinHistory(1, MY_EVENTS_SIZE, 'join', language(getState())),
  on: { 200: rowsInto(homeTypes.getMyEvents), 404: 'error' },
  // A 404 is no joined event; a failure is not, and the section must not say so.
  failure: (failure) => homeTypes.getMyEvents.error(loadFailure(failure)),
  networkToast: 'thrownOrServerFault',
});

/** The first editors' picks. */
export const getHighlightEvents = createRequestAction<[]>({
  types: homeTypes.getHighlightEvents,
  call: ({ getState }) =>
    ENDPOINT.editorPick({ page: 1, language: language(getState()), size: SECTION_SIZE, accessBy: 'USER' }),
  on: {
    200: rowsInto(homeTypes.getHighlightEvents),
    400: ({ reply, dispatch }) => {
      dispatch(homeTypes.getHighlightEvents.error(reply));
    },
    404: 'error',
  },
  networkToast: 'thrownOrServerFault',
});

/** The first events of the list of all events. */
export const getEventList = createRequestAction<[]>({
  types: homeTypes.getEventList,
  call: ({ getState }) => ENDPOINT.eventAll({ page: 1, language: language(getState()), size: SECTION_SIZE, type: 'ALL' }),
  on: { 200: rowsInto(homeTypes.getEventList), 404: 'error' },
  networkToast: 'thrownOrServerFault',
});

/**
 * The first events near a position. The home screen hands the position over as decimal
 * texts, and they travel as given.
 */
export const getEventNearby = createRequestAction<[latitude: string, longitude: string]>({
  types: homeTypes.getEventNearby,
  call: ({ getState }, latitude, longitude) => {
    const query = { page: 1, latitude, longitude, language: language(getState()), size: SECTION_SIZE, type: 'NEARBY' };
    // The catalogue types the position as numbers; the server takes the texts as well.
    return ENDPOINT.eventAll(query as unknown as EventListQuery);
  },
  on: { 200: rowsInto(homeTypes.getEventNearby), 404: 'error' },
  networkToast: 'thrownOrServerFault',
});

/**
 * Leaves the event; `onDone` is the caller's step after a successful leave. A second tap
 * while the leave is on its way sends nothing.
 */
export const unJoinEvent = createRequestAction<[eventId: string, onDone?: () => unknown]>({
  types: homeTypes.unJoinEvent,
  call: (_api, eventId) => ENDPOINT.unRegistration(eventId),
  on: {
    200: async ({ args: [eventId, onDone], dispatch }) => {
      dispatch(shared.unjoinEventSuccess(eventId));
      await onDone?.();
    },
    404: 'error',
    // 500 and above end it too, without the network toast.
    500: 'error',
  },
  onceAtATime: (eventId) => `home:leave:${eventId}`,
});

export const homeActions = { getMyEvents, getHighlightEvents, getEventList, getEventNearby, unJoinEvent };
