import { useEffect, useState } from 'react';

import { storedColor, storedRegistered } from '@/services/storage';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

/** The event colour and the single-event flag, read once when a tab is created. */
export function useStoredTint(): { tint: string; registered: boolean } {
  const [read, setRead] = useState<{ color: string | null; registered: boolean }>({ color: null, registered: false });
  useEffect(() => {
    let live = true;
    void Promise.all([storedColor(), storedRegistered()]).then(([color, registered]) => live && setRead({ color, registered }));
    return () => {
      live = false;
    };
  }, []);
  return { tint: read.color ?? COLOR_BASE_PRIMARY_MAIN, registered: read.registered };
}
