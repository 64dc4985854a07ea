import type { TranslationKey } from '@/i18n';
import type { RundownItem } from '@/state';

/** How far a row must be drawn to the right to toggle its reminder, and how far it stands open. */
export const SWIPE_THRESHOLD = 50;
export const ACTION_WIDTH = 50;
/** The wait between a swipe crossing the threshold and its toggle, and before a scroll of the strip. */
export const SWIPE_DELAY_MS = 500;
export const SCROLL_DELAY_MS = 500;
/** Tries of the scroll to the selected day before giving up (its tab may not be laid out yet). */
export const SCROLL_TRIES = 3;
/** Up to this many days fit without arrows. */
export const DAYS_WITHOUT_ARROWS = 3;

/** The arrows show unless the days have come and are few; before any day list they show. */
export function showsArrows(rundown: readonly unknown[] | undefined): boolean {
  return !(Array.isArray(rundown) && rundown.length <= DAYS_WITHOUT_ARROWS);
}

export interface StripMeasures {
  /** Where the strip stands now. */
  offset: number;
  /** The strip's visible width and the width of all its tabs. */
  viewport: number;
  content: number;
  /** One press moves this far. */
  step: number;
}

/**
 * Where an arrow press scrolls the day strip: one step forward (1) or back (-1), the same
 * length both ways, never before the first tab nor past the last.
 */
export function stepStrip(direction: 1 | -1, { offset, viewport, content, step }: StripMeasures): number {
  const end = Math.max(0, content - viewport);
  return Math.min(end, Math.max(0, offset + direction * step));
}

/**
 * A drag toggles the reminder when it carries the row across the threshold to the right:
 * from at or before it to beyond it, in one move or many, however fast.
 */
export function crossesThreshold(previous: number, current: number, threshold = SWIPE_THRESHOLD): boolean {
  return previous <= threshold && current > threshold;
}

/** What a drag in progress knows when it moves. */
export interface SwipeMove {
  previous: number;
  current: number;
  /** The row stood open when the drag began. */
  startedOpen: boolean;
  /** This drag has already started its toggle. */
  triggered: boolean;
  /** A reminder request runs, or another swipe's toggle waits. */
  busy: boolean;
}

/** Whether this move starts the drag's toggle: once per drag, only from a closed row, never while busy. */
export function startsToggle({ previous, current, startedOpen, triggered, busy }: SwipeMove): boolean {
  return !startedOpen && !triggered && !busy && crossesThreshold(previous, current);
}

/** Where a row drawn `dx` from `start` stands: never left of closed, and stiffer past open. */
export function rowOffset(start: number, dx: number): number {
  const raw = start + dx;
  if (raw <= 0) return 0;
  if (raw <= ACTION_WIDTH) return raw;
  return ACTION_WIDTH + (raw - ACTION_WIDTH) * 0.5;
}

/** Let go, the row springs open when it stands at least halfway, else shut. */
export function settlesOpen(offset: number): boolean {
  return offset >= ACTION_WIDTH / 2;
}

/** The day is one of the agenda's: the strip can scroll to it and its entries can show. */
export function dayInAgenda(day: number, rundown: readonly unknown[] | undefined): boolean {
  return Array.isArray(rundown) && Number.isInteger(day) && day >= 0 && day < rundown.length;
}

/** The entries of the selected day; none when the day lies outside the agenda. */
export function entriesOf(day: number, rundown: readonly RundownItem[][] | undefined): readonly RundownItem[] {
  return dayInAgenda(day, rundown) ? (rundown as RundownItem[][])[day] : [];
}

/** A row can be drawn (and shows its hint bar) only at a joined event that is not over. */
export function canSetReminders(isJoin: unknown, isPast: unknown): boolean {
  return isJoin === true && isPast !== true;
}

/** What a failed reminder request says, by what it tried. */
export function reminderFailure(add: boolean): TranslationKey {
  return add ? 'error.addReminder' : 'agenda.removeReminderFailed';
}
