import { createEventListReducer } from './eventList';

// The store key `editor` goes with the prefix of the full picks list's name.
export const editor = createEventListReducer('events/editors', { paged: false });
