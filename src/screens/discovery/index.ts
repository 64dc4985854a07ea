// The discovery screens, as the route table registers them.
export { Wishlist } from './Wishlist';
