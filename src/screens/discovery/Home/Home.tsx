/*
 * Draws the home tab as one vertical list of five sections, most of which can hold a horizontal
 * row of cards. `useHome` supplies a single `screen` object with the loaded state and the
 * handlers, and it is handed down whole, so the sections keep no state of their own. From its part
 * of that state a section chooses between placeholder, cards, a notice or nothing at all, partly
 * through the functions in `rules`. Leaving an event takes the same path: a card calls `askLeave`,
 * the dialog beside the list opens while `leaveAsked` is set, and its answer returns through
 * `cancelLeave` or `confirmLeave`.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StatusBar, Text, View, type ListRenderItem } from 'react-native';

import { MainScreen } from '@/components';
import { SearchIcon } from '@/components/Header';
import { useT } from '@/i18n';
import type { EventListItem } from '@/state';
import { COLOR_BASE_PRIMARY_DARK, COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import { EmptyState } from '../eventListWidgets';
import { HighlightCard, HomeEventCard } from './cards';
import { NoNearbyEventIllustration } from './drawings';
import { LeaveEventDialog } from './LeaveEventDialog';
import { OrderBanner } from './OrderBanner';
import { eventListForm, hasSeeMore, highlightShown, nearbyForm } from './rules';
import { ItemMyEvent, Loading, Session } from './sections';
import styles from './styles';
import { useHome, type HomeScreenState } from './useHome';

/**
 * List keys have to be strings and unique among their siblings, so an event may appear only once
 * within a row.
 */
const keyOfRow = (row: EventListItem) => String(row.eventId);
/**
 * Used as the separator, so it stands between cards but not before the first or after the last.
 * Being defined once at module level keeps its identity stable; a component created during render
 * would be mounted anew each time.
 */
const Gap = () => <View style={styles.gap} />;

interface RowProps {
  rows: EventListItem[];
  renderItem: ListRenderItem<EventListItem>;
  testID: string;
}

/** A section's cards in one horizontal row, without a scroll bar. */
function CardRow({ rows, renderItem, testID }: RowProps) {
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    />
  );
}

/**
 * The order here is the order on the screen. `as const` keeps the literal names, from which
 * `SectionName` is derived, so a new section starts with an entry here and needs a case in
 * `SectionView`.
 */
const SECTIONS = ['myEvents', 'highlight', 'order', 'eventList', 'nearby'] as const;
type SectionName = (typeof SECTIONS)[number];
const keyOfSection = (section: SectionName) => section;

function MyEvents({ screen }: { screen: HomeScreenState }) {
  const t = useT();
  const { isLoading, list, failed } = screen.home.myEvents;
  const { enterEvent, askLeave } = screen;
  // The length is a dependency because each card receives it: when an event is left and three
  // cards become two, the callback changes and the remaining cards get the new count.
  const renderItem = useCallback<ListRenderItem<EventListItem>>(
    ({ item, index }) => <ItemMyEvent item={item} index={index} lengthData={list.length} onEnter={enterEvent} onLeave={askLeave} />,
    [askLeave, enterEvent, list.length],
  );
  // Cards win over a failure: if a reload fails while three events are held, the row stays. The
  // notice needs a load that has ended, has not failed and brought no events.
  let content: ReactElement;
  // A failed load keeps its placeholder (the toast has said why): it never says "not joined".
  if (isLoading || (failed && list.length === 0)) content = <Loading type="myEvents" />;
  else if (list.length === 0) {
    content = (
      <View style={styles.notJoined} testID="my-events-empty">
        <Text style={styles.notJoinedText}>{t('newHome.notJoin')}</Text>
        <Pressable accessibilityRole="link" onPress={screen.openExplore} style={styles.exploreLink}>
          <Text style={styles.exploreText}>{t('newHome.explore')}</Text>
          <SearchIcon color={COLOR_BASE_PRIMARY_DARK} width={14} height={14} />
        </Pressable>
      </View>
    );
  } else content = <CardRow rows={list} renderItem={renderItem} testID="my-events-row" />;
  return (
    <Session titleLeft={t('newHome.myEvent')} isLoading={isLoading} withBorderBottom testID="home-my-events">
      {content}
    </Session>
  );
}

function Highlight({ screen }: { screen: HomeScreenState }) {
  const t = useT();
  const section = screen.home.hightlight;
  const { openEvent } = screen;
  const renderItem = useCallback<ListRenderItem<EventListItem>>(({ item }) => <HighlightCard item={item} onOpen={openEvent} />, [openEvent]);
  // The early return has to stay below the hooks, which must run in the same order on every
  // render, even when the section is hidden.
  if (!highlightShown(section)) return null;
  return (
    <Session
      titleLeft={t('newHome.highlight')}
      titleRight={hasSeeMore(section.list) ? t('newHome.seeMore') : ''}
      onPressTitleRight={screen.openEditorsPicks}
      type="highlight"
      withBorderBottom
      testID="home-highlight"
    >
      <CardRow rows={section.list} renderItem={renderItem} testID="highlight-row" />
    </Session>
  );
}

