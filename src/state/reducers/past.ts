/*
 * Creates the event list slice for 'events/past' and exports its reducer.
 */
import { createEventList } from './eventList';

export const pastList = createEventList('events/past');
export const past = pastList.reducer;
