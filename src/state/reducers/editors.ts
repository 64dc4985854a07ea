import { createEventListReducer } from './eventList';

export const editors = createEventListReducer('editors');
