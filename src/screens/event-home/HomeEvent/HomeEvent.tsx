import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { MainScreen } from '@/components';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { Banner, Features } from '../eventHomeWidgets';
import { CheckInStrip } from './CheckInStrip';
import { FinishedEventDialog, PastEventFooter } from './PastEventParts';
import styles from './styles';
import { useHomeEvent, type HomeEventState } from './useHomeEvent';

/** The column of the home, top to bottom; each widget reads the open event itself. */
const SECTIONS = ['banner', 'checkIn', 'features'] as const;
type Section = (typeof SECTIONS)[number];

function SectionView({ section, home }: { section: Section; home: HomeEventState }) {
  switch (section) {
    case 'banner':
      return <Banner />;
    case 'checkIn':
      return home.strip ? <CheckInStrip form={home.strip} onClose={home.closeCheckIn} onCheckIn={home.openScanner} /> : null;
    case 'features':
      return <Features />;
  }
}

const keyOf = (section: Section) => section;

/** The joined event's home: the first tab of the single-event mode. */
export function HomeEvent() {
  const home = useHomeEvent();
  const renderSection: ListRenderItem<Section> = ({ item }) => <SectionView section={item} home={home} />;

  return (
    <MainScreen style={styles.screen} modalVisible={home.sessionExpired} onChangeModal={home.closeSessionExpired}>
      <FlatList
        style={styles.column}
        contentContainerStyle={home.pastFooter ? styles.contentOverFooter : styles.content}
        data={SECTIONS}
        keyExtractor={keyOf}
        renderItem={renderSection}
        extraData={home}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={home.isLoading} onRefresh={home.refresh} colors={[COLOR_BASE_PRIMARY_MAIN]} />}
        testID="event-home"
      />
      {home.pastFooter ? <PastEventFooter /> : null}
      <FinishedEventDialog visible={home.finishedDialog} color={home.color} onClose={home.backToHome} />
    </MainScreen>
  );
}
