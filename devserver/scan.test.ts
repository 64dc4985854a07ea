/*
 * Drives a dev server over real HTTP and sockets through its scan routes: own check-in by event
 * code, staff check-in by personal code, and adding a friend by code. Helpers post with a bearer
 * token issued for the chosen user, while tests that need another starting point change the
 * server's state directly. The socket tests connect, join, scan and then wait on a marker event
 * before looking at what was heard. Some tests turn Ayu into staff while later ones need her as an
 * attendee, so the state has to be fresh for each test.
 */
import { io, type Socket } from 'socket.io-client';

import { untilTraffic } from '../src/test/heldTimers';
import { CURRENT_EVENT_ID, FINISHED_EVENT_ID, ONE_DAY_EVENT_ID } from './fixtures/home';
import { testServer } from './testServer';

const server = testServer();

const AYU = { userId: 1, email: 'attendee@tavuro.test' };
const BIMA = { userId: 2, email: 'social@tavuro.test' };
const CITRA = { userId: 3, email: 'citra@tavuro.test' };

/**
 * The path is appended straight to `server.url`, which ends in a slash, so it's given without a
 * leading one. A token is issued per call, so a test switches account just by passing another
 * user.
 */
async function post(path: string, body: unknown, as: { userId: number; email: string } = AYU) {
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server.issueToken(as)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as { success: boolean; code: number; message: string; data?: Record<string, unknown> } };
}

/**
 * `JSON.stringify` drops an undefined `qrCodeEvent`, so the "no code" case sends an empty object.
 */
const ownCheckIn = (qrCodeEvent: unknown, as = AYU) => post('api/v1/events/absent-qr-event', { qrCodeEvent }, as);
const memberCheckIn = (eventId: unknown, userQr: unknown, as = AYU) => post('api/v1/events/absent-member', { eventId, userQr }, as);
/**
 * The code travels as one path segment, so it's encoded to keep a slash in it from splitting the
 * route.
 */
const friendScan = (code: string, as = AYU) => post(`api/v1/friend/add-friend-qrcode/${encodeURIComponent(code)}`, {}, as);

/**
 * Changes the live profile in the server's state, so the next request already sees the role. The
 * tokens are issued from id and e-mail, so an account needs no new one. A missing profile throws
 * here instead of surfacing later as a puzzling refusal.
 */
function makeStaff(userId: number) {
  const profile = server.state().profiles.find((candidate) => candidate.userId === userId);
  if (!profile) throw new Error(`no profile for ${userId}`);
  profile.role = '2';
}

