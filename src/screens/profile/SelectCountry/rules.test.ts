/*
 * Checks `countriesFor`: which field is searched, letter case, and the empty inputs.
 */
import { countriesFor } from './rules';

/**
 * Korea and Vietnam differ between `name` and `nicename`, which shows which of the two is
 * searched.
 */
const COUNTRIES = [
  { name: 'INDONESIA', nicename: 'Indonesia' },
  { name: 'KOREA, REPUBLIC OF', nicename: 'South Korea' },
  { name: 'VIET NAM', nicename: 'Vietnam' },
];
/**
 * Maps the result to shown names, which also checks the order.
 */
const names = (search: string) => countriesFor(COUNTRIES, search).map((country) => country.nicename);

test.each<[string, string, string[]]>([
  ['an empty search shows every country in the stored order', '', ['Indonesia', 'South Korea', 'Vietnam']],
  ['a search in capitals finds what the same text in lower case finds', 'NESIA', ['Indonesia']],
  ['the text may sit anywhere in the name', 'republic', ['South Korea']],
  ['the shown name is not searched', 'vietnam', []],
  ['the searched name is', 'viet nam', ['Vietnam']],
  ['no match, no row', 'xyz', []],
])('%s', (_name, search, shown) => {
  expect(names(search)).toEqual(shown);
});

// An empty search returns the given list itself, here the empty one.
test('a list that has not loaded shows nothing whatever the search', () => {
  expect(countriesFor([], '')).toEqual([]);
});
