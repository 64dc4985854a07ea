/** The strips draw at most this many photos and events. */
export const STRIP_PHOTOS = 10;
export const STRIP_EVENTS = 5;

const GAP = 7;
const EDGE = 16;

/** A strip card's side spacing: 7 each side, the first with 16 on its left, the last with 16 on its right. */
export function stripInsets(index: number, last: boolean): { marginLeft: number; marginRight: number } {
  return { marginLeft: index === 0 ? EDGE : GAP, marginRight: last ? EDGE : GAP };
}
