/*
 * Builds the paged `editors` event list, separate from the `events/editors` preview.
 */
import { createEventList } from './eventList';

export const editorsList = createEventList('editors');
export const editors = editorsList.reducer;
