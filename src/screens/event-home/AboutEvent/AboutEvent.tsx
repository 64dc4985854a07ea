import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { MainScreen } from '@/components';
import { TabScreenStyles } from '@/components/icons';
import { ContactTab, DescriptionTab, TermConditionTab } from './tabs';
import { TopTabNav } from './TopTabNav';

const Tabs = createMaterialTopTabNavigator();

/**
 * The open event's description, terms and organiser contacts, a tab each. It sends nothing:
 * it shows the event the home or the landing page holds. The back key leaves the whole
 * screen from any tab.
 */
export function AboutEvent() {
  return (
    <MainScreen statusBar={false} style={TabScreenStyles.container}>
      <Tabs.Navigator
        tabBar={(props) => <TopTabNav state={props.state} navigation={props.navigation} />}
        backBehavior="none"
        screenOptions={{ swipeEnabled: false, animationEnabled: false }}
      >
        <Tabs.Screen name="Description" component={DescriptionTab} />
        <Tabs.Screen name="TermCondition" component={TermConditionTab} />
        <Tabs.Screen name="Contact" component={ContactTab} />
      </Tabs.Navigator>
    </MainScreen>
  );
}
