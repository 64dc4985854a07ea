import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { MainScreen } from '@/components';
import { createTopTabs } from '@/components/TopTabs';
import { FriendRequest } from './FriendRequest';
import { FriendsTabBar } from './FriendsTabBar';
import { MyFriend } from './MyFriend';
import styles from './styles';

const Bar = FriendsTabBar as unknown as ComponentType<MaterialTopTabBarProps>;

// The request tab draws when first shown (a swipe towards it starts it as the swipe begins):
// its list is loaded by the bar and its dot cleared there, so drawing it with the friend
// list would only cost the friend tab's first showing its rows.
const Tabs = createTopTabs(
  [
    { name: 'MyFriend', screen: MyFriend },
    { name: 'FriendRequest', screen: FriendRequest },
  ],
  { tabBar: (props) => <Bar {...props} />, swipeEnabled: true },
);

/** The friend tab of both modes: friends and requests under one search header. */
export function FriendsTab() {
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <Tabs />
    </MainScreen>
  );
}
