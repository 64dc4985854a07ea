/*
 * Checks the readers of scan answers and channel payloads. The check-in and not-joined tables
 * cover fixed sets of fields, while the friend tests cover readers that keep whatever keys were
 * sent. One friend record goes through both friend readers to show where they part.
 */
import { channelFriendOf, checkInConfirmationOf, checkInScanOf, notJoinedOf, scannedFriendOf } from './scan';

/**
 * The confirmation card with nothing sent. It leaves out eventId, so the check-in rows add that
 * field themselves.
 */
const NONE = { image: '', title: '', opsiAbsent: '', day: '' };

it.each([
  ['no record', null, { eventId: '', ...NONE }],
  ['the fields as sent, a day number shown as text', { eventId: 'evt-1', image: 'e.png', title: 'Expo', opsiAbsent: 'MULTIPLE', day: 2 }, { eventId: 'evt-1', image: 'e.png', title: 'Expo', opsiAbsent: 'MULTIPLE', day: '2' }],
  ['fields of another kind empty', { eventId: 12, title: ['Expo'], day: null, opsiAbsent: true }, { eventId: '12', ...NONE }],
])('a check-in answer from %s', (_case, sent, read) => {
  expect(checkInScanOf(sent)).toEqual(read);
});

it('reads the card alone, without the event id, from a channel payload', () => {
  expect(checkInConfirmationOf({ eventId: 'evt-1', title: 'Expo', opsiAbsent: 'SINGLE' })).toEqual({ ...NONE, title: 'Expo', opsiAbsent: 'SINGLE' });
  expect(checkInConfirmationOf('x')).toEqual(NONE);
});

it.each([
  ['no record', 7, ''],
  ['the event named', { eventId: 'evt-9', title: 'Expo' }, 'evt-9'],
  ['an event id sent as a number', { eventId: 42 }, '42'],
  ['an event id of another kind', { eventId: { id: 1 } }, ''],
])('a not-joined answer from %s', (_case, sent, eventId) => {
  expect(notJoinedOf(sent)).toEqual({ eventId });
});

describe('a friend record handed to the friend page', () => {
  // Here verified, picture and tags are the fields on which the two readers disagree; the ids and
  // the name come out the same from both.
  const sent = { userId: 2, friendId: 'fr-2-7', name: 'Bima', verified: true, picture: null, tags: ['a'] };

  it('from a scan answer keeps every field, shown as text (anything else empty)', () => {
    expect(scannedFriendOf(sent)).toEqual({ userId: '2', friendId: 'fr-2-7', name: 'Bima', verified: '', picture: '', tags: '' });
    // An array has entries of its own, so without the record check this would give a friend with
    // the key '0'.
    expect(scannedFriendOf(['x'])).toEqual({});
  });

  it('from the friend channel keeps only the plain fields, yes/no as text', () => {
    // picture and tags are absent altogether here, not empty, and verified becomes 'true' where
    // the scan reader leaves it blank.
    expect(channelFriendOf(sent)).toEqual({ userId: '2', friendId: 'fr-2-7', name: 'Bima', verified: 'true' });
    expect(channelFriendOf('x')).toEqual({});
  });
});
