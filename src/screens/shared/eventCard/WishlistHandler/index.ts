export { WishlistHandler } from './WishlistHandler';
export type { EventCategory, WishlistHandlerProps } from './WishlistHandler';
export { toggleWishlist } from './toggleWishlist';
export type { WishlistToggle } from './toggleWishlist';
