import dayjs from 'dayjs';

// "2027-03-14T09:00:00+07:00", "2027-03-14 09:00", or a bare "09:00": the date (if any)
// and the wall clock the server wrote, whatever zone follows it.
const WALL_CLOCK = /^(?:(\d{4}-\d{2}-\d{2})[T ])?(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/**
 * A server time as "hh:mm A" in the current date locale, on the event's own clock: the
 * hours the server wrote, not moved into the phone's zone. A text that is no time comes
 * back as it is; a missing one as the empty text.
 */
export function eventClock(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  const match = WALL_CLOCK.exec(text);
  if (!match) return text;
  const [, date = '2000-01-01', hours, minutes] = match;
  const clock = dayjs(`${date}T${hours.padStart(2, '0')}:${minutes}:00`);
  return clock.isValid() ? clock.format('hh:mm A') : text;
}

/**
 * The date of day `day` (counted from 0) of an agenda that starts on `startDate`, as
 * "ddd, D MMMM YYYY" in the current date locale; the empty text before the agenda has come.
 */
export function agendaDayDate(startDate: unknown, day: number): string {
  if (typeof startDate !== 'string' || startDate.length === 0) return '';
  const match = /^\d{4}-\d{2}-\d{2}/.exec(startDate);
  const start = dayjs(match ? match[0] : startDate);
  return start.isValid() ? start.add(day, 'day').format('ddd, D MMMM YYYY') : '';
}
