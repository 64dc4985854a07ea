/*
 * Checks the badge count first as plain functions over hand-made rooms, then the thunks and
 * channels against a devserver. The devserver tests that need a signed-in user store a token of
 * their own, act through the store or a channel, and compare the resulting state with the
 * requests, joins and handshakes the server recorded. Connections live outside the store, so a new
 * store does not drop them: they are closed after each of these tests, and the phone is signed out
 * before each.
 */
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { channel, closeChannels } from '../realtime/channels';
import { RECONNECT_FIRST_WAIT_MS, RECONNECT_LONGEST_WAIT_MS, socketConnection } from '../realtime/socketConnection';
import { countedRooms, countUnread, getSocketEvent, getSocketFriend, getSocketInbox, hasUnread, hideBadge } from './socket';
import { untilTraffic as until } from '@/test/heldTimers';
import { recordingStore } from '@/test/store';
import { signIn, signedOutPhone } from '@/test/session';

// Jest lifts this call above the imports, so the modules under test load the mock. The 404 test
// reads its calls to show that no message was raised.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));


/**
 * Each pair is a chat record, member id then unread count. Their order matters, because the badge
 * reads only the first record of a room.
 */
const room = (inboxId: string, ...chats: [number, number][]) => ({
  inboxId,
  member: [{ memberId: 1 }, { memberId: 2 }],
  chats: chats.map(([memberId, totalCount]) => ({ memberId, totalCount })),
});

describe('the unread count', () => {
  // Columns are name, rows, ids kept and badge, all for user 1. In the first case A stays although
  // member 2 comes first, since it has two records; B's single record is member 2's, so B goes;
  // C's first record holds 2 unread, which lights the badge.
  test.each([
    [
      'a room with only another member\'s record is left out; one with the user\'s unread counts',
      [room('A', [2, 0], [1, 4]), room('B', [2, 3]), room('C', [1, 2])],
      ['A', 'C'],
      true,
    ],
    ['rooms that all hold a single record of other members are all left out', [room('B', [2, 3]), room('D', [3, 1])], [], false],
    ['unread messages only in left-out rooms light no badge', [room('A', [2, 0], [1, 0]), room('B', [2, 3])], ['A'], false],
    ['the first chat record decides', [room('A', [2, 0], [1, 5])], ['A'], false],
    ['no rooms, no badge', [], [], false],
  ])('%s', (_name, rows, kept, unread) => {
    // The user id goes in as text while the records hold numbers, so the match has to work across
    // both forms.
    const rooms = countedRooms(rows, '1');
    expect(rooms.map((row) => row.inboxId)).toEqual(kept);
    expect(hasUnread(rooms)).toBe(unread);
  });
});

describe('socket actions against the devserver', () => {
  const dev = useDevServer();
  // The tag makes each token distinct, which lets a handshake be matched to the token it was made
  // with.
  const tokenFor = (tag: string) => dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: tag });

  beforeEach(async () => {
    await signedOutPhone();
    jest.mocked(toast.show).mockClear();
  });
  afterEach(() => closeChannels());

  test('countUnread keeps the counted rooms with their three fields and lights the badge; hideBadge clears it', async () => {
    await signIn(tokenFor('count'));
    const { store } = recordingStore();

    await store.dispatch(countUnread());

    const { socketInbox } = store.getState();
    expect(socketInbox.isLoading).toBe(false);
    expect(socketInbox.unreadInbox).toBe(true);
    expect(socketInbox.bigData.map((row) => row.inboxId)).toEqual(['room-ayu-bima', 'room-ayu-citra']);
    // Keys are sorted because only the set of fields matters: whatever else the server sends for a
    // room must not reach the store.
    expect(Object.keys(socketInbox.bigData[0]).sort()).toEqual(['chats', 'inboxId', 'member']);

    store.dispatch(hideBadge());
    expect(store.getState().socketInbox.unreadInbox).toBe(false);
  });

  test('a 404 ends the count and keeps the badge as it was', async () => {
    await signIn(tokenFor('404'));
    const { store } = recordingStore();
    await store.dispatch(countUnread());
    // The unscripted count before this lit the badge. Without it, the test could not tell a kept
    // badge from one that was never set.
    dev.server.script('GET', 'api/v1/inbox/display-contact/1', [{ status: 404, body: { code: 404 } }]);

    await store.dispatch(countUnread());

    expect(store.getState().socketInbox).toMatchObject({ isLoading: false, unreadInbox: true });
    expect(toast.show).not.toHaveBeenCalled();
  });

  test.each([
    ['no token stored', null],
    ['a token that does not decode', 'not.a.token'],
  ])('with %s countUnread does nothing and resolves', async (_name, token) => {
    if (token) await signIn(token);
    const { store, types } = recordingStore();

    await expect(store.dispatch(countUnread())).resolves.toBeNull();
    // No action at all, not even a request's start, so the inbox cannot be left loading.
    expect(types()).toEqual([]);
    expect(dev.server.requests).toHaveLength(0);
  });

  test('opening the channels twice gives one connection per namespace, each with the token in its handshake; the store hears them up', async () => {
    const token = tokenFor('channels');
    await signIn(token);
    const { store } = recordingStore();

    for (const open of [getSocketInbox, getSocketFriend, getSocketEvent, getSocketInbox, getSocketFriend, getSocketEvent]) store.dispatch(open());
    const opened = (['inbox', 'friend', 'events'] as const).map((name) => channel(name));
    await until(() => opened.every((held) => held.connected), 'three connections');

    expect(store.getState().socketInbox.channels).toEqual({ inbox: 'connected', friend: 'connected', events: 'connected', questions: 'closed' });
    const handshakes = dev.server.sockets.filter((socket) => socket.auth.token === token);
    expect(handshakes.map((socket) => socket.channel).sort()).toEqual(['events', 'friend', 'inbox']);
    // The total rules out an extra socket opened with some other token, which the filter above
    // would hide.
    expect(dev.server.sockets).toHaveLength(3);
  });

  test('after the network drops, the joins go again on the new connection, with the token stored by then', async () => {
    await signIn(tokenFor('before'));
    const friend = channel('friend');
    const joinsOf = () => dev.server.state().socketJoins.filter((join) => join.event === 'joinFriend');
    friend.join('joinFriend', 1);
    await until(() => joinsOf().length === 1, 'the first join');
    const [first] = dev.server.liveSockets('friend');
    expect(joinsOf()[0].socketId).toBe(first.id);

    const renewed = tokenFor('after');
    // The new token is stored while the first connection still stands, so only a handshake made
    // after the drop can carry it.
    await signIn(renewed);
    await until(() => friend.status === 'connected', 'the connection');
    dev.server.dropSockets('friend');
    // The limit leaves room for the growing waits between reconnection attempts, and the test's
    // own 20 s timeout leaves room for this limit.
    await until(() => joinsOf().length === 2, 'the join after reconnecting', 12000);

    const [second] = dev.server.liveSockets('friend');
    expect(second.id).not.toBe(first.id);
    expect(joinsOf()[1].socketId).toBe(second.id);
    expect(second.auth.token).toBe(renewed);
  }, 20000);

  test('the connections wait 1 s before the first attempt to come back and 5 s at most', () => {
    const socket = socketConnection('friend');
    expect([socket.io.reconnection(), socket.io.reconnectionDelay(), socket.io.reconnectionDelayMax()]).toEqual([
      true,
      RECONNECT_FIRST_WAIT_MS,
      RECONNECT_LONGEST_WAIT_MS,
    ]);
    // Building the socket must not start connecting; that is left to whoever opens the channel.
    expect(socket.connected || socket.active).toBe(false);
  });
});
