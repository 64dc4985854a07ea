import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';

import { screenLayout } from '@/components/ScreenFrame';
import { lazyTopTabs } from '@/components/TopTabs';

import { BiodataTab } from './BiodataTab';
import { DocumentTab } from './DocumentTab';
import { RundownTab } from './RundownTab';
import { SpeakerTabBar } from './SpeakerTabBar';

// The tabs have names of their own: the agenda's `Rundown` route is never reached from here.
type SpeakerTabRoutes = { SpeakerRundown: undefined; SpeakerDocument: undefined; SpeakerBiodata: undefined };

/** The lower half of the speaker's page; the back key leaves the page, not the tab. */
export const SpeakerTabs = lazyTopTabs(({ createMaterialTopTabNavigator }) => {
  const Tabs = createMaterialTopTabNavigator<SpeakerTabRoutes>();
  return function SpeakerTabsNavigator({ tint }: { tint: string }) {
    const tabBar = useCallback((props: MaterialTopTabBarProps) => <SpeakerTabBar {...props} tint={tint} />, [tint]);
    return (
      <Tabs.Navigator screenLayout={screenLayout} backBehavior="none" tabBar={tabBar} screenOptions={{ animationEnabled: false, swipeEnabled: true }}>
        <Tabs.Screen name="SpeakerRundown" component={RundownTab} />
        <Tabs.Screen name="SpeakerDocument" component={DocumentTab} />
        <Tabs.Screen name="SpeakerBiodata" component={BiodataTab} />
      </Tabs.Navigator>
    );
  };
});
