/*
 * Draws the editors' picks as a horizontal carousel, one screen width per page, above an entry
 * that opens the order-event screen. The picks come from the store, and their number drives
 * `useCarouselTimer`. The timer calls back with a page number, which the list ref turns into a
 * scroll offset.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { PressArea } from '@/components';
import { ArrowForwardIcon, HIDDEN_DRAWING } from '@/components/icons';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import type { EventListItem, RootState } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN, widthByScreen } from '@/theme';
import { eventCardProps, List } from '@/screens/shared';
import styles from './styles';
import { useCarouselTimer } from './useCarouselTimer';

/**
 * Snapping, item layout and the timer's scroll all count in this unit, so it must equal the width
 * of `styles.page`. With a width of 360, page 2 starts at 720.
 */
const PAGE_WIDTH = widthByScreen(100);

const openEvent = (eventId: string) => navigate('EventPrologue', { eventId });

/**
 * Defined outside the component, like `openEvent` and `pageLayout`, so the list gets the same
 * functions on each render.
 */
const renderPick: ListRenderItem<EventListItem> = ({ item }) => (
  <View style={styles.page}>
    <List {...eventCardProps(item)} type="horizontal" press={openEvent} />
  </View>
);

/**
 * Gives the list its positions without measuring. A separator, header or leading padding added to
 * the list would have to be counted in `offset` too.
 */
const pageLayout = (_data: ArrayLike<EventListItem> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** A small calendar with a plus, the mark of the order-event entry. */
function OrderMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...HIDDEN_DRAWING}>
      <Rect x={2} y={4} width={18} height={16} rx={3} stroke={COLOR_BASE_PRIMARY_MAIN} strokeWidth={1.8} fill="none" />
      <Path d="M2 9h18M7 2v4M15 2v4M11 12v5M8.5 14.5h5" stroke={COLOR_BASE_PRIMARY_MAIN} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function OrderEventEntry() {
  const t = useT();
  return (
    <PressArea
      accessibilityRole="button"
      onPress={() => navigate('OrderEvent')}
      style={({ pressed }) => [styles.order, pressed && styles.pressed]}
      testID="order-event-entry"
    >
      <OrderMark />
      <Text style={styles.orderText}>{t('createEvent')}</Text>
      <ArrowForwardIcon color={COLOR_BASE_PRIMARY_MAIN} />
    </PressArea>
  );
}

function EditorsPicksView() {
  const t = useT();
  const picks = useSelector((state: RootState) => state.editor.items);
  const listRef = useRef<FlatList<EventListItem>>(null);
  // Must keep its identity: the timer's effect depends on it, and a new function on each render
  // would restart the period. The ref is null while no list is mounted, hence the optional call.
  const scrollToPage = useCallback((page: number) => {
    listRef.current?.scrollToOffset({ offset: page * PAGE_WIDTH, animated: true });
  }, []);
  // Stands before any condition because hooks must run in the same order on each render; with
  // fewer than two picks it starts no interval.
  useCarouselTimer(picks.length, scrollToPage);

  // No picks leave just the order entry, one pick adds the title and carousel, and two or more add
  // the see-more link.
  return (
    <View>
      {picks.length > 0 ? (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {t('newHome.highlight')}
            </Text>
            {picks.length > 1 ? (
              <PressArea accessibilityRole="link" onPress={() => navigate('EditorsPicks')} style={styles.seeMore} testID="editors-picks-see-more">
                <Text style={styles.seeMoreText}>{t('viewAll')}</Text>
              </PressArea>
            ) : null}
          </View>
          <FlatList
            ref={listRef}
            testID="editors-picks-carousel"
            data={picks}
            keyExtractor={(item) => item.eventId}
            renderItem={renderPick}
            getItemLayout={pageLayout}
            horizontal
            pagingEnabled
            snapToInterval={PAGE_WIDTH}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
          />
        </>
      ) : null}
      <OrderEventEntry />
    </View>
  );
}

/** The editors' picks strip at the head of the explore list, with the order-event entry. */
export const EditorsPicks = memo(EditorsPicksView);
