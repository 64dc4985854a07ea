import dayjs from 'dayjs';

/** The event has begun: its start, as the server writes it, is now or earlier; an event without a start has not. */
export function hasStarted(startDate: unknown, now: Date = new Date()): boolean {
  if (typeof startDate !== 'string' || startDate.length === 0) return false;
  const start = dayjs(startDate);
  return start.isValid() && !start.isAfter(now);
}

/** The start as the not-started notices write it: day, full month name and year in the language shown. */
export function startText(startDate: unknown, language: string): string {
  const start = dayjs(typeof startDate === 'string' ? startDate : '');
  return start.isValid() ? start.locale(language || 'en').format('DD MMMM YYYY') : '';
}
