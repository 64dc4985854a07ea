import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { textOf } from '@/screens/shared';
import { getSocketInbox, type AppDispatch, type EventIdState, type RootState } from '@/state';
import { eventActions } from '@/state/actions/eventDetail';

const { getAttendant, getDetailEvent, getExhibition, getSpeaker } = eventActions;

/** Everything the landing page shows of its event, at once; none of these waits for another. */
function loadEvent(dispatch: AppDispatch, eventId: string) {
  void dispatch(getDetailEvent(eventId));
  void dispatch(getSpeaker(eventId));
  void dispatch(getAttendant(eventId));
  void dispatch(getExhibition(eventId));
  // The shared connection: opened on first use, the same one after.
  dispatch(getSocketInbox());
}

/** When the page closes while the single-event mode is open, the slice gets that mode's event back. */
function restoreSelectedEvent(dispatch: AppDispatch, { registered, eventId }: EventIdState) {
  if (registered && eventId) loadEvent(dispatch, eventId);
}

/**
 * The landing page's loads: its event when it opens (and on `refresh`), the single-event
 * mode's event back when it closes, and its own again when it is in front while the slice
 * holds another event. Returns the load.
 */
export function useLandingLoads(eventId: string, detailLoading: boolean, heldEventId: string): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  // The other event whose presence in the slice made this page load its own again: once per sighting.
  const reloadedOver = useRef<string | null>(null);

  const load = useCallback(() => {
    loadEvent(dispatch, eventId);
  }, [dispatch, eventId]);

  // Opened: the event is loaded; closed: the single-event mode's event is loaded back.
  useEffect(() => {
    reloadedOver.current = textOf(store.getState().events.detailEvent.data.eventId);
    load();
    return () => {
      restoreSelectedEvent(dispatch, store.getState().eventId);
    };
  }, [dispatch, load, store]);

  // In front while the slice holds another event (one opened above left it there, or a late
  // reply for another event came in): this page's event is loaded again.
  useEffect(() => {
    if (!focused) {
      reloadedOver.current = null;
      return;
    }
    if (heldEventId === eventId) reloadedOver.current = null;
    if (detailLoading || heldEventId === '' || heldEventId === eventId || reloadedOver.current === heldEventId) return;
    reloadedOver.current = heldEventId;
    load();
  }, [detailLoading, eventId, focused, heldEventId, load]);

  return load;
}
