import { createTopTabs } from '@/components/TopTabs';
import { MainScreen } from '@/components';
import { TabScreenStyles } from '@/components/icons';
import { DescriptionTab, TermConditionTab } from './tabs';
import { PolicyTopTabNav } from './TopTabNav';

// The two tabs; a navigation that names `TermCondition` opens on it. No swiping, and the
// back key leaves the screen from either tab.
const PolicyTabs = createTopTabs(
  [
    { name: 'Description', screen: DescriptionTab },
    { name: 'TermCondition', screen: TermConditionTab },
  ],
  { tabBar: (props) => <PolicyTopTabNav state={props.state} navigation={props.navigation} /> },
);

/** The whole description and the terms of the event open on the landing page. It sends nothing. */
export function AboutAndPolicy() {
  return (
    <MainScreen statusBar={false} style={TabScreenStyles.container}>
      <PolicyTabs />
    </MainScreen>
  );
}
