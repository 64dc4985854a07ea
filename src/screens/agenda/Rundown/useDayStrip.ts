import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RundownItem } from '@/state';
import { widthByScreen } from '@/theme';
import { dayInAgenda, SCROLL_DELAY_MS, SCROLL_TRIES, stepStrip } from './rules';

/** One arrow press moves the strip by the screen less the arrows' room. */
const ARROW_STEP = widthByScreen(100) - 50;

/** Moving the day strip: arrows that step evenly inside its bounds, and the timed scroll to the selected day. */
export function useDayStrip(scrollToDay: boolean, day: number, rundown: readonly unknown[] | undefined) {
  const strip = useRef<FlatList<RundownItem[]>>(null);
  const measures = useRef({ offset: 0, viewport: 0, content: 0 });
  const retry = useRef<(() => void) | null>(null);
  const dayCount = rundown?.length ?? 0;
  const inAgenda = dayInAgenda(day, rundown);

  // On mount and after each change of the day (or of the days), a few tries at most, and
  // none for a day the agenda does not hold.
  useEffect(() => {
    if (!scrollToDay || !inAgenda) return;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      timer = setTimeout(() => {
        tries += 1;
        if (strip.current) strip.current.scrollToIndex({ index: day, animated: true, viewPosition: 0 });
        else retry.current?.();
      }, SCROLL_DELAY_MS);
    };
    retry.current = () => {
      if (tries < SCROLL_TRIES) attempt();
    };
    attempt();
    return () => {
      retry.current = null;
      if (timer) clearTimeout(timer);
    };
  }, [scrollToDay, inAgenda, day, dayCount]);

  const step = useCallback((direction: 1 | -1) => {
    const offset = stepStrip(direction, { ...measures.current, step: ARROW_STEP });
    measures.current.offset = offset;
    strip.current?.scrollToOffset({ offset, animated: true });
  }, []);

  return {
    strip,
    onStripLayout: useCallback((event: LayoutChangeEvent) => {
      measures.current.viewport = event.nativeEvent.layout.width;
    }, []),
    onStripContentSize: useCallback((width: number) => {
      measures.current.content = width;
    }, []),
    // The arrows step from where the strip stands, also after a finger moved it.
    onStripScroll: useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      measures.current.offset = event.nativeEvent.contentOffset.x;
    }, []),
    onScrollToDayFailed: useCallback(() => retry.current?.(), []),
    stepBack: useCallback(() => step(-1), [step]),
    stepForward: useCallback(() => step(1), [step]),
  };
}
