import { screenLayout } from '@/components/ScreenFrame';
import { lazyTopTabs } from '@/components/TopTabs';
import { MainScreen } from '@/components';
import { TabScreenStyles } from '@/components/icons';
import { ContactTab, DescriptionTab, TermConditionTab } from './tabs';
import { TopTabNav } from './TopTabNav';

// The three tabs; the tab library loads with the first opening.
const AboutTabs = lazyTopTabs(({ createMaterialTopTabNavigator }) => {
  const Tabs = createMaterialTopTabNavigator();
  return function AboutTabsNavigator() {
    return (
      <Tabs.Navigator
        screenLayout={screenLayout}
        tabBar={(props) => <TopTabNav state={props.state} navigation={props.navigation} />}
        backBehavior="none"
        screenOptions={{ swipeEnabled: false, animationEnabled: false }}
      >
        <Tabs.Screen name="Description" component={DescriptionTab} />
        <Tabs.Screen name="TermCondition" component={TermConditionTab} />
        <Tabs.Screen name="Contact" component={ContactTab} />
      </Tabs.Navigator>
    );
  };
});

/**
 * The open event's description, terms and organiser contacts, a tab each. It sends nothing:
 * it shows the event the home or the landing page holds. The back key leaves the whole
 * screen from any tab.
 */
export function AboutEvent() {
  return (
    <MainScreen statusBar={false} style={TabScreenStyles.container}>
      <AboutTabs />
    </MainScreen>
  );
}
