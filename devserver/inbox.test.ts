/*
 * Exercises the chat inbox of a devserver both over HTTP and over socket.io, with three users who
 * see the same rooms differently. Each member has a copy of a room's messages, so clearing,
 * deleting and reading are checked from both sides. HTTP calls make the changes, and the sockets
 * record what the server pushes as a result. The state is reset before each test and the sockets
 * opened in a test are disconnected after it, so no test hears another's traffic.
 */
import { io, type Socket } from 'socket.io-client';

import { untilTraffic } from '../src/test/heldTimers';
import { LONG_ROOM_ID } from './fixtures/inbox';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
beforeEach(() => server.reset());
const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing over its sockets, so the next test starts
  // with an empty list.
  for (const socket of sockets.splice(0)) socket.disconnect();
});
afterAll(() => server.close());

const AYU = { userId: 1, email: 'attendee@tavuro.test' };
const BIMA = { userId: 2, email: 'social@tavuro.test' };
const CITRA = { userId: 3, email: 'unverified@tavuro.test' };
type Who = typeof AYU;

interface Body {
  success: boolean;
  code: number;
  data?: any;
}

async function call(method: 'GET' | 'POST', path: string, as: Who, body?: unknown): Promise<Body> {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${server.issueToken(as)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const parsed = (await reply.json()) as Body;
  // Holds for every request in this file: the HTTP status and the code in the body must agree.
  // That is why the tests below only look at the code.
  expect(reply.status).toBe(parsed.code);
  return parsed;
}

const contacts = (as: Who) => call('GET', `api/v1/inbox/display-contact/${as.userId}`, as);
/**
 * pathUser differs from the token's user only where a test wants to ask for somebody else's copy.
 */
const room = (inboxId: string, as: Who, pathUser = as.userId) => call('GET', `api/v1/inbox/detail-inbox/${pathUser}/${inboxId}`, as);
/**
 * Fills the text and image with blanks first, so a test names just the part it sends.
 */
const send = (inboxId: string, as: Who, chat: { message?: string; image?: string }) =>
  call('POST', 'api/v1/inbox/send-message', as, { inboxId, memberId: as.userId, name: '', profilePicture: '', chat: { title: '', image: '', message: '', ...chat } });
/**
 * Gives an empty list both for a cleared copy and for a member who has no copy at all; a test that
 * must tell the two apart has to look at the chats themselves.
 */
const ownCopy = (data: { chats: { memberId: number; messages: any[] }[] }, as: Who) => data.chats.find((chat) => chat.memberId === as.userId)?.messages ?? [];

/** An inbox connection of `as`, up, recording what reaches it. */
async function inboxSocket(as: Who) {
  // The path in the address is the socket.io namespace, while the `path` option is the HTTP path
  // of the handshake; here both carry the same text. forceNew gives each user a connection of
  // their own instead of reusing one to the same server.
  const socket = io(`${server.url}socket.io/inbox`, { path: '/socket.io/inbox', transports: ['websocket'], forceNew: true, auth: { token: server.issueToken(as) } });
  sockets.push(socket);
  const heard: { event: string; payload: any }[] = [];
  // Listens before the connection is up, so an event sent right after connecting is not lost.
  socket.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { socket, heard };
}

/** Waits until the server recorded `count` joins, so the next emit finds the rooms entered. */
const untilJoins = (count: number) => untilTraffic(() => server.state().socketJoins.length >= count, `${count} joins`);
const until = (check: () => boolean) => untilTraffic(check, 'the sockets to hear it');

describe('the contact list and a room', () => {
  it("lists every room of the user with each copy's last message and unread count, in the list's time format", async () => {
    const reply = await contacts(AYU);
    expect(reply.data.map((row: { inboxId: string }) => row.inboxId)).toEqual(['room-ayu-bima', 'room-bima-ayu', 'room-ayu-citra']);
    const [withBima, deleted, withCitra] = reply.data;
    // The other member's copy comes first and the user's own second.
    expect(withBima.chats.map((chat: { memberId: number }) => chat.memberId)).toEqual([2, 1]);
    // The list pads month and day to two digits, as in 2027-03-05, whereas the room's format
    // further down also admits 2027-3-5.
    expect(withBima.chats[0]).toMatchObject({ totalCount: 1, lastChat: { createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) } });
    expect(withBima.chats[1].totalCount).toBe(0);
    // Ayu deleted this one: only Bima's copy is left, which the app does not show her.
    expect(deleted.chats.map((chat: { memberId: number }) => chat.memberId)).toEqual([2]);
    expect(withCitra.chats).toEqual([expect.objectContaining({ memberId: 1, totalCount: 2 })]);
  });

  it.each([
    ['another user in the path', () => room('room-ayu-bima', AYU, 2), 403],
    ['a room the user is not in', () => room('room-ayu-bima', CITRA), 404],
    ['a room that does not exist', () => room('nowhere', AYU), 404],
    ["another user's contact list", () => call('GET', 'api/v1/inbox/display-contact/2', AYU), 403],
    ['a send for another member', () => call('POST', 'api/v1/inbox/send-message', CITRA, { inboxId: 'room-ayu-bima', memberId: 1, chat: { title: '', image: '', message: 'hi' } }), 403],
    ['a send into a room the user is not in', () => send('room-ayu-bima', CITRA, { message: 'hi' }), 404],
    ['a photo that is no JPEG data address', () => send('room-ayu-bima', AYU, { image: 'data:image/png;base64,AAAA' }), 400],
  ])('refuses %s', async (_name, request, code) => {
    // A user id that is not the token's gives 403. A room the user does not belong to gives 404,
    // the same as a room that does not exist, so the answer does not reveal which it is.
    expect((await request()).code).toBe(code);
  });

  it("gives each member's copy in the room's time format, and opening it reads the other member's messages", async () => {
    const before = await room('room-ayu-bima', AYU);
    const mine = ownCopy(before.data, AYU);
    expect(mine).toHaveLength(8);
    expect(mine[0]).toMatchObject({ user: { userId: 1 }, title: '', image: '', createdAt: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2}:\d{2}$/), status: true });
    expect(mine.some((message: { image: string }) => message.image.endsWith('.png'))).toBe(true);
    // The newest message is still unread by Bima, which gives the second half of the test
    // something to change.
    expect(mine[mine.length - 1].status).toBe(false);

    // Opening the room is itself what marks Ayu's messages as read, so the answer is not needed;
    // Ayu's copy is fetched again to see the effect.
    await room('room-ayu-bima', BIMA);
    expect(ownCopy((await room('room-ayu-bima', AYU)).data, AYU).every((message: { status: boolean }) => message.status)).toBe(true);
  });
});

