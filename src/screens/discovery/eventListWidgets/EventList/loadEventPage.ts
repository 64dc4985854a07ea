import type { ApiResponse } from '@/services/http';
import { createRequestAction, eventListActions, type EventListKey, type RootState } from '@/state';

/** Asks the server for one page of a list, reading what else it sends (language, place) from the store. */
export type FetchEventPage = (page: number, state: RootState) => Promise<ApiResponse>;

/**
 * One page of an event list into its slice. Page 1 replaces the rows; a later page adds its
 * rows. A 404 on page 1 is an empty list; on a later page it only means there are no more
 * pages, so the rows shown stay. Only the latest load of a list counts: a reload overtakes a
 * further page still on its way.
 */
export const loadEventPage = createRequestAction<[key: EventListKey, page: number, fetchPage: FetchEventPage]>({
  types: { success: { type: 'eventList/page:success' }, error: { type: 'eventList/page:error' } },
  call: ({ getState }, _key, page, fetchPage) => fetchPage(page, getState()),
  on: {
    200: ({ args: [key], reply, dispatch }) => {
      dispatch(eventListActions[key].set(reply));
    },
    404: ({ args: [key, page], dispatch }) => {
      if (page <= 1) dispatch(eventListActions[key].reset());
    },
  },
  // The screen reads every other outcome from the result and shows it itself.
  otherwise: () => undefined,
  failure: () => null,
  onExpired: () => undefined,
  latest: (key) => `eventList:${key}`,
});
