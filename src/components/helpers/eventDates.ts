import { readServerTime } from './serverTime';

/** The event has begun: its start, as the server writes it, is now or earlier; an event without a start has not. */
export function hasStarted(startDate: unknown, now: Date = new Date()): boolean {
  const start = readServerTime(startDate);
  return start !== null && !start.isAfter(now);
}

/** The start as the not-started notices write it: day, full month name and year in the language shown. */
export function startText(startDate: unknown, language: string): string {
  const start = readServerTime(startDate);
  return start ? start.locale(language || 'en').format('DD MMMM YYYY') : '';
}
