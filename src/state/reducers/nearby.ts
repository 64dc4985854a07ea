/*
 * Creates the event list slice for 'events/nearby' and exports its reducer.
 */
import { createEventList } from './eventList';

export const nearbyList = createEventList('events/nearby');
export const nearby = nearbyList.reducer;
