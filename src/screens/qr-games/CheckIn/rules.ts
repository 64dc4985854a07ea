import { readServerTime, startText } from '@/components/helpers';
import type { CheckInItem } from '@/state';

export type CheckInRowKind = 'checkedIn' | 'missed' | 'open';

/** A slot checked in to shows as such even when it was dismissed as well. */
export function rowKindOf(item: Partial<Pick<CheckInItem, 'isAbsent' | 'isDismiss'>>): CheckInRowKind {
  if (item.isAbsent) return 'checkedIn';
  if (item.isDismiss) return 'missed';
  return 'open';
}

/** The slot's day number as its label shows it; null for none (nothing, the text "null", 0). */
export function dayOf(day: unknown): string | null {
  if (typeof day === 'number') return Number.isFinite(day) && day !== 0 ? String(day) : null;
  if (typeof day !== 'string') return null;
  const text = day.trim();
  return text === '' || text === 'null' || text === '0' ? null : text;
}

/** When the user checked in, in the language shown; empty when the server sent no readable time. */
export function checkedInAt(absentTime: unknown, language: string): string {
  return readServerTime(absentTime)?.locale(language || 'en').format('h:mm a, DD MMM YYYY') ?? '';
}

/** A slot's place line shows only when it names a place. */
export const placeOf = (location: unknown): string | null => (typeof location === 'string' && location.trim() !== '' ? location : null);

/** Rows are keyed by their slot; two slots of one start (an odd reply) keep apart by position. */
export const slotKey = (item: CheckInItem, index: number) => `${item.startTime ?? ''}#${index}`;

/**
 * The not-started notice: the text and the start date; without a readable start the notice
 * names no date and ends after its first line.
 */
export function notStartedText(notice: string, startDate: unknown, language: string): string {
  const date = startText(startDate, language);
  if (date) return `${notice.trimEnd()} ${date}`;
  return notice.split('\n')[0].trim().replace(/,$/, '');
}
