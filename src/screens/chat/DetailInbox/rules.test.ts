/*
 * Checks how a room's payload becomes the drawn list, and how the times, day labels, links and
 * room names in it are read. Small builders make messages and wrap them in the user's copy; the
 * list tests then run buildChatRows on it and compare order, day flags and keys. Room times are
 * read as local time, and the expected values are local too, so the results don't hang on the
 * machine's time zone.
 */
import { buildChatRows, payloadRoom, roomSeconds } from './rules';
import { dayLabel, linkPieces, messageTime } from './messageText';

/**
 * The sender defaults to 2 while the lists are built for user 1. `extra` is spread last, so it can
 * replace any default field.
 */
const message = (createdAt: string, text: string, userId: number | string = 2, extra: Record<string, unknown> = {}) => ({
  user: { userId },
  title: '',
  image: '',
  messages: text,
  createdAt,
  status: false,
  ...extra,
});
/**
 * Another member's copy comes first, so a lookup that took the first entry instead of matching
 * memberId would show 'not mine'.
 */
const copy = (messages: unknown[], memberId: number | string = 1) => [{ memberId: 9, messages: [message('2027-1-1 00:00:00', 'not mine')] }, { memberId, messages }];
/** The rows oldest first, as a reader scrolls up the inverted list: text and day flag. */
const oldestFirst = (chats: unknown) => (buildChatRows(chats, 1) ?? []).slice().reverse().map((row) => [row.message, row.isFirstDate]);

// Each expected list reads oldest to newest, the reverse of what buildChatRows returns. In the
// unreadable case, 'yesterday' sorts with the 10:00:00 carried over from 'a', so it lands after
// 'a' and before 'b'. Its own day is null, which sets its flag and also the flag of 'b', since 'b'
// has no previous day to match.
describe('building the room list', () => {
  test.each([
    [
      'sorted by time whatever the server order, newest last in this reading',
      [message('2027-3-2 09:00:00', 'b'), message('2027-3-1 10:00:00', 'a'), message('2027-3-2 08:00:00', 'c')],
      [['a', true], ['c', true], ['b', false]],
    ],
    [
      'messages of the same second keep the server order',
      [message('2027-3-1 10:00:05', 'first'), message('2027-3-1 10:00:05', 'second'), message('2027-3-1 10:00:04', 'earlier')],
      [['earlier', true], ['first', false], ['second', false]],
    ],
    [
      'one day is one separator, above its oldest message; three days are three',
      [message('2027-3-1 23:59:59', 'late'), message('2027-3-2 00:00:00', 'midnight'), message('2027-3-2 12:00:00', 'noon'), message('2027-3-4 1:02:03', 'later')],
      [['late', true], ['midnight', true], ['noon', false], ['later', true]],
    ],
    [
      'a time that cannot be read stays after the message sent before it and starts no day of its own',
      [message('2027-3-1 10:00:00', 'a'), message('yesterday', 'unreadable'), message('2027-3-1 09:00:00', 'earlier'), message('2027-3-1 11:00:00', 'b')],
      [['earlier', true], ['a', false], ['unreadable', true], ['b', true]],
    ],
    ['a date that does not exist is unreadable', [message('2027-2-31 10:00:00', 'feb'), message('2027-3-1 10:00:00', 'mar')], [['feb', true], ['mar', true]]],
  ])('%s', (_name, messages, expected) => {
    expect(oldestFirst(copy(messages))).toEqual(expected);
  });

  test('takes only the first copy of the user, and gives null when there is none (the screen keeps its list)', () => {
    // The ids differ in type, '1' and 1, but are compared as strings: both entries match user 1
    // and the first wins.
    const chats = [{ memberId: '1', messages: [message('2027-3-1 10:00:00', 'mine')] }, { memberId: 1, messages: [message('2027-3-1 10:00:00', 'second copy')] }];
    expect(oldestFirst(chats)).toEqual([['mine', true]]);
    expect(buildChatRows([{ memberId: 2, messages: [] }], 1)).toBeNull();
    expect(buildChatRows(undefined, 1)).toBeNull();
    // An own copy without messages gives an empty list, not null. The difference matters to the
    // screen: null leaves the shown rows alone, while [] empties them.
    expect(buildChatRows([{ memberId: 1 }], 1)).toEqual([]);
  });

  test('keys come from the messages: a new message changes no other key, and twins stay apart', () => {
    // The first two are twins in sender, second and content, so they share a base key and the
    // later one gets the suffix '|1'.
    const earlier = [message('2027-3-1 10:00:00', 'hi'), message('2027-3-1 10:00:00', 'hi'), message('2027-3-1 10:01:00', 'there', 1)];
    const before = buildChatRows(copy(earlier), 1)!;
    const after = buildChatRows(copy([...earlier, message('2027-3-1 10:02:00', 'new')]), 1)!;
    expect(new Set(before.map((row) => row.key)).size).toBe(3);
    // Newest comes first, so slice(1) drops just the added row; the rest must keep their keys in
    // the same order.
    expect(after.slice(1).map((row) => row.key)).toEqual(before.map((row) => row.key));
    expect(after[0]).toMatchObject({ message: 'new', sender: '2', read: false });
  });

  // No clock here: a time bound fails on a busy machine; the list's scrolling is measured by the bench.
  test('2,000 messages over three months: one row and one key each, newest first', () => {
    // Index 0 to 1999 spreads over months 1 to 3, and days stop at 28 so that February stays
    // valid. Times do repeat: indexes 0 and 420 both fall on 2027-1-1 10:00:00 with sender 0, so
    // only their texts, 'm0' and 'm420', tell their keys apart.
    const many = Array.from({ length: 2000 }, (_, index) => message(`2027-${1 + Math.floor(index / 700)}-${1 + (index % 28)} 10:${String(index % 60).padStart(2, '0')}:00`, `m${index}`, index % 2));
    const rows = buildChatRows(copy(many), 1)!;
    expect(new Set(rows.map((row) => row.key)).size).toBe(2000);
    // Parses the text without roomSeconds, so the order is checked independently; UTC keeps clock
    // changes out of the comparison.
    const instant = (text: string) => {
      const [year, month, day, hour, minute, second] = text.split(/[- :]/).map(Number);
      return Date.UTC(year, month - 1, day, hour, minute, second);
    };
    const instants = rows.map((row) => instant(row.datetime));
    // Equal neighbours are allowed because several messages share a time.
    expect(instants.every((at, index) => index === 0 || at <= instants[index - 1])).toBe(true);
  });
});

