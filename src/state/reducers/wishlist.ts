/*
 * Builds the wishlist slice from the shared event-list factory.
 */
import { createEventList } from './eventList';

export const wishlistList = createEventList('wishlist');
export const wishlist = wishlistList.reducer;
