import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType, ReactNode } from 'react';

import { ScreenLoading } from '../MainScreen';
import { screenLayout } from '../ScreenFrame';
import { lazyTopTabs } from './lazyTopTabs';

export interface TopTabsOptions {
  /** Draws the bar in place of the navigator's own. */
  tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
  swipeEnabled?: boolean;
  /** False: every tab is drawn with the navigator, not when first shown. */
  lazy?: boolean;
}

/** A top-tab navigator over named screens, as the friend and explore tabs use; its library loads with the first. */
export function createTopTabs(screens: readonly { name: string; screen: ComponentType }[], options: TopTabsOptions = {}) {
  return lazyTopTabs(({ createMaterialTopTabNavigator }) => {
    const TopTab = createMaterialTopTabNavigator();
    return function TopTabs() {
      return (
        <TopTab.Navigator
          screenLayout={screenLayout}
          tabBar={options.tabBar}
          backBehavior={options.tabBar ? 'none' : undefined}
          // The keyboard closes when a swipe changes tabs. Not on a change of the pager's size:
          // hidden under a screen opened above it, the pager would close that screen's keyboard.
          keyboardDismissMode="on-drag"
          screenOptions={{ swipeEnabled: options.swipeEnabled ?? false, lazy: options.lazy ?? true, animationEnabled: false }}
        >
          {screens.map(({ name, screen }) => (
            <TopTab.Screen key={name} name={name} component={screen} />
          ))}
        </TopTab.Navigator>
      );
    };
  }, <ScreenLoading />);
}
