/*
 * Draws one agenda entry as a front panel that slides right over a reminder button. A drag goes
 * through useSwipeRow to swipeToggle, while the button, the keyboard props and the screen reader
 * action share onToggle. swipeable decides whether any of the reminder parts exist, and
 * opensDetail decides whether the front is a button or a plain view. The reminder mark is read
 * from the item, so it changes only when the caller passes a new one.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View, type AccessibilityActionEvent } from 'react-native';

import { useT } from '@/i18n';
import { eventClock, textOf } from '@/screens/shared';
import type { RundownItem } from '@/state';
import { COLOR_WHITE } from '@/theme';
import { ReminderIcon, ReminderSetIcon } from '../shared';
import styles, { MARKER_COLOR } from './styles';
import { ACTION_OUT_OF_ORDER, rowRemindKey } from './rowKeys';
import { useSwipeRow } from './useSwipeRow';

export interface RundownRowProps {
  item: RundownItem;
  first: boolean;
  day: number;
  tint: string;
  swipeable: boolean;
  opensDetail: boolean;
  /**
   * Drawn state: it disables the button and puts a spinner in it.
   */
  busy: boolean;
  onOpen: (rundownId: RundownItem['rundownId']) => void;
  onToggle: (day: number, rundownId: RundownItem['rundownId']) => void;
  /**
   * A function and not a value, so a gesture can ask for the state of the moment without waiting
   * for a render.
   */
  swipeBusy: () => boolean;
  swipeToggle: (day: number, rundownId: RundownItem['rundownId']) => void;
}

/** One entry of the day: its times, title and place, drawn to the right to uncover its reminder button. */
function RundownRowView({ item, first, day, tint, swipeable, opensDetail, busy, onOpen, onToggle, swipeBusy, swipeToggle }: RundownRowProps) {
  const t = useT();
  const { rundownId } = item;
  // Strict comparison makes a missing mark count as not set.
  const reminded = item.myReminder === true;
  const title = textOf(item.title);
  const { offset, handlers, dragging } = useSwipeRow({
    enabled: swipeable,
    // Day and id are handed over as a pair, so a drag toggles the entry it was made on even if
    // another day is chosen meanwhile.
    capture: () => ({ day, rundownId }),
    busy: swipeBusy,
    onToggle: swipeToggle,
  });

  // On the web a mouse drag still ends in a click on the row; that click opens nothing.
  const open = useCallback(() => {
    // dragging is asked at the moment of the click, because a drag does not have to render the row
    // again.
    if (!dragging()) onOpen(rundownId);
  }, [dragging, onOpen, rundownId]);
  const toggle = useCallback(() => onToggle(day, rundownId), [onToggle, day, rundownId]);
  // These names must match the ones listed in accessibilityActions below; others are ignored.
  const onAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'remind') toggle();
      else if (nativeEvent.actionName === 'activate') open();
    },
    [open, toggle],
  );
  // For rows without reminders this is null, and spreading null adds no props.
  const remindKey = swipeable ? rowRemindKey(toggle, busy) : null;

  // Built once because the same content goes into either the pressable or the plain front.
  const content = (
    <>
      {swipeable ? <View style={[styles.hint, { backgroundColor: tint }]} /> : null}
      <View style={styles.times}>
        <Text style={styles.time} numberOfLines={1}>
          {eventClock(item.startTime)}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {eventClock(item.endTime)}
        </Text>
      </View>
      <View style={styles.timeLine} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.location} numberOfLines={1}>
          {textOf(item.location)}
        </Text>
      </View>
      {reminded ? (
        <View style={styles.marker} accessible accessibilityLabel={t('agenda.reminderSet')} accessibilityRole="image">
          <ReminderIcon color={MARKER_COLOR} />
        </View>
      ) : null}
    </>
  );

  // Order matters: the coloured backing and the button come first, so the front is drawn over them
  // and hides them until it is moved by offset.
  return (
    <View style={[styles.row, first ? styles.firstRow : null]} testID={`rundown-row-${rundownId}`}>
      {swipeable ? <View style={[styles.uncovered, { backgroundColor: tint }]} /> : null}
      {swipeable ? (
        <Pressable
          style={styles.action}
          onPress={toggle}
          disabled={busy}
          accessibilityRole="switch"
          accessibilityLabel={`${t('remindMe')}: ${title}`}
          aria-checked={reminded}
          aria-disabled={busy}
          aria-busy={busy}
          testID={`rundown-remind-${rundownId}`}
          {...ACTION_OUT_OF_ORDER}
        >
          {busy ? <ActivityIndicator color={COLOR_WHITE} /> : reminded ? <ReminderSetIcon /> : <ReminderIcon color={COLOR_WHITE} />}
        </Pressable>
      ) : null}
      <Animated.View style={[styles.front, swipeable ? styles.draggable : null, { transform: [{ translateX: offset }] }]} {...(swipeable ? handlers : {})}>
        {opensDetail ? (
          <Pressable
            style={styles.frontContent}
            onPress={open}
            accessibilityRole="button"
            accessibilityActions={swipeable ? [{ name: 'activate' }, { name: 'remind', label: t('remindMe') }] : undefined}
            onAccessibilityAction={swipeable ? onAction : undefined}
            android_disableSound
            {...remindKey}
          >
            {content}
          </Pressable>
        ) : (
          <View style={styles.frontContent}>{content}</View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Skips rendering while all props are shallowly equal, so callers need stable callbacks, and a
 * changed entry must arrive as a new object for its mark to update.
 */
export const RundownRow = memo(RundownRowView);
