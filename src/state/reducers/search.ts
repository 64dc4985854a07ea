import { createEventListReducer } from './eventList';

export const search = createEventListReducer('search');
