/*
 * Creates the event list slice for 'events/popular' and exports its reducer.
 */
import { createEventList } from './eventList';

export const popularList = createEventList('events/popular');
export const popular = popularList.reducer;
