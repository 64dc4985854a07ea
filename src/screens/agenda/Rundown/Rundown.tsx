/*
 * Lays out the agenda screen from the single result of useRundown: a banner with title and back
 * button, the day strip, the date line and the entries of the chosen day. It keeps no state
 * itself; presses and drags go back through the hook's callbacks, and changed values come down
 * again as props. The lower part shows the list when there are entries, nothing while the agenda
 * is unknown, and the empty notice otherwise.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StatusBar, Text, View } from 'react-native';

import { MainScreen } from '@/components';
import { BackArrowIcon } from '@/components/Header';
import { useT } from '@/i18n';
import type { RundownItem } from '@/state';
import { COLOR_WHITE } from '@/theme';
import { EmptyCalendarIcon } from '../shared';
import { DayStrip } from './DayStrip';
import { RundownRow } from './RundownRow';
import styles, { ROW_HEIGHT } from './styles';
import { useRundown } from './useRundown';

/**
 * Three evenly spaced stops keep the upper half of the banner clear and darken the lower half to
 * 40% black at the bottom edge.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'] as const;
/**
 * List keys must be strings, so the id is converted whatever its type.
 */
const keyOfEntry = (entry: RundownItem) => String(entry.rundownId);
/**
 * Lets the list place rows without measuring them: the row at index 3 starts at 3 * ROW_HEIGHT.
 * This holds only while each row really takes up ROW_HEIGHT, so a change to the row's styles has
 * to keep the two equal.
 */
const layoutOfEntry = (_data: ArrayLike<RundownItem> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The agenda of the selected event, one day at a time, with reminders set by drawing an entry to the right. */
export function Rundown() {
  const t = useT();
  const agenda = useRundown();
  // Taken out one by one so that renderEntry can depend on just the values the rows use and not on
  // the whole result.
  const { day, tint, swipeable, opensDetail, reminderBusy, openEntry, toggleReminder, swipeBusy, swipeToggle } = agenda;

  // Each row is given the day it is drawn for, since a toggle names its entry by day and id
  // together. The callback changes only with these values, which lets memoised rows skip other
  // renders.
  const renderEntry = useCallback(
    ({ item, index }: { item: RundownItem; index: number }) => (
      <RundownRow
        item={item}
        first={index === 0}
        day={day}
        tint={tint}
        swipeable={swipeable}
        opensDetail={opensDetail}
        busy={reminderBusy}
        onOpen={openEntry}
        onToggle={toggleReminder}
        swipeBusy={swipeBusy}
        swipeToggle={swipeToggle}
      />
    ),
    [day, tint, swipeable, opensDetail, reminderBusy, openEntry, toggleReminder, swipeBusy, swipeToggle],
  );

  // The spinner lies over the entries and takes no touches, so the list can still be scrolled
  // during a reload. Pull to refresh belongs to the list and is there only when the day has
  // entries.
  return (
    <MainScreen
      statusBar={false}
      style={styles.screen}
      alertVisible={agenda.banner.visible}
      alertColor={agenda.banner.color}
      alertText={agenda.banner.text}
      alertClose={agenda.closeBanner}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.banner, { backgroundColor: tint }]}>
        {agenda.image ? <Image source={{ uri: agenda.image }} resizeMode="cover" style={styles.bannerImage} accessibilityIgnoresInvertColors /> : null}
        <LinearGradient colors={GRADIENT} style={styles.bannerImage} pointerEvents="none" />
        <Text style={styles.bannerTitle} accessibilityRole="header" numberOfLines={2}>
          {agenda.title}
        </Text>
        <Pressable onPress={agenda.back} style={styles.back} accessibilityRole="button" accessibilityLabel={t('back')}>
          <BackArrowIcon color={COLOR_WHITE} />
        </Pressable>
      </View>
      <DayStrip
        rundown={agenda.rundown}
        days={agenda.days}
        day={day}
        tint={tint}
        arrows={agenda.arrows}
        strip={agenda.strip}
        onStripLayout={agenda.onStripLayout}
        onStripContentSize={agenda.onStripContentSize}
        onStripScroll={agenda.onStripScroll}
        onScrollToDayFailed={agenda.onScrollToDayFailed}
        stepBack={agenda.stepBack}
        stepForward={agenda.stepForward}
        selectDay={agenda.selectDay}
      />
      <Text style={styles.dateLine}>{agenda.dateLine}</Text>
      <View style={styles.entries}>
        {agenda.entries.length > 0 ? (
          <FlatList
            data={agenda.entries as RundownItem[]}
            keyExtractor={keyOfEntry}
            renderItem={renderEntry}
            getItemLayout={layoutOfEntry}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={agenda.isLoading} onRefresh={agenda.refresh} colors={[tint]} tintColor={tint} />}
            // Rows that open their entry are the Tab stops (and scroll the list into view); rows that
            // open nothing leave the list itself to take the keyboard.
            focusable={!opensDetail}
            testID="rundown-entries"
          />
        ) : agenda.unknown ? null : (
          <View style={styles.empty}>
            <EmptyCalendarIcon />
            <Text style={styles.emptyText}>{t('noRundown')}</Text>
          </View>
        )}
        {agenda.isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={tint} accessibilityLabel={t('loading')} />
          </View>
        ) : null}
      </View>
    </MainScreen>
  );
}
