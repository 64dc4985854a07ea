import dayjs from 'dayjs';

/**
 * The date text of an event card, in the current date locale: one date for a one-day
 * event, and the shared month or year written once for a range within it.
 */
export function formatEventDateRange(startDate: string, endDate?: string | null): string {
  const start = dayjs(startDate);
  const end = endDate ? dayjs(endDate) : start;
  // A date the server sent that does not parse prints as it came, never as "Invalid Date".
  if (!start.isValid()) return startDate ?? '';
  if (!end.isValid() || start.isSame(end, 'day')) return start.format('D MMM YYYY');
  if (start.isSame(end, 'month')) return `${start.format('D')} - ${end.format('D MMM YYYY')}`;
  if (start.isSame(end, 'year')) return `${start.format('D MMM')} - ${end.format('D MMM YYYY')}`;
  return `${start.format('D MMM YYYY')} - ${end.format('D MMM YYYY')}`;
}