describe('live over the inbox channel', () => {
  it("a send reaches the room's joined members and their lists, read at once while the other has it open; a stranger's join is refused", async () => {
    const bima = await inboxSocket(BIMA);
    const citra = await inboxSocket(CITRA);
    bima.socket.emit('joinChatDetail', { inboxId: 'room-ayu-bima' });
    bima.socket.emit('joinChatInbox', 'inbox');
    citra.socket.emit('joinChatDetail', { inboxId: 'room-ayu-bima' });
    // Both joins counted here are Bima's, one for the room and one for the list. A refused join
    // leaves no record, so waiting for three would never end.
    await untilJoins(2);

    const sent = await send('room-ayu-bima', AYU, { message: '  Lunch at 12? ' });
    // The spaces around the text survive, and the status is true at once because Bima has the room
    // open.
    expect(ownCopy(sent.data, AYU).at(-1)).toMatchObject({ messages: '  Lunch at 12? ', image: '', status: true, user: { userId: 1 } });

    // The room event and the list event are separate, so both must have arrived before either
    // payload is read.
    await until(() => bima.heard.some((entry) => entry.event === 'get-messages') && bima.heard.some((entry) => entry.event === 'get-messages-display'));
    const live = bima.heard.find((entry) => entry.event === 'get-messages')!.payload;
    expect(live.inboxId).toBe('room-ayu-bima');
    expect(ownCopy(live, BIMA).at(-1)).toMatchObject({ messages: '  Lunch at 12? ' });
    expect(bima.heard.find((entry) => entry.event === 'get-messages-display')!.payload).toMatchObject({ inboxId: 'room-ayu-bima' });
    // One room join is on record although two sockets asked for it, which shows that Citra's was
    // turned down.
    expect(server.state().socketJoins.filter((join) => join.event === 'joinChatDetail').map((join) => join.room)).toEqual(['room:room-ayu-bima']);
    expect(citra.heard).toEqual([]);

    // Bima leaves: the next message waits unread.
    await call('POST', 'api/v1/inbox/change-status-room', BIMA, { inboxId: 'room-ayu-bima', memberId: 2 });
    const unread = await send('room-ayu-bima', AYU, { image: 'data:image/jpeg;base64,/9j/AAAA' });
    // The photo went out as a data address but comes back as the address of a served picture. The
    // status is false now that Bima has left the room.
    expect(ownCopy(unread.data, AYU).at(-1)).toMatchObject({ messages: '', image: expect.stringMatching(/\/images\/chat\/sent-1\.png$/), status: false });
  });
});

