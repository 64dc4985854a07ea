import { useSelector } from 'react-redux';

import { readServerTime } from '@/components/helpers';
import type { RootState } from '@/state';

/**
 * The date text of an event card, in the current date locale: one date for a one-day
 * event, and the shared month or year written once for a range within it.
 */
export function formatEventDateRange(startDate: string, endDate?: string | null): string {
  const start = readServerTime(startDate);
  const end = endDate ? readServerTime(endDate) : start;
  // A start that cannot be read strictly shows as "-": never raw, never rolled into another day.
  if (!start) return '-';
  if (!end || start.isSame(end, 'day')) return start.format('D MMM YYYY');
  if (start.isSame(end, 'month')) return `${start.format('D')} - ${end.format('D MMM YYYY')}`;
  if (start.isSame(end, 'year')) return `${start.format('D MMM')} - ${end.format('D MMM YYYY')}`;
  return `${start.format('D MMM YYYY')} - ${end.format('D MMM YYYY')}`;
}

const selectLanguage = (state: RootState) => state.language.id;

/**
 * A card's date text, drawn again when the user switches languages: the language change sets
 * the date locale before it reaches the store, so memoised cards do not keep the month names
 * they were first drawn with.
 */
export function useEventDateRange(startDate: string, endDate?: string | null): string {
  useSelector(selectLanguage);
  return formatEventDateRange(startDate, endDate);
}
