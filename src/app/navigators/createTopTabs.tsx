import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType, ReactNode } from 'react';

export interface TopTabsOptions {
  /** Draws the bar in place of the navigator's own. */
  tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
  swipeEnabled?: boolean;
}

/** A top-tab navigator over named screens, as the friend and explore tabs use. */
export function createTopTabs(screens: readonly { name: string; screen: ComponentType }[], options: TopTabsOptions = {}) {
  const TopTab = createMaterialTopTabNavigator();
  function TopTabs() {
    return (
      <TopTab.Navigator
        tabBar={options.tabBar}
        backBehavior={options.tabBar ? 'none' : undefined}
        screenOptions={{ swipeEnabled: options.swipeEnabled ?? false, lazy: true, animationEnabled: false }}
      >
        {screens.map(({ name, screen }) => (
          <TopTab.Screen key={name} name={name} component={screen} />
        ))}
      </TopTab.Navigator>
    );
  }
  return TopTabs;
}
