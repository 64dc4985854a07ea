/*
 * Checks the pure list rules without a screen or server: reading and sorting a contact load,
 * merging rooms from the channel, searching, marking, and the time label. The rooms come from one
 * builder in which member 1 is the user, and its other chat entry carries a fixed time and count
 * that must not influence the results. Most expectations compare room ids in order, so a wrong
 * sort fails as clearly as a missing room. The time cases pass their own clock and switch the
 * language, which is reset after each one.
 */
import { applyLanguage } from '@/i18n';
import { contactRows, mergeContact, searchContacts, sortContacts, timeLabel, toggledRoom, withArrived, type ContactRow } from './rules';

const AYU = { memberId: 1, name: 'Ayu Lestari', profilePicture: 'https://x/ayu.png' };
const BIMA = { memberId: 2, name: 'Bima Santoso', profilePicture: 'https://x/bima.png' };
const CITRA = { memberId: 3, name: 'Citra Dewi', profilePicture: 'https://x/citra.png' };

/** A room whose own entry (Ayu's) had its last message at `at` ('' for none). */
const room = (inboxId: string, at: string, member = [AYU, BIMA], extra: Record<string, unknown> = {}): ContactRow => ({
  inboxId,
  member,
  chats: [
    { memberId: 2, lastChat: { createdAt: '2027-01-01 00:00:00' }, totalCount: 9 },
    { memberId: 1, lastChat: at ? { createdAt: at } : '', totalCount: 2 },
  ],
  ...extra,
});
const ids = (rows: ContactRow[]) => rows.map((row) => row.inboxId);

describe('the contact load', () => {
  test('keeps the three fields of each room the user has a copy of, newest first', () => {
    // The input mixes rows that must survive with ones that must not: a room without an entry for
    // member 1, and a plain string that is no room at all.
    const rows = contactRows(
      [
        { ...room('older', '2027-03-01 10:00:00'), roomStatus: 'ACTIVE' },
        // Only Bima's copy is left: Ayu deleted it.
        { inboxId: 'deleted', member: [AYU, BIMA], chats: [{ memberId: 2, lastChat: '', totalCount: 3 }] },
        room('newer', '2027-03-02 10:00:00'),
        'no room',
      ],
      1,
    );
    expect(ids(rows)).toEqual(['newer', 'older']);
    // Index 1 is 'older', the room that was given an extra roomStatus, so this shows that the
    // additional field was dropped.
    expect(Object.keys(rows[1]).sort()).toEqual(['chats', 'inboxId', 'member']);
  });

  // Equal times are decided by the larger original index, so 'second' (1) comes before 'first'
  // (0). Rooms without a time are never compared and keep their order.
  test.each([
    ['newest first by the own last message, whatever the other member wrote', [room('a', '2027-03-01 10:00:00'), room('b', '2027-03-03 09:00:00'), room('c', '2027-03-02 23:59:59')], ['b', 'c', 'a']],
    ['rooms without a last message come after, in their order', [room('none1', ''), room('a', '2027-03-01 10:00:00'), room('none2', '')], ['a', 'none1', 'none2']],
    ['rooms of the same time end in the reverse of their order', [room('first', '2027-03-01 10:00:00'), room('second', '2027-03-01 10:00:00')], ['second', 'first']],
  ])('sorts: %s', (_name, rows, expected) => {
    expect(ids(sortContacts(rows, 1))).toEqual(expected);
  });
});

describe('a room from the channel', () => {
  // Already in sorted order, newest first, as the list would hold it.
  const listed = [room('b', '2027-03-02 10:00:00'), room('a', '2027-03-01 10:00:00')];

  // The room 'theirs' does have a chat entry for member 1, so it is the member list that keeps it
  // out. The last case is the reverse: the user is a member but has no entry, and the listed room
  // is removed.
  test.each([
    ['replaces the same room and sorts again', room('a', '2027-03-03 10:00:00'), ['a', 'b']],
    ['adds a new room the user is a member of', room('new', '2027-03-01 09:00:00'), ['b', 'a', 'new']],
    ["ignores a room the user is not in", room('theirs', '2027-03-04 10:00:00', [BIMA, CITRA]), ['b', 'a']],
    ['drops a listed room the user deleted on this side', { inboxId: 'a', member: [AYU, BIMA], chats: [{ memberId: 2, lastChat: '', totalCount: 0 }] }, ['b']],
  ])('%s', (_name, incoming, expected) => {
    expect(ids(mergeContact(listed, incoming, 1))).toEqual(expected);
  });
});

