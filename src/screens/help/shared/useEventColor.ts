import { useEffect, useRef, useState } from 'react';

import { storedColor } from '@/services/storage';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

export interface EventColor {
  /** The stored event colour, else the primary one. */
  color: string;
  /** `COLOR` has been read. */
  ready: boolean;
}

/**
 * The event's help screens are tinted with the stored event colour in both modes. It is read
 * once when the screen opens; `opened` (the screen's first load) runs after the read.
 */
export function useEventColor(opened?: () => unknown): EventColor {
  const [color, setColor] = useState<string | null | undefined>(undefined);
  const openedStep = useRef(opened);
  useEffect(() => {
    openedStep.current = opened;
  }, [opened]);

  useEffect(() => {
    let live = true;
    void storedColor().then((stored) => {
      if (!live) return;
      setColor(stored);
      openedStep.current?.();
    });
    return () => {
      live = false;
    };
  }, []);
  return { color: color ?? COLOR_BASE_PRIMARY_MAIN, ready: color !== undefined };
}
