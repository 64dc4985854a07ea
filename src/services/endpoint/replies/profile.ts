// Readers of the profile editor's lookups.
import { listOf, textOf } from '../decode';
import type { CountryItem } from '../types/profile';

/** The country list; entries that are no record are left out, a missing text is empty. */
export const countriesOf = (data: unknown): CountryItem[] => listOf(data, (country) => ({ name: textOf(country.name), nicename: textOf(country.nicename) }));
