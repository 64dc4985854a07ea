import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { goBack, navigate, useRouteParams } from '@/navigation';
import { selectRegistered, type AppDispatch, type RootState, type RundownItem } from '@/state';
import { getDetailAgenda, setActiveTab } from '@/state/actions/agenda';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

import { agendaDayDate } from '@/screens/shared';
import { canSetReminders, entriesOf, showsArrows } from './rules';
import { useDayStrip } from './useDayStrip';
import { useRundownReminders, type RundownBanner } from './useRundownReminders';

const NO_DAYS: readonly RundownItem[][] = [];

export interface RundownScreen {
  title: string;
  image: string | null;
  /** The date of the selected day. */
  dateLine: string;
  days: number;
  /** The days in order, each its entries. */
  rundown: readonly RundownItem[][];
  day: number;
  entries: readonly RundownItem[];
  isLoading: boolean;
  /** The load failed before any day arrived: there is no agenda to call empty. */
  unknown: boolean;
  tint: string;
  arrows: boolean;
  /** Rows can be drawn to set reminders, and show their hint bar. */
  swipeable: boolean;
  /** Tapping a row opens its detail. */
  opensDetail: boolean;
  reminderBusy: boolean;
  banner: RundownBanner;
  closeBanner(): void;
  strip: RefObject<FlatList<RundownItem[]> | null>;
  onStripLayout(event: LayoutChangeEvent): void;
  onStripContentSize(width: number): void;
  onStripScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onScrollToDayFailed(): void;
  stepBack(): void;
  stepForward(): void;
  selectDay(index: number): void;
  refresh(): void;
  back(): void;
  openEntry(rundownId: RundownItem['rundownId']): void;
  /** The uncovered button: toggles the entry's reminder at once. */
  toggleReminder(day: number, rundownId: RundownItem['rundownId']): void;
  /** A row is busy for a swipe: a request runs or a swipe's toggle waits. */
  swipeBusy(): boolean;
  /** A swipe crossed the threshold: the toggle of that day's entry follows after the wait. */
  swipeToggle(day: number, rundownId: RundownItem['rundownId']): void;
}

const selectAgenda = (state: RootState) => state.agenda;
const selectEvent = (state: RootState) => state.events.detailEvent;

/** The agenda by day: its loads, the day strip, and reminders set by swipe or by button. */
export function useRundown(): RundownScreen {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = useRouteParams<'Rundown'>();
  const eventId = params?.eventId;
  const { detailAgenda } = useSelector(selectAgenda);
  const event = useSelector(selectEvent);
  const singleEvent = useSelector(selectRegistered);
  const [registered, setRegistered] = useState(false);
  // Fixed at the first draw: only an opening that found the agenda loading scrolls the strip.
  const [scrollToDay] = useState(detailAgenda.isLoading);

  const { data } = detailAgenda;
  const { day, rundown } = data;

  const load = useCallback(async () => {
    setRegistered(singleEvent);
    await dispatch(getDetailAgenda(eventId));
  }, [dispatch, eventId, singleEvent]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const reminders = useRundownReminders();

  const isJoin = event.data.isJoin === true;
  const stripControls = useDayStrip(scrollToDay, day, rundown);

  return {
    title: typeof data.title === 'string' ? data.title : '',
    image: typeof data.image === 'string' && data.image.length > 0 ? data.image : null,
    dateLine: agendaDayDate(data.startDate, day),
    days: rundown?.length ?? 0,
    rundown: rundown ?? NO_DAYS,
    day,
    entries: entriesOf(day, rundown),
    isLoading: detailAgenda.isLoading,
    unknown: detailAgenda.failed === true && (rundown?.length ?? 0) === 0,
    tint: registered && event.color ? event.color : COLOR_BASE_PRIMARY_MAIN,
    arrows: showsArrows(rundown),
    swipeable: canSetReminders(event.data.isJoin, event.data.isPast),
    opensDetail: isJoin,
    ...reminders,
    ...stripControls,
    selectDay: useCallback((index: number) => dispatch(setActiveTab(index)), [dispatch]),
    refresh: useCallback(() => void load(), [load]),
    back: goBack,
    openEntry: useCallback(
      (rundownId: RundownItem['rundownId']) => {
        if (store.getState().events.detailEvent.data.isJoin === true) navigate('RundownDetail', { id: String(rundownId) });
      },
      [store],
    ),
  };
}
