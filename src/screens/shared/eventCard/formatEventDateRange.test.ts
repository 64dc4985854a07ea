/*
 * Checks the date text of an event card in English and Indonesian. Importing the `id` locale only
 * registers it; each case then switches the global locale itself.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { formatEventDateRange } from './formatEventDateRange';

// The dayjs locale is shared by the whole module, so it is put back after each case.
afterEach(() => {
  dayjs.locale('en');
});

// Columns: case name, start, end, English text, Indonesian text. An unreadable end falls back to
// the start alone, while an unreadable start gives "-" even beside a good end.
test.each([
  ['one day', '2027-03-05', '2027-03-05', '5 Mar 2027', '5 Mar 2027'],
  ['one day with times', '2027-03-05 09:00:00', '2027-03-05 17:00:00', '5 Mar 2027', '5 Mar 2027'],
  ['within a month', '2027-03-05', '2027-03-07', '5 - 7 Mar 2027', '5 - 7 Mar 2027'],
  ['across months', '2027-02-28', '2027-03-02', '28 Feb - 2 Mar 2027', '28 Feb - 2 Mar 2027'],
  ['across years', '2027-12-30', '2028-01-02', '30 Dec 2027 - 2 Jan 2028', '30 Des 2027 - 2 Jan 2028'],
  ['Indonesian month names', '2027-05-18', '2027-08-20', '18 May - 20 Aug 2027', '18 Mei - 20 Agt 2027'],
  ['no end date', '2027-10-04', '', '4 Oct 2027', '4 Okt 2027'],
  ['an end that does not parse', '2027-10-04', 'soon', '4 Oct 2027', '4 Okt 2027'],
  ['a start that does not parse', 'TBA', '2027-10-04', '-', '-'],
  // Impossible dates are unreadable, never rolled over into a later day.
  ['an impossible start', '2027-13-45T99:99:99Z', '2027-10-04', '-', '-'],
  ['an impossible end', '2027-10-04', '2027-02-30', '4 Oct 2027', '4 Okt 2027'],
])('%s', (_case, start, end, english, indonesian) => {
  dayjs.locale('en');
  expect(formatEventDateRange(start, end)).toBe(english);
  dayjs.locale('id');
  expect(formatEventDateRange(start, end)).toBe(indonesian);
});
