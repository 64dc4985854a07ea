import type { CountryItem } from '@/state';

/**
 * The countries to show for a search text: all of them in the stored order for an empty
 * text, else those whose `name` (never `nicename`) holds the text, whatever the case.
 */
export function countriesFor(countries: readonly CountryItem[], search: string): readonly CountryItem[] {
  const wanted = search.toLowerCase();
  if (!wanted) return countries;
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}
