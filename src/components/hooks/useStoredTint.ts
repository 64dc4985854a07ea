import { useEffect, useRef, useState } from 'react';

import { storedColor, storedRegistered } from '@/services/storage';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

/** What tints a screen outside the single-event mode: the stored event colour still, or the primary colour. */
export type TintOutsideEvent = 'eventColor' | 'primary';

export interface StoredTint {
  /** The event's colour (or, outside its mode, as `outside` says); the primary colour until read or when none is stored. */
  tint: string;
  /** The single-event mode is open (`IS_REGISTERED`). */
  registered: boolean;
  /** Both have been read (a screen whose first request waits for the tint starts then). */
  ready: boolean;
}

/**
 * The stored `COLOR` and `IS_REGISTERED`, read once when the component is first drawn;
 * `onRead` (a screen's first load that waits for its tint) runs once they are.
 */
export function useStoredTint(outside: TintOutsideEvent, onRead?: () => unknown): StoredTint {
  const [read, setRead] = useState<{ color: string | null; registered: boolean; ready: boolean }>({ color: null, registered: false, ready: false });
  const readStep = useRef(onRead);
  useEffect(() => {
    readStep.current = onRead;
  }, [onRead]);
  useEffect(() => {
    let live = true;
    void Promise.all([storedColor(), storedRegistered()]).then(([color, registered]) => {
      if (!live) return;
      setRead({ color, registered, ready: true });
      readStep.current?.();
    });
    return () => {
      live = false;
    };
  }, []);
  const eventColor = read.registered || outside === 'eventColor' ? read.color : null;
  return { registered: read.registered, ready: read.ready, tint: eventColor ?? COLOR_BASE_PRIMARY_MAIN };
}
