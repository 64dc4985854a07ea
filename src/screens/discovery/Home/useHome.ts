import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { locate } from '@/platform/location';
import { Storage } from '@/services/storage';
import { selectEventId, type AppDispatch, type RootState } from '@/state';
import { getEventList, getEventNearby, getHighlightEvents, getMyEvents, unJoinEvent } from '@/state/actions/home';
import { profileActions } from '@/state/actions/profile';
import { positionTexts } from './rules';

type HomeState = RootState['home'];

export interface HomeScreenState {
  home: HomeState;
  /** The location permission is missing: the nearby section shows the notice. */
  locationDenied: boolean;
  /** The event whose leave waits for the user's answer. */
  leaveAsked: string | null;
  refresh(): void;
  openEvent(eventId: string): void;
  enterEvent(eventId: string): void;
  askLeave(eventId: string): void;
  cancelLeave(): void;
  confirmLeave(): void;
  openEditorsPicks(): void;
  openAllEvents(): void;
  openNearbyEvents(): void;
  openExplore(): void;
  openOrder(): void;
}

const selectHome = (state: RootState) => state.home;

/** The nearby events from the phone's position: one permission question per opening or refresh. */
function useNearby(dispatch: AppDispatch, open: MutableRefObject<boolean>) {
  const [locationDenied, setLocationDenied] = useState(false);
  const locating = useRef(false);
  // A refresh while a question is open asks nothing.
  const findNearby = useCallback(async () => {
    if (locating.current) return;
    locating.current = true;
    try {
      const outcome = await locate();
      if (!open.current) return;
      if (outcome.permission === 'missing') {
        setLocationDenied(true);
        return;
      }
      setLocationDenied(false);
      // No fix: the nearby section keeps what it shows.
      if (outcome.position) void dispatch(getEventNearby(...positionTexts(outcome.position)));
    } finally {
      locating.current = false;
    }
  }, [dispatch, open]);
  return { locationDenied, findNearby };
}

/** Entering a joined event's mode, and leaving an event after the user's answer. */
function useJoinedEvents(dispatch: AppDispatch) {
  const [leaveAsked, setLeaveAsked] = useState<string | null>(null);
  const entering = useRef(false);
  const enterEvent = useCallback(
    (eventId: string) => {
      // The switch to the event's mode runs once, whatever the taps.
      if (entering.current) return;
      entering.current = true;
      void dispatch(selectEventId(eventId)).finally(() => {
        entering.current = false;
      });
    },
    [dispatch],
  );
  const confirmLeave = useCallback(() => {
    if (leaveAsked === null) return;
    // The question closes once the event is left; a refusal leaves it open to answer again.
    void dispatch(unJoinEvent(leaveAsked, () => setLeaveAsked(null)));
  }, [dispatch, leaveAsked]);
  return {
    leaveAsked,
    enterEvent,
    askLeave: useCallback((eventId: string) => setLeaveAsked(eventId), []),
    cancelLeave: useCallback(() => setLeaveAsked(null), []),
    confirmLeave,
  };
}

/** The home's loads, the nearby events from the phone's position, entering and leaving joined events. */
export function useHome(): HomeScreenState {
  const dispatch = useDispatch<AppDispatch>();
  const home = useSelector(selectHome);
  const open = useRef(true);
  const { locationDenied, findNearby } = useNearby(dispatch, open);
  const joined = useJoinedEvents(dispatch);

  const loadSections = useCallback(() => {
    void dispatch(getMyEvents());
    void dispatch(getHighlightEvents());
    void dispatch(getEventList());
  }, [dispatch]);

  useEffect(() => {
    open.current = true;
    loadSections();
    // Asked for on every opening, also when the start-up left a profile (the start-up's fresh
    // answer serves this ask, and a load still under way is not sent twice).
    void dispatch(profileActions.getProfile());
    void findNearby();
    // The event home shows its check-in strip again for the next event entered.
    void Storage.set(STORAGE_KEY.CHECKIN_VISIBLE, true).catch(() => undefined);
    return () => {
      open.current = false;
    };
  }, [dispatch, findNearby, loadSections]);

  const refresh = useCallback(() => {
    loadSections();
    void findNearby();
  }, [findNearby, loadSections]);

  return {
    ...joined,
    home,
    locationDenied,
    refresh,
    openEvent: useCallback((eventId: string) => navigate('EventPrologue', { eventId }), []),
    openEditorsPicks: useCallback(() => navigate('EditorsPicks'), []),
    openAllEvents: useCallback(() => navigate('2', { screen: 'All' }), []),
    openNearbyEvents: useCallback(() => navigate('2', { screen: 'Nearby' }), []),
    // The explore tab on its first page, All.
    openExplore: useCallback(() => navigate('2', { screen: 'All' }), []),
    openOrder: useCallback(() => navigate('OrderEvent'), []),
  };
}
