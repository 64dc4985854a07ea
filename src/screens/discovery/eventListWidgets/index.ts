// What every event list of the app draws: the card with its heart, the empty notice, the
// carousel, the address card, the explore tab bar and how the kit's paged list draws events.
export { List, EVENT_ROW_HEIGHT, eventCardProps, WishlistHandler, toggleWishlist, formatEventDateRange, useEventDateRange } from '@/screens/shared';
export type { EventCardType, ListProps, EventCategory, WishlistHandlerProps, WishlistToggle } from '@/screens/shared';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps, EmptyStateType } from './EmptyState';
export { EditorsPicks } from './EditorsPicks';
export { Location } from './Location';
export type { LocationProps } from './Location';
export { TopTabNav } from './TopTabNav';
export type { ExploreTab, TopTabNavProps } from './TopTabNav';
export { EVENT_ROWS, loadEventPage, usePagedEventList } from './EventList';
export type { FetchEventPage, PagedEventListOptions, PagedEventListState } from './EventList';