// An empty text returns all rows unfiltered. Otherwise both sides are lowercased, which is why
// 'SANTOSO' finds Bima.
test.each([
  ['Bima', 1, ['ayu-bima', 'bima-ayu']],
  ['SANTOSO', 1, ['ayu-bima', 'bima-ayu']],
  // Ayu is the second member of one room and the first of the other: her own name finds neither.
  ['ayu', 1, []],
  ['', 1, ['ayu-bima', 'bima-ayu', 'ayu-citra']],
  ['citra', 1, ['ayu-citra']],
])('searching %j finds the rooms by the other members\' names', (text, userId, expected) => {
  // The times are left empty because the search does not read them, and it keeps the order it was
  // given.
  const rows = [room('ayu-bima', '', [AYU, BIMA]), room('bima-ayu', '', [BIMA, AYU]), room('ayu-citra', '', [AYU, CITRA])];
  expect(ids(searchContacts(rows, text, userId))).toEqual(expected);
});

test('rooms that arrived during a load are merged into its rows in the order they came', () => {
  const loaded = [room('b', '2027-03-02 10:00:00')];
  const arrived = [room('a', '2027-03-01 10:00:00'), room('b', '2027-03-04 10:00:00'), room('c', '2027-03-03 10:00:00')];
  // Step by step: 'a' joins behind 'b', then 'b' is replaced by its copy of 4 March, then 'c' of 3
  // March lands between them.
  expect(ids(withArrived(loaded, arrived, 1))).toEqual(['b', 'c', 'a']);
  // With nothing to merge the very same array comes back, not a copy.
  expect(withArrived(loaded, [], 1)).toBe(loaded);
});

// The order matters because the marked ids are sent for deletion in this order.
test.each([
  ['marks a room last', ['a', 'b'], 'c', ['a', 'b', 'c']],
  ['unmarks a marked room, keeping the order of the rest', ['a', 'b', 'c'], 'b', ['a', 'c']],
  ['marks the first room', [], 'a', ['a']],
])('a press in select mode %s', (_case, marked, inboxId, expected) => {
  expect(toggledRoom(marked, inboxId)).toEqual(expected);
});

describe('the time beside a room', () => {
  // Noon on 14 March 2027 in local time; months count from 0, so 2 is March.
  const now = new Date(2027, 2, 14, 12, 0, 0).getTime();
  // Builds a room whose last message lies the given number of seconds before now. The text uses
  // local date parts because lastChatTime reads it as local time; a negative number gives a time
  // in the future.
  const before = (seconds: number) => {
    const at = new Date(now - seconds * 1000);
    const two = (value: number) => String(value).padStart(2, '0');
    return room('r', `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`);
  };
  // The language is shared by the whole module, so an Indonesian case would otherwise carry over
  // into the next test.
  afterEach(() => applyLanguage('en'));

  // The cases sit on both sides of each limit. 199 seconds is still "just now", while 200 is 3.3
  // minutes and rounds to 3. At 22 hours 59 minutes the whole hours are 22, below the limit of 23,
  // so the relative text is used and rounds up to 23; one minute later the date takes over.
  test.each([
    ['no last message', room('r', ''), 'en', { kind: 'none' }],
    ['199 seconds', before(199), 'en', { kind: 'justNow' }],
    ['a time ahead of the clock', before(-600), 'en', { kind: 'justNow' }],
    ['200 seconds', before(200), 'en', { kind: 'text', text: '3 minutes ago' }],
    ['22 hours 59 minutes', before(22 * 3600 + 59 * 60), 'en', { kind: 'text', text: '23 hours ago' }],
    ['23 hours', before(23 * 3600), 'en', { kind: 'text', text: '13 Mar 2027' }],
    ['5 minutes, in Indonesian', before(300), 'id', { kind: 'text', text: '5 menit yang lalu' }],
    ['two days, in Indonesian', before(2 * 86400), 'id', { kind: 'text', text: '12 Mar 2027' }],
  ])('%s', async (_name, row, language, label) => {
    await applyLanguage(language as 'en' | 'id');
    expect(timeLabel(row, 1, now)).toEqual(label);
  });
});
