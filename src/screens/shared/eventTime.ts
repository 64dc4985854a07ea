import { readServerTime, serverTime } from '@/components/helpers';

/** A server time as "hh:mm A" (or the format asked for) in the current date locale; the empty text when it cannot be read. */
export function eventClock(text: unknown, format = 'hh:mm A'): string {
  return serverTime(text, format);
}

/**
 * The date of day `day` (counted from 0) of an agenda that starts on `startDate`, as
 * "ddd, D MMMM YYYY" in the current date locale; the empty text before the agenda has come.
 */
export function agendaDayDate(startDate: unknown, day: number): string {
  const start = readServerTime(startDate);
  return start ? start.add(day, 'day').format('ddd, D MMMM YYYY') : '';
}
