import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { discoveryArea, eventHomeArea } from '../routes/areas';
import { lazyScreen } from '../routes/lazyScreen';
import { NotBuiltYet } from '../routes/NotBuiltYet';
import { createTopTabs } from './createTopTabs';

// The tabs' own screens; each tab's inner navigator already has its sub-routes so that
// other screens can open a tab on one of them.
export const MyEventsHome = lazyScreen(discoveryArea, (area) => area.Home);
export const HomeEvent = lazyScreen(eventHomeArea, (area) => area.HomeEvent);
export const InboxList = NotBuiltYet;
export const AccountTab = NotBuiltYet;

export const FriendsTab = createTopTabs([
  { name: 'MyFriend', screen: NotBuiltYet },
  { name: 'FriendRequest', screen: NotBuiltYet },
]);

export const ExploreTab = createTopTabs([
  { name: 'All', screen: NotBuiltYet },
  { name: 'Popular', screen: NotBuiltYet },
  { name: 'Nearby', screen: NotBuiltYet },
  { name: 'Past', screen: NotBuiltYet },
]);

const ScanStack = createNativeStackNavigator();
export function ScanQRStack() {
  return (
    <ScanStack.Navigator screenOptions={{ headerShown: false }}>
      <ScanStack.Screen name="ScanQR" component={NotBuiltYet} />
    </ScanStack.Navigator>
  );
}
