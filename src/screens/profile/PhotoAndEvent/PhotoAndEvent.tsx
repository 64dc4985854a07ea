import { TabScreenStyles } from '@/components/icons';
import { MainScreen } from '@/components';
import { createTopTabs } from '@/components/TopTabs';
import { EventProfile } from './EventProfile';
import { PhotoGallery } from './PhotoGallery';
import { TopTabNav } from './TopTabNav';

// The photo grid first, and shown when no tab is named; the account tab's history link names the events.
const Tabs = createTopTabs(
  [
    { name: 'PhotoGallery', screen: PhotoGallery },
    { name: 'EventProfile', screen: EventProfile },
  ],
  { tabBar: (props) => <TopTabNav state={props.state} navigation={props.navigation} />, swipeEnabled: true },
);

/** The own photos and the event history behind the account tab's "See more" links. */
export function PhotoAndEvent() {
  return (
    <MainScreen statusBar={false} style={TabScreenStyles.container}>
      <Tabs />
    </MainScreen>
  );
}
