import type { Socket } from 'socket.io-client';

import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { closeChannels, keepJoined, RECONNECT_FIRST_WAIT_MS, RECONNECT_LONGEST_WAIT_MS } from '../sockets';
import { countedRooms, countUnread, getSocketEvent, getSocketFriend, getSocketInbox, hasUnread, hideBadge } from './socket';
import { recordingStore } from '@/test/store';
import { signIn, signedOutPhone } from '@/test/session';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

async function until(check: () => boolean, what: string, timeoutMs = 8000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const room = (inboxId: string, ...chats: [number, number][]) => ({
  inboxId,
  member: [{ memberId: 1 }, { memberId: 2 }],
  chats: chats.map(([memberId, totalCount]) => ({ memberId, totalCount })),
});

describe('the unread count', () => {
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
    const rooms = countedRooms(rows, '1');
    expect(rooms.map((row) => row.inboxId)).toEqual(kept);
    expect(hasUnread(rooms)).toBe(unread);
  });
});

describe('socket actions against the devserver', () => {
  const dev = useDevServer();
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
    expect(Object.keys(socketInbox.bigData[0]).sort()).toEqual(['chats', 'inboxId', 'member']);

    store.dispatch(hideBadge());
    expect(store.getState().socketInbox.unreadInbox).toBe(false);
  });

  test('a 404 ends the count and keeps the badge as it was', async () => {
    await signIn(tokenFor('404'));
    const { store } = recordingStore();
    await store.dispatch(countUnread());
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
    expect(types()).toEqual([]);
    expect(dev.server.requests).toHaveLength(0);
  });

  test('opening the channels twice gives one connection per namespace, each with the token in its handshake', async () => {
    const token = tokenFor('channels');
    await signIn(token);
    const { store } = recordingStore();

    const first = [getSocketInbox, getSocketFriend, getSocketEvent].map((open) => store.dispatch(open()));
    const second = [getSocketInbox, getSocketFriend, getSocketEvent].map((open) => store.dispatch(open()));
    await until(() => first.every((socket) => socket.connected), 'three connections');

    expect(second).toEqual(first);
    const { socketInbox } = store.getState();
    expect([socketInbox.data, socketInbox.dataFriend, socketInbox.dataEvent]).toEqual(first);
    const handshakes = dev.server.sockets.filter((socket) => first.some((opened) => opened.id === socket.id));
    expect(handshakes.map((socket) => socket.channel).sort()).toEqual(['events', 'friend', 'inbox']);
    expect(handshakes.map((socket) => socket.auth)).toEqual([{ token }, { token }, { token }]);
    expect(dev.server.sockets.filter((socket) => socket.auth.token === token)).toHaveLength(3);
  });

  test('after a reconnection the joins are sent again, with the token stored by then', async () => {
    await signIn(tokenFor('before'));
    const { store } = recordingStore();
    const friend: Socket = store.dispatch(getSocketFriend());
    // The app's waits between attempts, then short ones, so the test waits for the joins alone.
    expect([friend.io.reconnection(), friend.io.reconnectionDelay(), friend.io.reconnectionDelayMax()]).toEqual([
      true,
      RECONNECT_FIRST_WAIT_MS,
      RECONNECT_LONGEST_WAIT_MS,
    ]);
    friend.io.reconnectionDelay(10).reconnectionDelayMax(20);
    const joinsOf = () => dev.server.state().socketJoins.filter((join) => join.event === 'joinFriend');

    // Asked for before the connection is up: sent once, when it is.
    const leave = keepJoined(friend, 'joinFriend', 1);
    await until(() => joinsOf().length === 1, 'the first join');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(joinsOf()).toHaveLength(1);

    const renewed = tokenFor('after');
    await signIn(renewed);
    const before = friend.id;
    friend.io.engine.close(); // the network drops
    await until(() => joinsOf().length === 2, 'the join after reconnecting');

    expect(joinsOf()[1].socketId).toBe(friend.id);
    expect(friend.id).not.toBe(before);
    expect(dev.server.sockets.at(-1)?.auth.token).toBe(renewed);

    leave();
    const handshakes = dev.server.sockets.length;
    friend.io.engine.close();
    await until(() => friend.connected && dev.server.sockets.length === handshakes + 1, 'a second reconnection');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(joinsOf()).toHaveLength(2);
  }, 20000);
});
