import { useCallback, useEffect, useRef, useState } from 'react';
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

/** The home's loads, the nearby events from the phone's position, entering and leaving joined events. */
export function useHome(): HomeScreenState {
  const dispatch = useDispatch<AppDispatch>();
  const home = useSelector(selectHome);
  const [locationDenied, setLocationDenied] = useState(false);
  const [leaveAsked, setLeaveAsked] = useState<string | null>(null);
  const open = useRef(true);
  const locating = useRef(false);
  const entering = useRef(false);

  const loadSections = useCallback(() => {
    void dispatch(getMyEvents());
    void dispatch(getHighlightEvents());
    void dispatch(getEventList());
  }, [dispatch]);

  // One permission question per opening or refresh; a refresh while one is open asks nothing.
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

  const openEvent = useCallback((eventId: string) => navigate('EventPrologue', { eventId }), []);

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

  const askLeave = useCallback((eventId: string) => setLeaveAsked(eventId), []);
  const cancelLeave = useCallback(() => setLeaveAsked(null), []);
  const confirmLeave = useCallback(() => {
    if (leaveAsked === null) return;
    // The question closes once the event is left; a refusal leaves it open to answer again.
    void dispatch(unJoinEvent(leaveAsked, () => setLeaveAsked(null)));
  }, [dispatch, leaveAsked]);

  const openEditorsPicks = useCallback(() => navigate('EditorsPicks'), []);
  const openAllEvents = useCallback(() => navigate('2', { screen: 'All' }), []);
  const openNearbyEvents = useCallback(() => navigate('2', { screen: 'Nearby' }), []);
  // The explore tab on its first page, All.
  const openExplore = useCallback(() => navigate('2', { screen: 'All' }), []);
  const openOrder = useCallback(() => navigate('OrderEvent'), []);

  return {
    home,
    locationDenied,
    leaveAsked,
    refresh,
    openEvent,
    enterEvent,
    askLeave,
    cancelLeave,
    confirmLeave,
    openEditorsPicks,
    openAllEvents,
    openNearbyEvents,
    openExplore,
    openOrder,
  };
}
