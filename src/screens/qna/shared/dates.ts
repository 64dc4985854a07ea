import dayjs from 'dayjs';

/** A server date-time text in the phone's zone and the app's language; empty when it does not parse. */
export function formatted(text: unknown, pattern: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format(pattern) : '';
}
