/** How long a banner stays before the carousel moves on by itself. */
export const BANNER_PERIOD_MS = 5000;

/** The carousel moves by itself only when there is somewhere to move to. */
export function carouselTicks(count: number): boolean {
  return count >= 2;
}

/** `index` kept inside a list of `count` banners; 0 for an empty list. */
export function clampBannerIndex(index: number, count: number): number {
  if (!(count > 0) || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/**
 * The banner a tick moves to: the next one, or the first after the last. An index left past
 * the end (the list got shorter) wraps too, so the carousel never scrolls off the end.
 */
export function nextBannerIndex(index: number, count: number): number {
  if (!(count > 0) || index + 1 >= count) return 0;
  return clampBannerIndex(index, count) + 1;
}

/**
 * The banner a swipe came to rest on: the nearest page, so an offset a little past a
 * boundary does not jump to the following page.
 */
export function indexAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return clampBannerIndex(Math.round(offset / pageWidth), count);
}