function EventListSection({ screen }: { screen: HomeScreenState }) {
  const t = useT();
  const section = screen.home.eventList;
  const { openEvent } = screen;
  const renderItem = useCallback<ListRenderItem<EventListItem>>(({ item }) => <HomeEventCard item={item} onOpen={openEvent} />, [openEvent]);
  // Any form other than the two handled below leaves just the title, which is how the section
  // looks when no events exist.
  const form = eventListForm(section);
  return (
    <Session
      titleLeft={t('newHome.list')}
      titleRight={hasSeeMore(section.list) ? t('newHome.seeMore') : ''}
      onPressTitleRight={screen.openAllEvents}
      isLoading={form === 'placeholder'}
      testID="home-event-list"
    >
      {form === 'placeholder' ? <Loading type="default" /> : null}
      {form === 'cards' ? <CardRow rows={section.list} renderItem={renderItem} testID="event-list-row" /> : null}
    </Session>
  );
}

function Nearby({ screen }: { screen: HomeScreenState }) {
  const t = useT();
  const section = screen.home.eventNearby;
  const { openEvent } = screen;
  const renderItem = useCallback<ListRenderItem<EventListItem>>(({ item }) => <HomeEventCard item={item} onOpen={openEvent} />, [openEvent]);
  // A denied location is passed in separately, because the section's own state doesn't tell it
  // apart from an empty result.
  const form = nearbyForm(section, screen.locationDenied);
  if (form === 'hidden') return null;
  let content: ReactElement;
  if (form === 'denied') content = <EmptyState type="denied" text={t('empty.denied')} />;
  else if (form === 'cards') content = <CardRow rows={section.list} renderItem={renderItem} testID="nearby-row" />;
  else {
    content = (
      <View style={styles.noNearby} testID="nearby-none">
        <NoNearbyEventIllustration />
        <Text style={styles.noNearbyText}>{t('newHome.noEventNearby')}</Text>
      </View>
    );
  }
  // The link depends on the held events and not on the form drawn above: with two events held and
  // the location since denied, the notice and "See more" appear together.
  return (
    <Session
      titleLeft={t('newHome.nearby')}
      titleRight={hasSeeMore(section.list) ? t('newHome.seeMore') : ''}
      onPressTitleRight={screen.openNearbyEvents}
      testID="home-nearby"
    >
      {content}
    </Session>
  );
}

/**
 * Skips rendering while `section` and `screen` are the same values as before, which works only as
 * long as `useHome` returns the same object when nothing has changed.
 */
const SectionView = memo(function SectionView({ section, screen }: { section: SectionName; screen: HomeScreenState }) {
  switch (section) {
    case 'myEvents':
      return <MyEvents screen={screen} />;
    case 'highlight':
      return <Highlight screen={screen} />;
    case 'order':
      // The banner waits for the own events alone and shows a placeholder until they have
      // answered, with success or without.
      return screen.home.myEvents.isLoading ? <Loading type="highlight" /> : <OrderBanner onOrder={screen.openOrder} />;
    case 'eventList':
      return <EventListSection screen={screen} />;
    case 'nearby':
      return <Nearby screen={screen} />;
  }
});

/** The multi-event mode's first tab: own events, highlights, the order banner, all events and those nearby. */
export function Home() {
  const screen = useHome();
  // `SECTIONS` never changes, so the list sees no new data when the state does. This callback and
  // `extraData` both change with `screen`, and that is what makes the list draw its sections
  // again.
  const renderSection = useCallback<ListRenderItem<SectionName>>(({ item }) => <SectionView section={item} screen={screen} />, [screen]);

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <View style={styles.statusStrip} />
      <FlatList
        style={styles.column}
        contentContainerStyle={styles.content}
        data={SECTIONS}
        keyExtractor={keyOfSection}
        renderItem={renderSection}
        extraData={screen}
        showsVerticalScrollIndicator={false}
        // The indicator never waits for the replies: each section shows its own placeholders.
        refreshControl={<RefreshControl refreshing={false} onRefresh={screen.refresh} colors={[COLOR_BASE_PRIMARY_MAIN]} tintColor={COLOR_BASE_PRIMARY_MAIN} />}
        testID="home"
      />
      <LeaveEventDialog visible={screen.leaveAsked !== null} leaving={screen.home.unJoin.isLoading} onCancel={screen.cancelLeave} onConfirm={screen.confirmLeave} />
    </MainScreen>
  );
}
