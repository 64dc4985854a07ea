import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { BANNER_PERIOD_MS, carouselTicks, clampBannerIndex, indexAtOffset, nextBannerIndex } from './carousel';

/** A scroll that has been still this long has come to rest (the browser reports no momentum end). */
const SETTLE_MS = 150;

export interface BannerCarousel<T> {
  /** The banner shown, always inside the list. */
  index: number;
  listRef: React.RefObject<FlatList<T> | null>;
  /** For the list's momentum end and its scroll events. */
  onScrollSettled(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onScrollBeginDrag(): void;
}

/**
 * The carousel's current banner and its timer: every period it moves to the next banner
 * (the first after the last) and scrolls there; the period starts again whenever the
 * banner changes, a swipe included. No timer runs for fewer than two banners.
 */
export function useBannerCarousel<T>(count: number, pageWidth: number): BannerCarousel<T> {
  const [held, setHeld] = useState(0);
  const index = clampBannerIndex(held, count);
  const listRef = useRef<FlatList<T>>(null);
  // Where the timer's own scroll is heading: the scroll events on the way are not a swipe.
  const autoTarget = useRef<number | null>(null);

  // The list got shorter: the banner shown is the last one left, also once it grows again.
  if (held !== index) setHeld(index);

  useEffect(() => {
    if (!carouselTicks(count)) return undefined;
    const timer = setTimeout(() => {
      const next = nextBannerIndex(index, count);
      setHeld(next);
      autoTarget.current = next * pageWidth;
      listRef.current?.scrollToOffset({ offset: autoTarget.current, animated: true });
    }, BANNER_PERIOD_MS);
    return () => clearTimeout(timer);
  }, [count, index, pageWidth]);

  const settle = useCallback(
    (offset: number) => setHeld(indexAtOffset(offset, pageWidth, count)),
    [count, pageWidth],
  );

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScrollSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      autoTarget.current = null;
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );
  // A finger on the list takes over from the timer's scroll.
  const onScrollBeginDrag = useCallback(() => {
    autoTarget.current = null;
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (autoTarget.current !== null) {
        if (Math.abs(offset - autoTarget.current) >= 1) return;
        autoTarget.current = null;
      }
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  return { index, listRef, onScrollSettled, onScroll, onScrollBeginDrag };
}
