import { createEventListReducer } from './eventList';

export const wishlist = createEventListReducer('wishlist');
