import { useEffect, useState } from 'react';

import { storedColor, storedRegistered } from '@/services/storage';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

/** What tints a screen outside the single-event mode: the stored event colour still, or the primary colour. */
export type TintOutsideEvent = 'eventColor' | 'primary';

export interface StoredTint {
  /** The event's colour (or, outside its mode, as `outside` says); the primary colour until read or when none is stored. */
  tint: string;
  /** The single-event mode is open (`IS_REGISTERED`). */
  registered: boolean;
}

/** The stored `COLOR` and `IS_REGISTERED`, read once when the component is first drawn. */
export function useStoredTint(outside: TintOutsideEvent): StoredTint {
  const [read, setRead] = useState<{ color: string | null; registered: boolean }>({ color: null, registered: false });
  useEffect(() => {
    let live = true;
    void Promise.all([storedColor(), storedRegistered()]).then(([color, registered]) => {
      if (live) setRead({ color, registered });
    });
    return () => {
      live = false;
    };
  }, []);
  const eventColor = read.registered || outside === 'eventColor' ? read.color : null;
  return { registered: read.registered, tint: eventColor ?? COLOR_BASE_PRIMARY_MAIN };
}
