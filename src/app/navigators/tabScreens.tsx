import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { chatArea, discoveryArea, eventHomeArea, friendsArea, profileArea } from '../routes/areas';
import { lazyScreen } from '../routes/lazyScreen';
import { createTopTabs } from '@/components/TopTabs';

// The tabs' own screens; each tab's inner navigator already has its sub-routes so that
// other screens can open a tab on one of them.
export const MyEventsHome = lazyScreen(discoveryArea, (area) => area.Home);
export const HomeEvent = lazyScreen(eventHomeArea, (area) => area.HomeEvent);
export const InboxList = lazyScreen(chatArea, (area) => area.InboxList);
export const AccountTab = lazyScreen(profileArea, (area) => area.AccountTab);

export const FriendsTab = lazyScreen(friendsArea, (area) => area.FriendsTab);

// The explore tab's own bar holds the search field and the wishlist shortcut; a swipe changes tabs.
const ExploreTabBar = lazyScreen(discoveryArea, (area) => area.ExploreTabBar) as ComponentType<MaterialTopTabBarProps>;
export const ExploreTab = createTopTabs(
  [
    { name: 'All', screen: lazyScreen(discoveryArea, (area) => area.ExploreAll) },
    { name: 'Popular', screen: lazyScreen(discoveryArea, (area) => area.ExplorePopular) },
    { name: 'Nearby', screen: lazyScreen(discoveryArea, (area) => area.ExploreNearby) },
    { name: 'Past', screen: lazyScreen(discoveryArea, (area) => area.ExplorePast) },
  ],
  { tabBar: (props) => <ExploreTabBar {...props} />, swipeEnabled: true },
);

export { ScanQRStack } from '../routes/scanStack';
