// How the three photo viewers read their position: the feed post's photos, the event gallery
// (which may count photos not loaded yet) and the user's own photos.

/** Which viewer: they differ in when the arrows show and how far a step goes. */
export type ViewerKind = 'feed' | 'gallery' | 'profile';

/**
 * The photo a position describes: past the loaded photos (after a delete, or a step beyond
 * the last loaded one) the last loaded photo; -1 when none is loaded. Likes, deletes, the
 * counter and the pager all take this one index, so a request and the store never differ.
 */
export function shownIndex(position: number, loaded: number): number {
  if (loaded <= 0) return -1;
  return Math.min(Math.max(0, Math.trunc(position) || 0), loaded - 1);
}

/** The position a viewer opens on: a whole number of at least 0, else 0 (a missing or odd start). */
export function startPosition(initIndex: unknown): number {
  const value = typeof initIndex === 'string' && initIndex.trim() !== '' ? Number(initIndex) : initIndex;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

export interface Arrows {
  previous: boolean;
  next: boolean;
}

/** Whether the previous and next buttons show at a position, of `count` photos. */
export function arrowsAt(kind: ViewerKind, position: number, count: number): Arrows {
  if (kind === 'profile') return { previous: position !== 0, next: position + 1 !== count && count > 0 };
  const several = count > 1;
  return { previous: several && position !== 0, next: several && position !== count - 1 };
}

/** The position after one step; the profile viewer never leaves its photos. */
export function stepped(kind: ViewerKind, position: number, forward: boolean, loaded: number): number {
  const next = position + (forward ? 1 : -1);
  if (kind === 'profile') return Math.min(Math.max(0, next), Math.max(0, loaded - 1));
  return Math.max(0, next);
}

/**
 * The gallery's next button at the second-to-last loaded photo loads the next page first,
 * while more may follow; any other step goes on at once.
 */
export const loadsBeforeNext = (position: number, loaded: number, loadMore: boolean) => loadMore && position === loaded - 2;
