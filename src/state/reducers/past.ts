import { createEventListReducer } from './eventList';

export const past = createEventListReducer('events/past');
