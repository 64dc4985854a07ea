/*
 * Assembles the two signed-in modes, each from three nested layers: an outer stack for modals, an
 * inner stack for the table routes, and the bottom tabs as the inner stack's first screen. The
 * modes differ in their tab lists and in the modals MODAL_ROUTES gives them, while the table
 * routes are the same in both. All of it is built once, when the module is first loaded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TABLE_ROUTES } from '@/navigation';
import { MODAL_ROUTES, type ModalRoute, type Mode } from '@/navigation/names';
import { discoveryArea, documentsArea, galleryArea, profileArea } from '../routes/areas';
import { lazyScreen } from '../routes/lazyScreen';
import { AppRoutes } from '../routes/routeTable';
import {
  AccountTabIcon,
  EventTabIcon,
  ExploreTabIcon,
  FriendTabIcon,
  IconHome,
  InboxTabIcon,
  ScanQRTabIcon,
} from '@/components/icons';
import { createBottomTabs, type TabItem } from './createBottomTabs';
import { screenLayout } from '@/components/ScreenFrame';
import { AccountTab, ExploreTab, FriendsTab, HomeEvent, InboxList, MyEventsHome, ScanQRStack } from './tabScreens';

type IconComponent = ComponentType<{ active?: boolean }>;
/**
 * Renders both states up front as elements, which the tab bar then swaps by focus.
 */
const images = (Icon: IconComponent) => ({ active: <Icon active />, inactive: <Icon /> });

/**
 * Shared by both tab lists and second in each, so route '1' is the friends tab in either mode;
 * routeFor relies on this when it sends REQUEST-FRIEND to '1'.
 */
const friendTab: TabItem = { label: 'bottomNav.friend', stack: FriendsTab, image: images(FriendTabIcon), badge: 'friend' };
const inboxTab: TabItem = { label: 'bottomNav.inbox', stack: InboxList, image: images(InboxTabIcon), badge: 'inbox' };
const accountTab: TabItem = { label: 'bottomNav.account', stack: AccountTab, image: images(AccountTabIcon) };

const BottomTab = createBottomTabs([
  { label: 'bottomNav.home', stack: MyEventsHome, image: images(IconHome) },
  friendTab,
  { label: 'bottomNav.explore', stack: ExploreTab, image: images(ExploreTabIcon) },
  inboxTab,
  accountTab,
]);

/**
 * Differs from BottomTab at positions 0 and 2 only: the event home replaces the events list, and
 * the scanner, which hides the bar, replaces explore.
 */
const BottomTabWithEvent = createBottomTabs([
  { label: 'bottomNav.event', stack: HomeEvent, image: images(EventTabIcon) },
  friendTab,
  { label: 'bottomNav.scanQR', stack: ScanQRStack, image: images(ScanQRTabIcon), hideTabBar: true },
  inboxTab,
  accountTab,
]);

/** Screens of the outer modal stacks. */
const MODAL_SCREENS: Record<ModalRoute, ComponentType> = {
  OrderEvent: lazyScreen(discoveryArea, (area) => area.OrderEvent),
  DetailGalleryUser: lazyScreen(galleryArea, (area) => area.DetailGalleryUser),
  SelectCountry: lazyScreen(profileArea, (area) => area.SelectCountry),
  DocsPreview: lazyScreen(documentsArea, (area) => area.DocsPreviewLinkScreen),
  DetailPhoto: lazyScreen(galleryArea, (area) => area.DetailPhoto),
  UploadPhoto: lazyScreen(galleryArea, (area) => area.UploadPhoto),
};

/**
 * Both navigators and both components are created here, once per mode, and not during render, so
 * their identity stays stable and the navigation state survives re-renders.
 */
function createModeStack(mode: Mode, Tabs: ComponentType, tabsName: string) {
  const Inner = createNativeStackNavigator();
  const Outer = createNativeStackNavigator();

  function BottomTabStack() {
    // The tabs come first and are therefore the starting screen; table routes are pushed over them
    // and cover the tab bar.
    return (
      <Inner.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Inner.Screen name={tabsName} component={Tabs} />
        {TABLE_ROUTES.map((name) => (
          <Inner.Screen key={name} name={name} component={AppRoutes[name]} />
        ))}
      </Inner.Navigator>
    );
  }

  function ModeStack() {
    // Modals sit beside BottomTabStack, not inside it, so they slide up over the tabs and any
    // table route open there.
    return (
      <Outer.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Outer.Screen name="BottomTabStack" component={BottomTabStack} />
        {MODAL_ROUTES[mode].map((name) => (
          <Outer.Screen
            key={name}
            name={name}
            component={MODAL_SCREENS[name]}
            options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
          />
        ))}
      </Outer.Navigator>
    );
  }
  return ModeStack;
}

export const HomeTabStack = createModeStack('Home', BottomTab, 'BottomTab');
export const EventTabStack = createModeStack('AppStack2', BottomTabWithEvent, 'BottomTabWithEvent');