describe('reading the parts of a message', () => {
  test.each([
    ['2027-3-1 9:05:07', '09.05'],
    ['2027-12-31 23:59:59', '23.59'],
    ['2027-13-01 10:00:00', ''],
    ['', ''],
  ])('%s is drawn at %s', (datetime, time) => {
    expect(messageTime(datetime)).toBe(time);
    // Ties the two readers together: the drawn time is empty exactly when roomSeconds gives null,
    // as for month 13, which rolls over into the next year.
    expect(roomSeconds(datetime) === null).toBe(time === '');
  });

  test('the day label: today, another date, or none for a time that cannot be read', () => {
    // The Date constructor counts months from 0, so 2 is March, while room times count from 1.
    const now = new Date(2027, 2, 14, 18, 0, 0);
    expect(dayLabel('2027-3-14 01:00:00', now)).toEqual({ today: true });
    // Only 18 hours and a second before `now`, yet not today: calendar dates are compared, not
    // elapsed time.
    expect(dayLabel('2027-3-13 23:59:59', now)).toEqual({ date: '13 March 2027' });
    expect(dayLabel('invalid', now)).toBeNull();
  });

  test.each([
    ['no link', 'See you at noon', [{ text: 'See you at noon' }]],
    [
      'links among words',
      'Agenda: https://tavuro.test/a?b=1 and www.example.com.',
      [{ text: 'Agenda: ' }, { text: 'https://tavuro.test/a?b=1', url: 'https://tavuro.test/a?b=1' }, { text: ' and ' }, { text: 'www.example.com', url: 'http://www.example.com' }, { text: '.' }],
    ],
  ])('%s', (_name, text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });

  // The answer decides what the room does with a live payload: 'this' is shown, 'other' is
  // ignored, and 'unknown' makes it load its own copy again. The number 7 is compared as text.
  test.each([
    [{ inboxId: 'r1', chats: [] }, 'this'],
    [{ inboxId: 7, chats: [] }, 'other'],
    [{ chats: [] }, 'unknown'],
    [null, 'unknown'],
  ])('a payload %j is %s', (payload, room) => {
    expect(payloadRoom(payload, 'r1')).toBe(room);
  });
});
