export { ExploreAll, ExploreNearby, ExplorePast, ExplorePopular, ExploreTabBar } from './ExploreTabs';
