import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { MainScreen } from '@/components';
import { createTopTabs } from '@/components/TopTabs';
import { FriendRequest } from './FriendRequest';
import { FriendsTabBar } from './FriendsTabBar';
import { MyFriend } from './MyFriend';
import styles from './styles';

const Bar = FriendsTabBar as unknown as ComponentType<MaterialTopTabBarProps>;

// Both tabs are drawn with the navigator, so the request tab clears the friend tab's dot
// the first time the friend tab shows, whichever tab is current.
const Tabs = createTopTabs(
  [
    { name: 'MyFriend', screen: MyFriend },
    { name: 'FriendRequest', screen: FriendRequest },
  ],
  { tabBar: (props) => <Bar {...props} />, swipeEnabled: true, lazy: false },
);

/** The friend tab of both modes: friends and requests under one search header. */
export function FriendsTab() {
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <Tabs />
    </MainScreen>
  );
}
