import { useEffect, useRef, useState } from 'react';

import { storedColor } from '@/services/storage';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

/**
 * The video screens wear the stored event colour in both modes (the primary colour while
 * none is stored). `opened` runs once the colour is read: the first load waits for it.
 */
export function useStreamTint(opened?: () => unknown): string {
  const [color, setColor] = useState<string | null>(null);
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
  return color ?? COLOR_BASE_PRIMARY_MAIN;
}