describe('own check-in by the event code', () => {
  it('checks in to the next day of a multi-day event, then to the one-day event, and tells a repeat apart', async () => {
    // The seed has Ayu checked in on the summit's first day.
    const summit = await ownCheckIn(`ABSENTEVENT${CURRENT_EVENT_ID}`);
    // Day one is already taken by the seed, so the same event code fills the next free slot, day
    // 2.
    expect(summit.body).toMatchObject({ success: true, message: 'Absent has been success', data: { eventId: CURRENT_EVENT_ID, day: '2', opsiAbsent: 'MULTIPLE' } });
    expect(summit.body.data).toEqual(expect.objectContaining({ title: expect.any(String), image: expect.stringMatching(/^http/) }));

    const oneDay = await ownCheckIn(`ABSENTEVENT${ONE_DAY_EVENT_ID}`);
    expect(oneDay.body).toMatchObject({ success: true, message: 'Absent has been success', data: { eventId: ONE_DAY_EVENT_ID, opsiAbsent: 'SINGLE' } });
    const again = await ownCheckIn(`ABSENTEVENT${ONE_DAY_EVENT_ID}`);
    // A repeat is still a success with its own message; only the text tells it from a first
    // check-in.
    expect(again.body).toMatchObject({ success: true, message: 'User has been absent' });

    // The event home's check-in status follows.
    const status = await post(`api/v1/events/check-absent/${ONE_DAY_EVENT_ID}`, {});
    expect(status.body.data).toMatchObject({ isAbsent: true });
  });

  // Columns: title, scanned code, user, status, message, success. The status is checked both as
  // the HTTP status and as the `code` in the body. Not having joined is a 200 with `success:
  // true`, so a client has to read the message to notice it.
  it.each<[string, unknown, typeof AYU, number, string, boolean]>([
    ['an event the user has not joined', `ABSENTEVENT${ONE_DAY_EVENT_ID}`, CITRA, 200, 'User not joined', true],
    ['a finished event the user joined', `ABSENTEVENT${FINISHED_EVENT_ID}`, AYU, 406, 'Event has been past joined', false],
    ['a finished event the user did not join', `ABSENTEVENT${FINISHED_EVENT_ID}`, CITRA, 406, 'Event has been past', false],
    ['a code of no event', 'ABSENTEVENTevt-9999', AYU, 404, 'QR Code not found', false],
    ['no code', undefined, AYU, 404, 'QR Code not found', false],
  ])('%s', async (_, code, as, status, message, success) => {
    const reply = await ownCheckIn(code, as);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success, code: status, message });
  });

  it('answers "User not joined" with the event to open', async () => {
    // `toEqual` holds the data to the event id alone, with no title or image beside it.
    expect((await ownCheckIn(`ABSENTEVENT${ONE_DAY_EVENT_ID}`, CITRA)).body.data).toEqual({ eventId: ONE_DAY_EVENT_ID });
  });

  it('refuses a staff account with the role refusal, not an expired session', async () => {
    makeStaff(1);
    // An expired session is a 401 too, so the message is what separates the two.
    expect((await ownCheckIn(`ABSENTEVENT${CURRENT_EVENT_ID}`)).body).toMatchObject({ code: 401, message: 'Your role is not allow' });
  });
});

describe('staff checking an attendee in by their personal code', () => {
  it('checks the attendee in once per slot; a scan past the last is 403', async () => {
    makeStaff(1);
    // Gives Bima a join that isn't checked in yet; despite its name, `isAbsent` turns true once a
    // check-in is done.
    server.state().eventJoins.push({ userId: 2, eventId: ONE_DAY_EVENT_ID, isAbsent: false });
    // A one-day event has a single slot: the first scan fills it, and the same scan again finds
    // none left.
    expect((await memberCheckIn(ONE_DAY_EVENT_ID, 'USERQR2')).body).toMatchObject({ success: true, code: 200 });
    expect((await memberCheckIn(ONE_DAY_EVENT_ID, 'USERQR2')).body).toMatchObject({ success: false, code: 403, message: 'User has been absent' });
  });

  // These codes go in the JSON body, so `USERQR2/../1` reaches the handler exactly as written,
  // without any URL normalising.
  it.each<[string, unknown, unknown, number]>([
    ['an attendee who has not joined', CURRENT_EVENT_ID, 'USERQR999', 404],
    ['a code of no form', CURRENT_EVENT_ID, 'USERQR2/../1', 404],
    ['the empty record storage gives for a missing event', {}, 'USERQR2', 404],
    ['a finished event', FINISHED_EVENT_ID, 'USERQR1', 406],
  ])('%s: %s', async (_, eventId, userQr, code) => {
    makeStaff(1);
    expect((await memberCheckIn(eventId, userQr)).body).toMatchObject({ success: false, code });
  });

  it('refuses an attendee account with the role refusal', async () => {
    expect((await memberCheckIn(CURRENT_EVENT_ID, 'USERQR2')).body).toMatchObject({ code: 401, message: 'Your role is not allow' });
  });
});

