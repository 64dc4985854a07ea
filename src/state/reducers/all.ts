import { createEventListReducer } from './eventList';

export const all = createEventListReducer('events/all');
