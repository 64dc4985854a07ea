import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useT, type TranslationKey } from '@/i18n';
import { goBack, navigate, useRouteParams } from '@/navigation';
import {
  getDetailAgenda,
  handleCloseAlertReminder,
  handleReminderAgenda,
  selectRegistered,
  setActiveTab,
  type AppDispatch,
  type RootState,
  type RundownItem,
} from '@/state';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_EVENT_ERROR, widthByScreen } from '@/theme';

import { agendaDayDate } from '@/screens/shared';
import {
  canSetReminders,
  dayInAgenda,
  entriesOf,
  reminderFailure,
  SCROLL_DELAY_MS,
  SCROLL_TRIES,
  showsArrows,
  stepStrip,
  SWIPE_DELAY_MS,
} from './rules';

/** One arrow press moves the strip by the screen less the arrows' room. */
const ARROW_STEP = widthByScreen(100) - 50;

const NO_DAYS: readonly RundownItem[][] = [];

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export interface RundownBanner {
  visible: boolean;
  color: string;
  text: string;
}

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

/** Moving the day strip: arrows that step evenly inside its bounds, and the timed scroll to the selected day. */
function useDayStrip(scrollToDay: boolean, day: number, rundown: readonly unknown[] | undefined) {
  const strip = useRef<FlatList<RundownItem[]>>(null);
  const measures = useRef({ offset: 0, viewport: 0, content: 0 });
  const retry = useRef<(() => void) | null>(null);
  const dayCount = rundown?.length ?? 0;
  const inAgenda = dayInAgenda(day, rundown);

  // On mount and after each change of the day (or of the days), a few tries at most, and
  // none for a day the agenda does not hold.
  useEffect(() => {
    if (!scrollToDay || !inAgenda) return;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      timer = setTimeout(() => {
        tries += 1;
        if (strip.current) strip.current.scrollToIndex({ index: day, animated: true, viewPosition: 0 });
        else retry.current?.();
      }, SCROLL_DELAY_MS);
    };
    retry.current = () => {
      if (tries < SCROLL_TRIES) attempt();
    };
    attempt();
    return () => {
      retry.current = null;
      if (timer) clearTimeout(timer);
    };
  }, [scrollToDay, inAgenda, day, dayCount]);

  const step = useCallback((direction: 1 | -1) => {
    const offset = stepStrip(direction, { ...measures.current, step: ARROW_STEP });
    measures.current.offset = offset;
    strip.current?.scrollToOffset({ offset, animated: true });
  }, []);

  return {
    strip,
    onStripLayout: useCallback((event: LayoutChangeEvent) => {
      measures.current.viewport = event.nativeEvent.layout.width;
    }, []),
    onStripContentSize: useCallback((width: number) => {
      measures.current.content = width;
    }, []),
    // The arrows step from where the strip stands, also after a finger moved it.
    onStripScroll: useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      measures.current.offset = event.nativeEvent.contentOffset.x;
    }, []),
    onScrollToDayFailed: useCallback(() => retry.current?.(), []),
    stepBack: useCallback(() => step(-1), [step]),
    stepForward: useCallback(() => step(1), [step]),
  };
}

/** The agenda by day: its loads, the day strip, and reminders set by swipe or by button. */
export function useRundown(): RundownScreen {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = useRouteParams<'Rundown'>();
  const eventId = params?.eventId;
  const { detailAgenda, handleReminder } = useSelector(selectAgenda);
  const event = useSelector(selectEvent);
  const singleEvent = useSelector(selectRegistered);
  const [registered, setRegistered] = useState(false);
  const [failure, setFailure] = useState<TranslationKey | null>(null);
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

  const toggleReminder = useCallback(
    async (indexDay: number, rundownId: RundownItem['rundownId']) => {
      const state = store.getState();
      if (state.agenda.handleReminder.isLoading) return;
      const entry = entriesOf(indexDay, state.agenda.detailAgenda.data.rundown).find((candidate) => sameId(candidate.rundownId, rundownId));
      if (!entry) return;
      const add = entry.myReminder !== true;
      setFailure(null);
      const outcome = await dispatch(handleReminderAgenda(indexDay, rundownId, add));
      // No answer at all has shown the network toast; a refusal says so here, and the mark stays.
      if (outcome.kind === 'reply' && outcome.reply.code !== 200) setFailure(reminderFailure(add));
    },
    [dispatch, store],
  );

  const swipePending = useRef(false);
  const swipeBusy = useCallback(() => swipePending.current || store.getState().agenda.handleReminder.isLoading, [store]);
  const swipeToggle = useCallback(
    (indexDay: number, rundownId: RundownItem['rundownId']) => {
      if (swipePending.current) return;
      swipePending.current = true;
      setTimeout(() => {
        // The request marks itself busy as it is sent, so the pending mark can go now.
        if (store.getState().events.detailEvent.data.isPast !== true) void toggleReminder(indexDay, rundownId);
        swipePending.current = false;
      }, SWIPE_DELAY_MS);
    },
    [store, toggleReminder],
  );

  const closeBanner = useCallback(() => {
    setFailure(null);
    if (store.getState().agenda.handleReminder.isSuccess) dispatch(handleCloseAlertReminder());
  }, [dispatch, store]);

  const banner: RundownBanner = handleReminder.isSuccess
    ? { visible: true, color: handleReminder.color, text: handleReminder.title }
    : { visible: failure !== null, color: COLOR_EVENT_ERROR, text: failure ? t(failure) : '' };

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
    reminderBusy: handleReminder.isLoading,
    banner,
    closeBanner,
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
    toggleReminder: useCallback((indexDay: number, rundownId: RundownItem['rundownId']) => void toggleReminder(indexDay, rundownId), [toggleReminder]),
    swipeBusy,
    swipeToggle,
  };
}
