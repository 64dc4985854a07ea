/*
 * Checks the row rules as plain functions, without rendering, through tables of input and expected
 * text. Most tables include null, blank or unreadable input, because the rules accept unknown
 * values from the server. The bare import registers dayjs's Indonesian month names, which "Agt"
 * and "Agustus" below depend on.
 */
import 'dayjs/locale/id';

import { checkedInAt, dayOf, notStartedText, placeOf, rowKindOf } from './rules';

describe('check-in row rules', () => {
  // The flag isAbsent set to true means checked in, and it wins over isDismiss; with neither flag
  // the slot is open.
  it.each([
    [{ isAbsent: true, isDismiss: false }, 'checkedIn'],
    [{ isAbsent: true, isDismiss: true }, 'checkedIn'],
    [{ isAbsent: false, isDismiss: true }, 'missed'],
    [{ isAbsent: false, isDismiss: false }, 'open'],
    [{}, 'open'],
  ] as const)('a slot %j is %s', (item, kind) => {
    expect(rowKindOf(item)).toBe(kind);
  });

  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    ['null', null],
    [0, null],
    ['0', null],
    [2, '2'],
    ['2', '2'],
    [' 3 ', '3'],
    [Number.NaN, null],
    [{ day: 2 }, null],
  ])('day %p shows %p', (day, shown) => {
    expect(dayOf(day)).toBe(shown);
  });

  it.each<[unknown, string, string]>([
    ['2027-03-14 08:41:12', 'en', '8:41 am, 14 Mar 2027'],
    ['2027-03-14 20:05:00', 'en', '8:05 pm, 14 Mar 2027'],
    ['2027-08-14 08:41:12', 'id', '8:41 am, 14 Agt 2027'],
    ['', 'en', ''],
    [null, 'en', ''],
    ['yesterday', 'en', ''],
  ])('checked in at %p (%s) reads %p', (time, language, text) => {
    expect(checkedInAt(time, language)).toBe(text);
  });

  it.each<[unknown, string | null]>([
    ['Main Hall', 'Main Hall'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('place %p shows %p', (location, shown) => {
    expect(placeOf(location)).toBe(shown);
  });

  // Without a readable date only the notice's first line is kept, and its trailing comma is
  // dropped with the space after it.
  it.each<[unknown, string, string]>([
    ['2027-04-02 09:30:00', 'en', 'Event has not started yet, \nplease come back on 02 April 2027'],
    ['2027-08-02', 'id', 'Event has not started yet, \nplease come back on 02 Agustus 2027'],
    [undefined, 'en', 'Event has not started yet'],
    ['soon', 'en', 'Event has not started yet'],
  ])('not started, start %p (%s): %p', (startDate, language, text) => {
    expect(notStartedText('Event has not started yet, \nplease come back on ', startDate, language)).toBe(text);
  });
});
