import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { EventListItem } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { EVENT_ROW_HEIGHT } from '@/screens/shared';

export interface EventListProps {
  items: EventListItem[];
  /** Draws one row, a vertical event card as a rule. */
  renderItem: ListRenderItem<EventListItem>;
  refreshing: boolean;
  /** Pull to refresh. */
  onRefresh: () => void;
  /** The end of the list is within a tenth of its visible length. */
  onEndReached: () => void;
  /** Shown while there are no rows. */
  empty?: ReactElement | null;
  /** Drawn above the rows; its height must be given, as rows are laid out without measuring. */
  header?: ReactElement | null;
  headerHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** "handled": a tap on a row goes through while the keyboard is open (the search). */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
}

// Rows beyond about three screens either side are unmounted, so a list of a thousand events
// holds only a few dozen cards.
const WINDOW_SCREENS = 7;
const BATCH_ROWS = 8;

const REFRESH_COLORS = [COLOR_BASE_PRIMARY_MAIN];

const keyOf = (item: EventListItem) => String(item.eventId);

/** The event list every list screen draws: virtualised, pull to refresh, paging at the end. */
export function EventList({
  items,
  renderItem,
  refreshing,
  onRefresh,
  onEndReached,
  empty = null,
  header = null,
  headerHeight = 0,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  testID,
}: EventListProps) {
  const layout = useCallback(
    (_data: ArrayLike<EventListItem> | null | undefined, index: number) => ({
      length: EVENT_ROW_HEIGHT,
      offset: headerHeight + EVENT_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  // The same element while the busy state stands, so a screen drawing again for another
  // reason does not draw the list again.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={REFRESH_COLORS} tintColor={COLOR_BASE_PRIMARY_MAIN} />,
    [refreshing, onRefresh],
  );

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      initialNumToRender={BATCH_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={WINDOW_SCREENS}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    />
  );
}
