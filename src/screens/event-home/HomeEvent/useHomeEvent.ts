import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hasStarted } from '@/components/helpers';
import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { Storage } from '@/services/storage';
import { leaveEvent, type AppDispatch, type RootState } from '@/state';
import { checkAbsentEvent, resetChekin } from '@/state/actions/checkIn';
import { loadEventHome } from '@/state/actions/eventHome';
import { getMyEvents } from '@/state/actions/home';
import { checkInStripForm, stripAllowedBy, type StripForm } from './rules';

const readStripAllowed = async () => stripAllowedBy(await Storage.get(STORAGE_KEY.CHECKIN_VISIBLE).catch(() => undefined));

export interface HomeEventState {
  isLoading: boolean;
  isPast: boolean;
  /** The event colour, for the dialog's button. */
  color: string;
  strip: StripForm | null;
  /** The past-event footer shows. */
  pastFooter: boolean;
  /** The finished-event dialog shows: the event is over and the screen is in front. */
  finishedDialog: boolean;
  refresh(): void;
  closeCheckIn(): Promise<void>;
  openScanner(): void;
  /** Leaves the single-event mode for the multi-event home. */
  backToHome(): Promise<void>;
}

const selectDetail = (state: RootState) => state.events.detailEvent;
const selectCheckIn = (state: RootState) => state.checkIn;

/**
 * The check-in strip: whether the user let it show, and the absent check, asked once the start
 * is known and again on every later return to the front.
 */
function useCheckInStrip(
  dispatch: AppDispatch,
  openEvent: () => RootState['events']['detailEvent']['data'],
  readEventId: () => string | null,
  startDate: unknown,
) {
  const [stripAllowed, setStripAllowed] = useState(false);

  // `start` is the start as it stood when asked: a check asked before the detail came waits
  // for the one its arrival asks.
  const checkAbsent = useCallback(
    (start: unknown = openEvent().startDate) =>
      readStripAllowed().then(async (allowed) => {
        setStripAllowed(allowed);
        const eventId = readEventId();
        if (eventId && hasStarted(start)) await dispatch(checkAbsentEvent(eventId));
      }),
    [dispatch, openEvent, readEventId],
  );

  // Created, and once the detail brings (or changes) the start: the status may be due now.
  useEffect(() => {
    void checkAbsent(startDate ?? null);
  }, [checkAbsent, startDate]);

  // Every later return to the front asks again: the start may have come in the meantime.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void checkAbsent();
    }, [checkAbsent]),
  );

  const closeCheckIn = useCallback(async () => {
    await Storage.set(STORAGE_KEY.CHECKIN_VISIBLE, false).catch(() => undefined);
    setStripAllowed(false);
  }, []);

  return { stripAllowed, checkAbsent, closeCheckIn };
}

/** Leaves the single-event mode for the multi-event home, once for a double tap. */
function useBackToHome(dispatch: AppDispatch) {
  const leaving = useRef(false);
  return useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    if (!(await dispatch(leaveEvent()))) {
      // With the id still stored the start-up would open this event again: stay.
      leaving.current = false;
      return;
    }
    dispatch(resetChekin());
    void dispatch(getMyEvents());
    navigate('AuthFirstOpen', { skip: true });
  }, [dispatch]);
}

/** The event home's loads, its check-in strip, its past-event footer and dialog. */
export function useHomeEvent(): HomeEventState {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useSelector(selectDetail);
  const { status, visible } = useSelector(selectCheckIn);
  const focused = useIsFocused();

  const isLoading = detail.isLoading;
  const isPast = detail.data.isPast === true;

  // The callbacks below read the event as it stands when they run, not when they were made.
  const store = useStore<RootState>();
  const openEvent = useCallback(() => store.getState().events.detailEvent.data, [store]);
  const readEventId = useCallback(() => store.getState().eventId.eventId || null, [store]);

  const load = useCallback(async () => {
    const eventId = readEventId();
    if (eventId) await dispatch(loadEventHome(eventId));
  }, [dispatch, readEventId]);

  // Created: everything is asked for once.
  useEffect(() => {
    void load();
  }, [load]);

  // A running event is not reloaded on a tab change; a past one is, on every change of focus.
  const focusSeen = useRef(focused);
  useEffect(() => {
    if (focusSeen.current === focused) return;
    focusSeen.current = focused;
    if (openEvent().isPast === true) void load();
  }, [focused, load, openEvent]);

  const { stripAllowed, checkAbsent, closeCheckIn } = useCheckInStrip(dispatch, openEvent, readEventId, detail.data.startDate);

  const refresh = useCallback(() => {
    void load();
    void checkAbsent();
  }, [checkAbsent, load]);

  return {
    isLoading,
    isPast,
    color: detail.color,
    strip: checkInStripForm({ detailLoading: isLoading, isPast, visible, allowed: stripAllowed, status }),
    pastFooter: !isLoading && isPast,
    finishedDialog: focused && !isLoading && isPast,
    refresh,
    closeCheckIn,
    openScanner: useCallback(() => navigate('2', { screen: 'ScanQR' }), []),
    backToHome: useBackToHome(dispatch),
  };
}
