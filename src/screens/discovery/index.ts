// The discovery screens, as the route table registers them.
export { Home } from './Home';
export { OrderEvent } from './OrderEvent';
export { Wishlist } from './Wishlist';
export { EditorsPicksList } from './EditorsPicksList';
export { ExploreAll, ExploreNearby, ExplorePast, ExplorePopular, ExploreTabBar } from './ExploreTabs';
export { SearchEvent } from './SearchEvent';
export { FilterMenu } from './FilterMenu';
export { FilterCategory, FilterLocation } from './FilterList';
