/*
 * Draws the day tabs as a horizontal list that holds no selection of its own: the chosen day, the
 * tint and the handlers come in as props. A tap passes the tab's zero-based index to selectDay,
 * and the new day returns as a prop that repaints the tabs. The list's ref and its layout, size,
 * scroll and failed-scroll events go straight to the caller, which can then measure and move the
 * strip.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useT } from '@/i18n';
import type { RundownItem } from '@/state';
import { COLOR_BASE_TERTIARY_DARK } from '@/theme';
import { ChevronLeftIcon, ChevronRightIcon } from '../shared';
import styles from './styles';
import type { RundownScreen } from './useRundown';

type DayStripProps = Pick<
  RundownScreen,
  'days' | 'day' | 'tint' | 'arrows' | 'strip' | 'onStripLayout' | 'onStripContentSize' | 'onStripScroll' | 'onScrollToDayFailed' | 'stepBack' | 'stepForward' | 'selectDay'
> & { rundown: readonly RundownItem[][] };

/**
 * Lets a touch up to 6 units outside the drawn arrow still count as a press on it.
 */
const ARROW_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };
/**
 * A day is a bare array without an id, so its position serves as the key.
 */
const keyOfDay = (_day: RundownItem[], index: number) => String(index);

/** The day tabs between their two arrows; few days leave the arrows' room empty. */
export function DayStrip({ rundown, day, tint, arrows, strip, onStripLayout, onStripContentSize, onStripScroll, onScrollToDayFailed, stepBack, stepForward, selectDay }: DayStripProps) {
  const t = useT();
  const word = t('day');
  // Labels count from one while indexes count from zero: index 1 reads "Day 2" in English, but its
  // testID ends in 1.
  const renderDay = useCallback(
    ({ index }: { index: number }) => {
      const selected = index === day;
      const label = `${word} ${index + 1}`;
      return (
        <Pressable
          onPress={() => selectDay(index)}
          style={[styles.tab, selected ? { backgroundColor: tint, borderColor: tint } : null]}
          accessibilityRole="tab"
          aria-selected={selected}
          testID={`rundown-day-${index}`}
        >
          <Text style={[styles.tabLabel, selected ? styles.tabLabelSelected : null]}>{label}</Text>
        </Pressable>
      );
    },
    [day, selectDay, tint, word],
  );

  // extraData hands the list the selected day, because data stays the same array when only the
  // selection moves.
  return (
    <View style={styles.strip}>
      {arrows ? (
        <Pressable onPress={stepBack} style={styles.arrow} hitSlop={ARROW_SLOP} accessibilityRole="button" accessibilityLabel={t('agenda.earlierDays')}>
          <ChevronLeftIcon />
        </Pressable>
      ) : (
        <View style={styles.arrowBackSpace} />
      )}
      <FlatList
        ref={strip}
        horizontal
        data={rundown as RundownItem[][]}
        extraData={day}
        keyExtractor={keyOfDay}
        renderItem={renderDay}
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        onLayout={onStripLayout}
        onContentSizeChange={onStripContentSize}
        onScroll={onStripScroll}
        scrollEventThrottle={32}
        onScrollToIndexFailed={onScrollToDayFailed}
        accessibilityRole="tablist"
      />
      {arrows ? (
        <Pressable onPress={stepForward} style={styles.arrow} hitSlop={ARROW_SLOP} accessibilityRole="button" accessibilityLabel={t('agenda.laterDays')}>
          <ChevronRightIcon color={COLOR_BASE_TERTIARY_DARK} />
        </Pressable>
      ) : (
        <View style={styles.arrowForwardSpace} />
      )}
    </View>
  );
}
