import { createEventListReducer } from './eventList';

export const nearby = createEventListReducer('events/nearby');
