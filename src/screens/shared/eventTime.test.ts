import { applyLanguage } from '@/i18n';
import { agendaDayDate, eventClock } from './eventTime';

afterAll(() => applyLanguage('en'));

describe('eventClock', () => {
  beforeEach(() => applyLanguage('en'));

  test.each([
    // In the phone's zone (the tests run in UTC).
    ['2027-03-14T09:00:00+07:00', '02:00 AM'],
    ['2027-03-14T16:30:00-05:00', '09:30 PM'],
    ['2027-03-14T00:05:00Z', '12:05 AM'],
    ['2027-03-14 13:45', '01:45 PM'],
    ['', ''],
    [null, ''],
    // Unreadable or impossible: nothing drawn rather than the raw text or a rolled-over hour.
    ['soon', ''],
    ['2027-03-14T99:99:00Z', ''],
  ])('%p reads %p', (text, shown) => {
    expect(eventClock(text)).toBe(shown);
  });
});

describe('agendaDayDate', () => {
  test.each<[string, unknown, number, string]>([
    ['en', '2027-03-14', 0, 'Sun, 14 March 2027'],
    ['en', '2027-03-14', 2, 'Tue, 16 March 2027'],
    // A start written with a time and a zone is still that calendar day.
    ['en', '2027-03-14T23:30:00+07:00', 1, 'Mon, 15 March 2027'],
    ['en', '2027-02-28', 1, 'Mon, 1 March 2027'],
    ['id', '2027-03-14', 1, 'Sen, 15 Maret 2027'],
    ['en', undefined, 0, ''],
    ['en', 'someday', 0, ''],
    ['en', '2027-13-45', 0, ''],
  ])('%s: %p plus %p days reads %p', (language, start, day, shown) => {
    applyLanguage(language);
    expect(agendaDayDate(start, day)).toBe(shown);
  });
});
