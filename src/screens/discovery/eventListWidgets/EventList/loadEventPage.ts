import type { ApiResponse } from '@/services/http';
import { rowsOf } from '@/screens/shared';
import { createRequestAction, readPage, type AppDispatch, type AppThunk, type EventListItem, type EventListKey, type PageEnd, type PageReading, type RequestOutcome, type RootState } from '@/state';
import { eventListActions } from '@/state/actions/eventList';

/** Asks the server for one page of a list, reading what else it sends (language, place) from the store. */
export type FetchEventPage = (page: number, state: RootState) => Promise<ApiResponse>;

/** How an event list reads a page: its records, more while the page is below `meta.totalPage`. */
export const EVENT_PAGE: PageReading<EventListItem> = { rowsOf: (data) => rowsOf(data) as EventListItem[] };

/**
 * One page of an event list, handed to the caller, which writes it. Only the latest call of a
 * list counts: a reload overtakes a further page still on its way.
 */
export const askEventPage = createRequestAction<[key: EventListKey, page: number, fetchPage: FetchEventPage]>({
  types: { success: { type: 'eventList/page:success' }, error: { type: 'eventList/page:error' } },
  call: ({ getState }, _key, page, fetchPage) => fetchPage(page, getState()),
  on: {},
  // The screen reads every outcome from the result and shows it itself.
  otherwise: () => undefined,
  failure: () => null,
  onExpired: () => undefined,
  latest: (key) => `eventList:${key}`,
});

/**
 * A page's end into the list's slice: its rows (the slice joins a later page to the rows it
 * holds), and a first page not found empties the list. Nothing else changes the rows.
 */
export const writeEventPage =
  (key: EventListKey) =>
  (dispatch: AppDispatch, page: number, end: PageEnd<EventListItem>, reply: ApiResponse): void => {
    if (end.kind === 'rows') dispatch(eventListActions[key].set(reply));
    else if (end.kind === 'notFound' && page <= 1) dispatch(eventListActions[key].reset());
  };

/** One page of a list straight into its slice, for a list that is not paged further (a preview). */
export const loadEventPage =
  (key: EventListKey, page: number, fetchPage: FetchEventPage): AppThunk<Promise<RequestOutcome>> =>
  async (dispatch) => {
    const outcome = await dispatch(askEventPage(key, page, fetchPage));
    if (outcome.kind === 'reply') writeEventPage(key)(dispatch, page, readPage(outcome.reply, page, EVENT_PAGE), outcome.reply);
    return outcome;
  };
