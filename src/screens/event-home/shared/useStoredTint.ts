import { useEffect, useState } from 'react';

import { storedColor, storedRegistered } from '@/services/storage';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

export interface StoredTint {
  /** The event's colour in its own mode, the primary colour elsewhere (and until read). */
  tint: string;
  registered: boolean;
}

/** The stored `COLOR` and `IS_REGISTERED`, read once when the component is first drawn. */
export function useStoredTint(): StoredTint {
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
  return { registered: read.registered, tint: read.registered && read.color ? read.color : COLOR_BASE_PRIMARY_MAIN };
}