describe('adding a friend by their personal code', () => {
  it('adds a new friend with their record, and answers 409 with the same record after', async () => {
    const first = await friendScan('USERQR3', BIMA);
    expect(first.body).toMatchObject({ success: true, code: 200, data: { userId: 3, friendId: expect.any(String) } });
    const second = await friendScan('USERQR3', BIMA);
    expect(second.status).toBe(409);
    // Equal data means the second scan returns the stored friendship, with the same `friendId`,
    // and doesn't create another.
    expect(second.body.data).toEqual(first.body.data);
    // the friendship shows in both lists
    const list = await fetch(`${server.url}api/v1/friend/all-friend?page=1&size=50`, { headers: { Authorization: `Bearer ${server.issueToken(CITRA)}` } });
    // Bima did the scanning, yet he's looked up in Citra's list: one scan has to make the
    // friendship for both sides.
    expect(((await list.json()) as { data: { userId: number }[] }).data.map((row) => row.userId)).toContain(2);
  });

  // Ayu is the default user, so `USERQR1` is her own code: the account exists, hence 400 and not
  // 404.
  it.each<[string, string, number]>([
    ['a code of no account', 'USERQR999', 404],
    ['a code of no form', 'USERQR3x', 404],
    ['the own code', 'USERQR1', 400],
  ])('%s', async (_, code, status) => {
    expect((await friendScan(code)).body).toMatchObject({ success: false, code: status });
  });
});

it('takes scripted answers for the branches the seed does not give', async () => {
  // One scripted reply answers one request in place of the real handler. The second check-in finds
  // the queue empty and reaches the handler.
  server.script('POST', 'api/v1/events/absent-qr-event', [{ status: 401, body: { success: false, code: 401, message: 'jwt expired' } }]);
  expect((await ownCheckIn(`ABSENTEVENT${CURRENT_EVENT_ID}`)).body).toMatchObject({ code: 401, message: 'jwt expired' });
  expect((await ownCheckIn(`ABSENTEVENT${CURRENT_EVENT_ID}`)).body).toMatchObject({ code: 200, message: 'Absent has been success' });
});

