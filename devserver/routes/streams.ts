/*
 * Keeps the seeded videos in state and lists those of one event, page by page.
 */
import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { summitStreamings, type DevStreaming } from '../fixtures/streams';
import { fail, paged } from '../http';

declare module '../state' {
  interface DevState {
    streamings: DevStreaming[];
  }
}

/** The videos of an event, ten a page; only the summit has any. */
export const streams: DevFeature = {
  name: 'streams',
  seed(state) {
    state.streamings = summitStreamings();
  },
  routes(router) {
    router.get('api/v1/streaming/list-all', ({ query, state }) => {
      const rows = state.streamings.filter((row) => sameId(row.eventId, query.eventId)).map(({ eventId: _eventId, ...row }) => row);
      // An event without rows gets a 404 rather than an empty page.
      if (rows.length === 0) return fail(404, 'This event has no video');
      // Missing, zero or unreadable values fall back to page 1 and size 10, while a negative size
      // becomes 1.
      return paged(rows, Math.max(1, Number(query.page) || 1), Math.max(1, Number(query.size) || 10));
    });
  },
};
