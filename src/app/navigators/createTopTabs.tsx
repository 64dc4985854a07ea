import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

/** A top-tab navigator over named screens, as the friend and explore tabs use. */
export function createTopTabs(screens: readonly { name: string; screen: ComponentType }[]) {
  const TopTab = createMaterialTopTabNavigator();
  function TopTabs() {
    return (
      <TopTab.Navigator screenOptions={{ swipeEnabled: false, lazy: true }}>
        {screens.map(({ name, screen }) => (
          <TopTab.Screen key={name} name={name} component={screen} />
        ))}
      </TopTab.Navigator>
    );
  }
  return TopTabs;
}