describe("a member's own copy", () => {
  it('clearing empties only the own copy; deleting the room drops the copy until the next message brings one back', async () => {
    await call('POST', 'api/v1/inbox/clear-history-chat', AYU, { inboxId: 'room-ayu-bima', memberId: 1 });
    const cleared = await room('room-ayu-bima', AYU);
    expect(ownCopy(cleared.data, AYU)).toEqual([]);
    // Bima's eight messages are untouched by Ayu's clearing.
    expect(ownCopy(cleared.data, BIMA)).toHaveLength(8);

    expect((await call('POST', 'api/v1/inbox/delete-list-contact', BIMA, { memberId: 2, inboxId: ['room-ayu-bima', 'room-bima-ayu'] })).code).toBe(200);
    const listed = (await contacts(BIMA)).data;
    // The first room still holds Ayu's copy, since an emptied copy is still a copy. In the second
    // Ayu's was already gone, so deleting Bima's leaves no chats, yet the room stays on the list.
    expect(listed.map((row: { chats: { memberId: number }[] }) => row.chats.map((chat) => chat.memberId))).toEqual([[1], []]);

    await send('room-ayu-bima', AYU, { message: 'Still there?' });
    const back = (await contacts(BIMA)).data[0];
    // The copy that comes back counts one unread message, the new one.
    expect(back.chats).toEqual(expect.arrayContaining([expect.objectContaining({ memberId: 2, totalCount: 1, lastChat: expect.objectContaining({ messages: 'Still there?' }) })]));
  });

  it('opens one room per pair of friends', async () => {
    const first = await call('POST', 'api/v1/inbox/check-inbox-friend', AYU, { userIdFriend: 4 });
    const again = await call('POST', 'api/v1/inbox/check-inbox-friend', AYU, { userIdFriend: 4 });
    expect(again.data.inboxId).toBe(first.data.inboxId);
    // Two seeded rooms join Ayu and Bima; the answer must be the one where Ayu still has her copy.
    expect((await call('POST', 'api/v1/inbox/check-inbox-friend', AYU, { userIdFriend: 2 })).data.inboxId).toBe('room-ayu-bima');
  });

  it('opens a room with a friend who is only on the friends list, and refuses an unknown one', async () => {
    const opened = await call('POST', 'api/v1/inbox/check-inbox-friend', AYU, { userIdFriend: 12 });
    expect(opened.code).toBe(200);
    // Reads the room back to show that the new friend was added as a member with a name, not
    // merely that an id was handed out.
    const detail = await room(opened.data.inboxId, AYU);
    expect(detail.data.member).toEqual(expect.arrayContaining([expect.objectContaining({ memberId: 12, name: 'Bunga Maharani' })]));
    expect((await call('POST', 'api/v1/inbox/check-inbox-friend', AYU, { userIdFriend: 999 })).code).toBe(404);
  });
});

it('the chat-2000 scenario holds a room of 2,000 messages over 60 days', () => {
  // Not awaited, so the scenario's room has to be in the state by the time the call returns.
  server.reset('chat-2000');
  const long = server.state().inboxRooms.find((candidate) => candidate.inboxId === LONG_ROOM_ID)!;
  expect(long.messages).toHaveLength(2000);
  // Counts distinct calendar days in the local time zone of the test process.
  expect(new Set(long.messages.map((message) => new Date(message.at).toDateString())).size).toBe(60);
  expect(long.messages.filter((message) => message.image).length).toBe(80);
  // Sent in order, a few in the same second.
  expect(long.messages.every((message, index) => index === 0 || message.at >= long.messages[index - 1].at)).toBe(true);
  // Needs at least one pair with equal times, so the long room also covers messages that time
  // alone cannot put in order.
  expect(long.messages.some((message, index) => index > 0 && message.at === long.messages[index - 1].at)).toBe(true);
});
