/*
 * Checks the two check-in readers, whose flags follow different rules. In a slot any truthy mark
 * counts, but the status takes only a real true as checked in, and the list takes only a real true
 * as started.
 */
import { absentStatusOf, checkInListOf } from './checkIn';

/**
 * What the reader makes of {}: an empty record still fills a slot, while entries that are no
 * record vanish.
 */
const EMPTY_SLOT = { startTime: '', startTimeShow: '', eventName: '', isAbsent: false, isDismiss: false, absentTime: '', day: '', location: '' };

describe('the check-in slots', () => {
  // A date must be a text, so 20270314 is emptied, whereas a slot's numeric day 2 is written as
  // '2'.
  it.each([
    ['no record', null, { list: [], date: '', start: false }],
    ['no list, a date of another kind, a start sent as text', { list: 'x', date: 20270314, start: 'true' }, { list: [], date: '', start: false }],
    [
      'slots as sent, a day number as text, entries that are no record left out',
      {
        list: [{ startTime: '2027-03-14 08:30:00', eventName: 'Expo', isAbsent: true, day: 2, location: 'Hall A' }, 'odd', null, {}],
        date: '2027-03-14',
        start: true,
      },
      {
        list: [{ ...EMPTY_SLOT, startTime: '2027-03-14 08:30:00', eventName: 'Expo', isAbsent: true, day: '2', location: 'Hall A' }, EMPTY_SLOT],
        date: '2027-03-14',
        start: true,
      },
    ],
    ['the day "null" kept for the row to read as none, truthy marks counted', { list: [{ day: 'null', isDismiss: 1, absentTime: 5 }] }, { list: [{ ...EMPTY_SLOT, day: 'null', isDismiss: true, absentTime: '5' }], date: '', start: false }],
  ])('%s', (_case, sent, read) => {
    expect(checkInListOf(sent)).toEqual(read);
  });
});

describe('the check-in status', () => {
  // A reply without fields gives {} and not a status of false values, so a caller can tell the two
  // apart. The text 'true' does not check in, yet 'yes' dismisses.
  it.each([
    ['no record', 'x', {}],
    ['a record without fields', {}, {}],
    ['the fields as sent', { isAbsent: true, isDismiss: false, message: 'Done' }, { isAbsent: true, isDismiss: false, message: 'Done' }],
    ['only a sent true checked in; any truthy mark dismissed; a message of another kind empty', { isAbsent: 'true', isDismiss: 'yes', message: 3 }, { isAbsent: false, isDismiss: true, message: '' }],
  ])('%s', (_case, sent, read) => {
    expect(absentStatusOf(sent)).toEqual(read);
  });
});
