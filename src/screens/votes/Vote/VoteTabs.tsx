/*
 * Builds the vote screen's two-tab navigator from the factory that lazyTopTabs passes in. The tint
 * arrives as a prop and reaches the labels through the custom tab bar.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';

import { screenLayout } from '@/components/ScreenFrame';
import { lazyTopTabs } from '@/components/TopTabs';
import { Candidates } from '../Candidates';
import { Result } from '../Result';
import { VoteTabBar } from './VoteTabBar';

type VoteTabRoutes = { Candidates: undefined; Result: undefined };

/** Candidates and Result; the back key leaves the vote, never switches tabs. */
export const VoteTabs = lazyTopTabs(({ createMaterialTopTabNavigator }) => {
  // Created once, outside the component. Creating it during render would give a new component type
  // each time and remount both tabs, losing their state.
  const Tabs = createMaterialTopTabNavigator<VoteTabRoutes>();
  return function VoteTabsNavigator({ tint }: { tint: string }) {
    const tabBar = useCallback((props: MaterialTopTabBarProps) => <VoteTabBar {...props} tint={tint} />, [tint]);
    return (
      <Tabs.Navigator screenLayout={screenLayout} backBehavior="none" tabBar={tabBar} screenOptions={{ animationEnabled: false, swipeEnabled: true, lazy: true }}>
        <Tabs.Screen name="Candidates" component={Candidates} />
        <Tabs.Screen name="Result" component={Result} />
      </Tabs.Navigator>
    );
  };
});
