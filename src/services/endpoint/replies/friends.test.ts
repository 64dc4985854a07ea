/*
 * Checks the friends readers on single person fields, friend rows, attendee rows and the chat room
 * answer. The first table fixes which values count as blank, and the row tests then show that rule
 * applied to the text fields but not to the ids.
 */
import { attendeeRowsOf, friendRoomOf, friendRowsOf, personTextOf } from './friends';

const EMPTY_FRIEND = { userId: '', friendId: '', name: '', profilePicture: '', occupation: '', company: '', email: '' };

describe('friends replies', () => {
  // The number 7 is shown as '7' but 0 as nothing, so the blank check has to run before the
  // conversion to text.
  it.each([
    ['a text', 'Ayu', 'Ayu'],
    ['a number', 7, '7'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['the text "null"', 'null', ''],
    ['0, a field never filled in', 0, ''],
    ['false, a field never filled in', false, ''],
    ['a record', { a: 1 }, ''],
  ])('a person field from %s', (_case, value, shown) => {
    expect(personTextOf(value)).toBe(shown);
  });

  it('reads friend rows: ids as sent, blank fields empty, odd rows skipped', () => {
    // The trailing {} is a record, so it yields an empty friend, whereas null and 'x' yield no row
    // at all.
    const rows = friendRowsOf([{ userId: 11, friendId: 'fr-11', name: 'Sari', company: 0, occupation: 'null', email: false }, null, 'x', {}]);
    expect(rows).toEqual([{ ...EMPTY_FRIEND, userId: 11, friendId: 'fr-11', name: 'Sari' }, EMPTY_FRIEND]);
    expect(friendRowsOf({ userId: 1 })).toEqual([]);
  });

  it('reads attendees with only a sent true as a friend or a request', () => {
    // Both 'true' and 1 are truthy, yet read as false: a truthiness test in the reader would fail
    // here.
    const rows = attendeeRowsOf([{ userId: 3, isFriend: true }, { userId: 4, isFriend: 'true', isRequest: 1 }]);
    expect(rows.map(({ userId, isFriend, isRequest }) => ({ userId, isFriend, isRequest }))).toEqual([
      { userId: 3, isFriend: true, isRequest: false },
      { userId: 4, isFriend: false, isRequest: false },
    ]);
  });

  it.each([
    [{ inboxId: 'room-1-11' }, 'room-1-11'],
    [{ inboxId: 42 }, '42'],
    [{}, ''],
    [null, ''],
  ])('the room of %p is %p', (data, inboxId) => {
    expect(friendRoomOf(data)).toEqual({ inboxId });
  });
});
