import type { PagedFlatListProps } from '@/components';
import type { EventListItem } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { EVENT_ROW_HEIGHT } from '@/screens/shared';

// Rows beyond about three screens either side are unmounted, so a list of a thousand events
// holds only a few dozen cards.
const WINDOW_SCREENS = 7;
const BATCH_ROWS = 8;

const keyOf = (item: EventListItem) => String(item.eventId);

/**
 * How every event list draws on the kit's paged list: cards of one height laid out without
 * measuring, a window of a few screens, the pull indicator in the primary colour while any
 * page loads (no footer spinner), and the empty notice whenever nothing is loading.
 */
export const EVENT_ROWS = {
  keyExtractor: keyOf,
  rowHeight: EVENT_ROW_HEIGHT,
  initialNumToRender: BATCH_ROWS,
  maxToRenderPerBatch: BATCH_ROWS,
  windowSize: WINDOW_SCREENS,
  onEndReachedThreshold: 0.1,
  refreshTint: COLOR_BASE_PRIMARY_MAIN,
  pullIndicator: true,
  footerSpinner: false,
  emptyWhenIdle: true,
} satisfies Partial<PagedFlatListProps<EventListItem>>;
