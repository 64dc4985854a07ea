/*
 * Draws the joined event's home as one scrolling column, with the past-event footer, the HOME
 * button, the menu and the finished dialog laid over it. useHomeEvent supplies the state and the
 * actions, and its backToHome is passed on to the menu's hook as well as to the dialog. The column
 * is a fixed list of section names, and each name is turned into its widget when the list draws
 * that row.
 */
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { MainScreen } from '@/components';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { AboutEventSummary, Banner, Exhibitor, Features, Games, News, Other, Vote } from '../eventHomeWidgets';
import { CheckInStrip } from './CheckInStrip';
import { EventMenu } from './EventMenu';
import { FloatingHomeButton } from './FloatingHomeButton';
import { FinishedEventDialog, PastEventFooter } from './PastEventParts';
import styles from './styles';
import { useEventMenu } from './useEventMenu';
import { useHomeEvent, type HomeEventState } from './useHomeEvent';

/** The column of the home, top to bottom; each widget reads the open event itself. */
const SECTIONS = ['banner', 'checkIn', 'features', 'vote', 'about', 'other', 'games', 'exhibitor', 'news'] as const;
/**
 * Derived from the list, so a name added there becomes part of the type as well.
 */
type Section = (typeof SECTIONS)[number];

/**
 * Only the check-in strip is fed from the home's state. It keeps its row in the list even when
 * there is no strip, and then draws nothing.
 */
function SectionView({ section, home }: { section: Section; home: HomeEventState }) {
  switch (section) {
    case 'banner':
      return <Banner />;
    case 'checkIn':
      return home.strip ? <CheckInStrip form={home.strip} onClose={home.closeCheckIn} onCheckIn={home.openScanner} /> : null;
    case 'features':
      return <Features />;
    case 'vote':
      return <Vote />;
    case 'about':
      return <AboutEventSummary />;
    case 'other':
      return <Other />;
    case 'games':
      return <Games />;
    case 'exhibitor':
      return <Exhibitor />;
    case 'news':
      return <News />;
  }
}

const keyOf = (section: Section) => section;

/** The joined event's home: the first tab of the single-event mode. */
export function HomeEvent() {
  const home = useHomeEvent();
  const menu = useEventMenu(home.backToHome);
  // An empty colour also falls back to the base one, since the test is for any falsy value.
  const color = home.color || COLOR_BASE_PRIMARY_MAIN;
  // The row function reads home from this render; passing home as extraData makes the list redraw
  // its rows when it changes, although the data stays the same.
  const renderSection: ListRenderItem<Section> = ({ item }) => <SectionView section={item} home={home} />;

  return (
    <MainScreen style={styles.screen}>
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
      <FloatingHomeButton color={color} onPress={menu.openMenu} />
      <EventMenu menu={menu} color={color} onBackToHome={menu.backToHome} />
      <FinishedEventDialog visible={home.finishedDialog} color={home.color} onClose={home.backToHome} />
    </MainScreen>
  );
}
