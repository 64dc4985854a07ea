import { createEventList } from './eventList';

// The store key `editor` goes with the prefix of the full picks list's name.
export const editorList = createEventList('events/editors', { paged: false });
export const editor = editorList.reducer;
