/*
 * Builds the paged `events/all` event list and exposes its reducer.
 */
import { createEventList } from './eventList';

export const allList = createEventList('events/all');
export const all = allList.reducer;
