import type { RootState } from '@/state';
import { textOf } from '@/screens/shared';

/** One picture of the event's banner and where a tap on it leads. */
export interface EventBanner {
  image: string;
  urlBanner: string;
}

const NO_BANNERS: readonly EventBanner[] = Object.freeze([]);

/**
 * The banners of the open event; a missing or malformed list reads as none. An entry without
 * a picture keeps its page (drawn empty). The same stored list gives the same result, so the
 * selector is stable.
 */
const bannerCache = new WeakMap<object, readonly EventBanner[]>();
export function selectBanners(state: RootState): readonly EventBanner[] {
  const list = state.events.detailEvent.data.banner;
  if (!Array.isArray(list)) return NO_BANNERS;
  const held = bannerCache.get(list);
  if (held) return held;
  const banners = list
    .map((entry: unknown) => {
      const record = (entry ?? {}) as Record<string, unknown>;
      return { image: textOf(record.image), urlBanner: textOf(record.urlBanner) };
    });
  bannerCache.set(list, banners);
  return banners;
}

export const selectDetailLoading = (state: RootState) => state.events.detailEvent.isLoading;
export const selectEventColor = (state: RootState) => state.events.detailEvent.color;
