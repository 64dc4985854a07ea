import { createEventListReducer } from './eventList';

export const popular = createEventListReducer('events/popular');
