import dayjs, { type Dayjs } from 'dayjs';

// The shapes the server writes a date or a moment in: a date, optionally followed by a time
// (seconds and a fraction optional) and a zone ("Z", "+07:00" or "+0700").
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?)?$/;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * A date or date-time text from the server, read the one way every screen reads it: in the
 * phone's time zone (a text with a zone is moved into it, one without is taken as the phone's
 * own clock). Null for anything that is not such a text or names an impossible moment
 * ("2027-13-45T99:99:99Z"): the date library would roll those over into another day.
 */
export function readServerTime(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', utc, sign, zoneHours, zoneMinutes] = match;
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return null;
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return null;
  if (sign && (Number(zoneHours) > 14 || Number(zoneMinutes) > 59)) return null;
  const clock = `${year}-${month}-${day}T${hours.padStart(2, '0')}:${minutes}:${seconds}`;
  const zone = utc ? 'Z' : sign ? `${sign}${zoneHours}:${zoneMinutes}` : '';
  const read = dayjs(zone ? new Date(`${clock}${zone}`) : clock);
  return read.isValid() ? read : null;
}

/**
 * A server date or time in `pattern`, in the current date locale and the phone's zone;
 * `empty` (the empty text unless given) when the text cannot be read strictly.
 */
export function serverTime(text: unknown, pattern: string, empty = ''): string {
  const read = readServerTime(text);
  return read ? read.format(pattern) : empty;
}
