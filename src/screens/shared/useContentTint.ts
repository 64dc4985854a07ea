import { useEffect, useRef, useState } from 'react';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import { storedColor, storedRegistered } from '@/services/storage';

export interface ContentTint {
  /** The stored values have been read. */
  ready: boolean;
  /** The single-event mode is open (`IS_REGISTERED`). */
  registered: boolean;
  /** Ribbons, icons, links and buttons: the event's colour in its own mode, else the primary. */
  accent: string;
  /** The event's colour in its own mode, else white (the header then draws black). */
  header: string;
  barStyle: 'light-content' | 'dark-content';
}

export function tintOf(registered: boolean, color: string | null): Omit<ContentTint, 'ready'> {
  const eventColor = color ?? COLOR_BASE_PRIMARY_MAIN;
  return {
    registered,
    accent: registered ? eventColor : COLOR_BASE_PRIMARY_MAIN,
    header: registered ? eventColor : COLOR_WHITE,
    barStyle: registered ? 'light-content' : 'dark-content',
  };
}

/**
 * Reads `COLOR` and `IS_REGISTERED` once, when the screen opens, and then runs the screen's
 * opening step (its first load waits for them).
 */
export function useContentTint(opened: () => unknown): ContentTint {
  const [read, setRead] = useState<{ registered: boolean; color: string | null } | null>(null);
  const openedStep = useRef(opened);
  useEffect(() => {
    openedStep.current = opened;
  }, [opened]);

  useEffect(() => {
    let live = true;
    void Promise.all([storedColor(), storedRegistered()]).then(([color, registered]) => {
      if (!live) return;
      setRead({ color, registered });
      openedStep.current();
    });
    return () => {
      live = false;
    };
  }, []);
  return { ready: read !== null, ...tintOf(read?.registered ?? false, read?.color ?? null) };
}