const sockets: Socket[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test doesn't
  // disconnect them again.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/** A phone's connection to one of the two channels, with what it heard. */
async function phone(channel: 'friend' | 'events', as: typeof AYU | null) {
  // The channel appears twice: in the URL as the Socket.IO namespace and in `path` as the HTTP
  // path, and the server uses the same string for both. `forceNew` gives every phone its own
  // connection, and without reconnection a refusal stays final.
  const socket = io(`${server.url}socket.io/${channel}`, {
    path: `/socket.io/${channel}`,
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: as ? { token: server.issueToken(as) } : {},
  });
  sockets.push(socket);
  const heard: { event: string; payload: any }[] = [];
  // Registered before the connection is up, so no early event is missed. It records the markers of
  // `settled` as well, which `notices` filters out.
  socket.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
  // A refused connection is a result to assert on, so it resolves instead of rejecting.
  const outcome = await new Promise<'up' | 'refused'>((resolve) => {
    socket.on('connect', () => resolve('up'));
    socket.on('connect_error', () => resolve('refused'));
  });
  return { socket, heard, outcome };
}

/** Sends a join and waits until the server has taken it. */
async function join(socket: Socket, event: string, payload: unknown) {
  // The count is read before the emit; read afterwards, it could already include this join and the
  // wait would never see a change.
  const before = server.state().scanNoticeJoins.length;
  socket.emit(event, payload);
  await untilTraffic(() => server.state().scanNoticeJoins.length !== before, event);
}

/** Resolves once everything the server emitted so far on `channel` has reached `socket`. */
function settled(socket: Socket, channel: 'friend' | 'events') {
  // Events on one connection arrive in order, so once the marker is heard, whatever was emitted
  // before it has been heard too. The random name keeps one wait from being ended by another's
  // marker.
  const marker = `marker-${Math.random()}`;
  const arrived = new Promise<void>((resolve) => socket.on(marker, () => resolve()));
  server.emit(channel, marker, {});
  return arrived;
}

const notices = (heard: { event: string; payload: any }[], event: string) => heard.filter((entry) => entry.event === event).map((entry) => entry.payload);

describe('the notices of a scanned personal code', () => {
  it('tells the scanned user, on the friend channel, who has just become a friend', async () => {
    const ayu = await phone('friend', AYU);
    // The join has to be taken before the scan, because the notice goes out at the moment of
    // scanning.
    await join(ayu.socket, 'joinFriend', AYU.userId);
    expect((await friendScan(`USERQR${AYU.userId}`, BIMA)).status).toBe(200);
    await settled(ayu.socket, 'friend');
    expect(notices(ayu.heard, 'get-detail-friend')).toEqual([
      { data: expect.objectContaining({ userId: BIMA.userId, friendId: expect.any(String), name: expect.any(String) }) },
    ]);

    // Friends already: the scan is refused and nobody is told again.
    expect((await friendScan(`USERQR${AYU.userId}`, BIMA)).status).toBe(409);
    // Without this wait the count of 1 could pass merely because a second notice was still on its
    // way.
    await settled(ayu.socket, 'friend');
    expect(notices(ayu.heard, 'get-detail-friend')).toHaveLength(1);
  });

  it('tells the attendee, on the events channel, of a staff check-in and of a repeat', async () => {
    makeStaff(BIMA.userId);
    const ayu = await phone('events', AYU);
    await join(ayu.socket, 'joinQrAbsent', { userId: AYU.userId, eventId: ONE_DAY_EVENT_ID });
    // Bima scans Ayu's code, so the notices must reach the attendee's phone and not the scanner's.
    const checkIn = async () => (await memberCheckIn(ONE_DAY_EVENT_ID, `USERQR${AYU.userId}`, BIMA)).status;

    expect(await checkIn()).toBe(200);
    expect(await checkIn()).toBe(403);
    await settled(ayu.socket, 'events');
    const [first, repeat] = notices(ayu.heard, 'get-qr-absent');
    expect(first).toEqual({ status: true, data: expect.objectContaining({ eventId: ONE_DAY_EVENT_ID, title: expect.any(String), image: expect.stringMatching(/^http/), opsiAbsent: 'SINGLE' }) });
    // The refused repeat is announced as well, with `status: false`, so the attendee's phone can
    // show it.
    expect(repeat).toMatchObject({ status: false, data: { eventId: ONE_DAY_EVENT_ID } });
  });

  it('sends a notice only to the connection of the token’s user, whatever user a join names', async () => {
    makeStaff(BIMA.userId);
    const eavesdropper = await phone('events', BIMA);
    // The connection carries Bima's token while the join names Ayu. The server records the join,
    // so the empty list below shows that the notice follows the token's user.
    await join(eavesdropper.socket, 'joinQrAbsent', { userId: AYU.userId, eventId: CURRENT_EVENT_ID });
    expect((await memberCheckIn(CURRENT_EVENT_ID, `USERQR${AYU.userId}`, BIMA)).status).toBe(200);
    await settled(eavesdropper.socket, 'events');
    expect(notices(eavesdropper.heard, 'get-qr-absent')).toEqual([]);

    expect((await phone('friend', null)).outcome).toBe('refused');
  });
});

describe('the organiser scenario', () => {
  it('makes Citra staff, who checks Ayu in by her code', async () => {
    // Both calls use the same claims; only the seeded state differs, so the role comes from the
    // state and not from the token.
    server.reset('organiser');
    const citra = { userId: 3, email: 'unverified@tavuro.test' };
    expect((await memberCheckIn(CURRENT_EVENT_ID, `USERQR${AYU.userId}`, citra)).status).toBe(200);
    server.reset();
    expect((await memberCheckIn(CURRENT_EVENT_ID, `USERQR${AYU.userId}`, citra)).status).toBe(401);
  });
});
