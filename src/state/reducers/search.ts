/*
 * Builds the search slice from the shared event-list factory.
 */
import { createEventList } from './eventList';

export const searchList = createEventList('search');
export const search = searchList.reducer;
