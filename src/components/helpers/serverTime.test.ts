import { applyLanguage } from '@/i18n';
import { readServerTime, serverTime } from './serverTime';

// The suite runs with TZ=UTC; the browser tests read the same texts in a second zone.
afterAll(() => applyLanguage('en'));

describe('serverTime', () => {
  beforeEach(() => applyLanguage('en'));

  test.each([
    // A text with a zone is moved into the phone's zone; one without is the phone's own clock.
    ['2027-03-14T09:00:00+07:00', 'YYYY-MM-DD HH:mm', '2027-03-14 02:00'],
    ['2027-03-14T09:00:00+0700', 'YYYY-MM-DD HH:mm', '2027-03-14 02:00'],
    ['2027-03-14T02:12:00.000Z', 'HH.mm', '02.12'],
    ['2027-03-14T23:30:00-05:00', 'YYYY-MM-DD HH:mm', '2027-03-15 04:30'],
    ['2027-03-14 13:45', 'hh:mm A', '01:45 PM'],
    ['2027-03-14 13:45:30', 'HH:mm:ss', '13:45:30'],
    ['2027-03-14', 'dddd, DD MMMM YYYY', 'Sunday, 14 March 2027'],
    ['2028-02-29', 'D MMM YYYY', '29 Feb 2028'],
    ['2027-12-31T23:59:59Z', 'D MMM YYYY HH:mm:ss', '31 Dec 2027 23:59:59'],
  ])('%p as %p reads %p', (text, pattern, shown) => {
    expect(serverTime(text, pattern)).toBe(shown);
  });

  test.each([
    // Impossible fields: the date library alone would roll these into a later day or hour.
    '2027-13-45T99:99:99Z',
    '2027-02-29',
    '2027-04-31T09:00:00Z',
    '2027-00-10',
    '2027-03-00',
    '2027-03-14T24:00:00Z',
    '2027-03-14T09:60:00Z',
    '2027-03-14T09:00:60Z',
    '2027-03-14T09:00:00+15:00',
    // Not a server date at all.
    'soon',
    'TBA',
    '09:00',
    '14/03/2027',
    '2027-3-14',
    '',
    null,
    undefined,
    1773478800000,
  ])('%p cannot be read: the empty value, or the one given', (text) => {
    expect(readServerTime(text)).toBeNull();
    expect(serverTime(text, 'hh:mm A')).toBe('');
    expect(serverTime(text, 'D MMMM YYYY', '-')).toBe('-');
  });

  test('prints in the language chosen', () => {
    applyLanguage('id');
    expect(serverTime('2027-03-14T09:00:00+07:00', 'dddd, DD MMMM YYYY')).toBe('Minggu, 14 Maret 2027');
  });
});
