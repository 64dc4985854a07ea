/*
 * Checks the inbox readers from the listed room down to single messages. A room is refused as a
 * whole only when it is no record or, in a list, has no id; below that level odd entries are
 * skipped and odd fields emptied, so one bad part does not lose the room.
 */
import { inboxChatsOf, inboxContactOf, inboxMembersOf, inboxRoomOf } from './chat';

describe('inbox replies', () => {
  // A blank id passes because only the empty text is refused. `totalCount` '3' reads as 0, since a
  // number sent as text does not count there, and `roomStatus` is left behind.
  it.each([
    ['no record', 'room', null],
    ['a room without an id', { member: [] }, null],
    ['an id of blanks is still an id as sent', { inboxId: ' ' }, { inboxId: ' ', member: [], chats: [] }],
    [
      'members and entries read, odd ones skipped; a last message only when it is a record',
      {
        inboxId: 7,
        member: [{ memberId: 1, name: 'Ayu', profilePicture: ['a.png'] }, null, { name: 'No id' }],
        chats: [
          { memberId: '1', lastChat: { createdAt: '2027-03-01 10:00:00', text: 'hi' }, totalCount: '3' },
          { memberId: 2, lastChat: 'x', totalCount: 4 },
        ],
        roomStatus: 'ACTIVE',
      },
      {
        inboxId: '7',
        member: [
          { memberId: 1, name: 'Ayu', profilePicture: '' },
          { memberId: '', name: 'No id', profilePicture: '' },
        ],
        chats: [
          { memberId: '1', lastChat: { createdAt: '2027-03-01 10:00:00' }, totalCount: 0 },
          { memberId: 2, lastChat: '', totalCount: 4 },
        ],
      },
    ],
  ])('a listed room from %s', (_case, sent, read) => {
    expect(inboxContactOf(sent)).toEqual(read);
  });

  // A message's user id becomes text, 1 to '1', while `memberId` keeps its kind. The status 'true'
  // is a text, so the message counts as unread.
  it('reads a room: the copies, their messages with their fields as text, a read flag only when true', () => {
    const room = inboxRoomOf({
      isAdmin: true,
      member: [{ memberId: 2, name: 'Bima' }],
      chats: [{ memberId: 1, messages: [{ user: { userId: 1 }, messages: 'Hi', createdAt: '2027-3-1 10:00:00', status: 'true' }, 'x'] }, { memberId: 2 }],
    });
    expect(room).toEqual({
      isAdmin: true,
      member: [{ memberId: 2, name: 'Bima', profilePicture: '' }],
      chats: [
        { memberId: 1, messages: [{ user: { userId: '1' }, title: '', image: '', messages: 'Hi', createdAt: '2027-3-1 10:00:00', status: false }] },
        { memberId: 2, messages: [] },
      ],
    });
    expect(inboxRoomOf([])).toBeNull();
    expect(inboxRoomOf({})).toEqual({ member: [], chats: [], isAdmin: false });
  });

  // Null means no list came, and [] that one came with nothing usable, as [null] shows.
  // `inboxRoomOf` turns both into [].
  it('tells a missing list from an empty one', () => {
    expect([undefined, {}, 'x'].map(inboxChatsOf)).toEqual([null, null, null]);
    expect(inboxChatsOf([])).toEqual([]);
    expect([undefined, [null]].map(inboxMembersOf)).toEqual([null, []]);
  });
});
