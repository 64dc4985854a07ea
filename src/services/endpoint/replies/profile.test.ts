/*
 * Checks the country list reader: fields beyond the two names, such as iso, are dropped, and a
 * single record outside a list gives no countries.
 */
import { countriesOf } from './profile';

it.each([
  ['the countries as sent', [{ name: 'INDONESIA', nicename: 'Indonesia', iso: 'ID' }], [{ name: 'INDONESIA', nicename: 'Indonesia' }]],
  ['odd entries skipped, missing or odd texts empty', [null, { name: 7 }, 'x', { nicename: ['Viet Nam'] }], [{ name: '7', nicename: '' }, { name: '', nicename: '' }]],
  ['no list', { name: 'INDONESIA' }, []],
])('the country list from %s', (_case, sent, read) => {
  expect(countriesOf(sent)).toEqual(read);
});
