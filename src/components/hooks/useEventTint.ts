import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectEventSession, tintOf, type EventTint, type TintOutsideEvent } from '@/state';

/**
 * The tint of an event's screens, from the store's event session (filled at start-up, so it
 * is there on the first draw). `opened`, a screen's first load, runs once as it is drawn.
 */
export function useEventTint(outside: TintOutsideEvent, opened?: () => unknown): EventTint {
  const session = useSelector(selectEventSession);
  const openStep = useRef(opened);
  useEffect(() => {
    openStep.current = opened;
  }, [opened]);
  useEffect(() => {
    openStep.current?.();
  }, []);
  return tintOf(session, outside);
}
