// The event card every event list draws, with its wishlist heart and its date range.
export { List, EVENT_ROW_HEIGHT } from './List';
export type { EventCardType, ListProps } from './List';
export { WishlistHandler, toggleWishlist } from './WishlistHandler';
export type { EventCategory, WishlistHandlerProps, WishlistToggle } from './WishlistHandler';
export { formatEventDateRange, useEventDateRange } from './formatEventDateRange';
export { eventCardProps } from './eventCardProps';
