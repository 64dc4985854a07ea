/*
 * Runs the whole scanner screen against faked endpoints, a fake camera and recorded navigation. A
 * test sets the replies, opens the screen with `openScanner`, feeds it text with
 * `fakeCamera.show`, then checks what was sent, which window appeared, where navigation went and
 * what was stored. The route a code takes depends on the text, on the profile's role and on the
 * open event, so these are the inputs that vary. Replies belong before the read that uses them,
 * and `beforeEach` resets the state that tests share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigationRef } from '@/navigation';
import { Storage } from '@/services/storage';
import type { ApiResponse } from '@/services/http';
import { COLOR_TORCH_ON } from '@/theme';
import { endContentTest, heldReply, ok, refused, spyEndpoint, startContentTest } from '@/test/contentScreen';
import { fakeCamera } from '@/test/fakeQrReader';
import { windowShown } from '@/test/modalWindow';
import { renderScreen } from '@/test/renderScreen';
import { signIn, storedToken, unsignedToken } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { lastCheckInEvent } from './lastCheckIn';
import { ScanQR } from './ScanQR';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/qrReader', () => jest.requireActual('@/test/fakeQrReader').fakeQrReaderModule());
// `show` is a mock function so that the network test can read its calls; `Host` draws nothing.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT_ID = 'evt-4701';
/**
 * Matches the open event because `openScanner` puts the same text in its `qrCodeEvent`. The prefix
 * alone is not enough: `ABSENTEVENT-other` ends in the scan error.
 */
const EVENT_CODE = 'ABSENTEVENT-4701';
/**
 * The same text takes two routes: role 2 checks its owner in through `scanQR`, role 1 adds a
 * friend through `addFriendScanQr`.
 */
const PERSONAL_CODE = 'USERQR42';
const TREASURE_CODE = 'TREASUREHUNT-booth-7';
/**
 * Long past, so the not-started window stays out of the way unless a test sets another start.
 */
const STARTED = '2020-01-01T09:00:00Z';
const TOKEN = unsignedToken({ userId: 1, email: 'attendee@tavuro.test' });

/**
 * `userId` is a number here, while the treasure request is expected to carry it as the string '1'.
 */
const PROFILE = { userId: 1, name: 'Ayu Lestari', email: 'attendee@tavuro.test', company: 'Tavuro', occupation: 'Designer', gender: 'female' };
/**
 * With `MULTIPLE` and day 2 the card greets with "( Day-2 )"; the test that swaps in `SINGLE` gets
 * "Welcome to" instead.
 */
const CONFIRMATION = { eventId: EVENT_ID, title: 'Tavuro Summit', image: 'https://cdn.tavuro.test/summit.png', day: 2, opsiAbsent: 'MULTIPLE' };

/**
 * Kept outside the setup so that `openScanner` can change the role in the reply for a single test.
 */
let profile: jest.SpyInstance;

beforeEach(async () => {
  await startContentTest();
  fakeCamera.reset();
  // Module state that outlives a screen; without the reset a check-in from one test would show up
  // in the next.
  lastCheckInEvent.reset();
  await signIn(TOKEN);
  // The scanner sits above another screen (or tab) it goes back to.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  profile = spyEndpoint('getProfile').mockResolvedValue(ok({ ...PROFILE, role: '1' }));
  // A default answer for the check-in state, which a successful check-in with an event id asks for
  // again.
  spyEndpoint('checkAbsentEvent').mockResolvedValue(ok({ isDismiss: false }));
});
afterEach(endContentTest);

interface Opening {
  role?: string;
  /** The single-event mode's event, stored when the scanner opens; none for the multi-event mode. */
  registered?: boolean;
  /**
   * Leaving it out gives `STARTED`; null gives an event with no start at all, since a default
   * applies to undefined only.
   */
  startDate?: string | null;
}

/**
 * Opens the scanner ready to read. The role and the registered event are set before rendering,
 * because the screen picks them up as it opens.
 */
async function openScanner({ role = '1', registered = true, startDate = STARTED }: Opening = {}) {
  profile.mockResolvedValue(ok({ ...PROFILE, role }));
  if (registered) await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, EVENT_ID);
  const rendered = await renderScreen(<ScanQR />, {
    route: { name: 'ScanQR' },
    state: stateWithOpenEvent(EVENT_ID, { qrCodeEvent: EVENT_CODE, ...(startDate ? { startDate } : {}) }),
  });
  // Lets the promises started by the first render settle, so the first code shown meets a loaded
  // screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * The async `act` also waits for promise work the press starts, so a test can check its outcome on
 * the next line.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Compares with the whole text of an element, not a part of it, and gives false instead of
 * throwing when there is none.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the own check-in with the event code', () => {
  // The last column is the line under the title. Null marks a window without one, and the test
  // then checks that the unrecognized-code text is absent.
  test.each<[string, ApiResponse, string, string | null]>([
    ['a success the scanner does not know', ok(null, { message: 'User has been absent' }), 'Sorry, you have checked-in in this event', null],
    ['a finished event the user had joined', { success: false, code: 406, message: 'Event has been past joined' }, 'Event has finished', 'Thank you for join this event See you on the next moment'],
    ['a finished event the user had not joined', { success: false, code: 406, message: 'Event has been past' }, 'Event has finished', 'Seems, you did not join in this event Hope we can meet you on the next'],
    ['an unknown code (404)', refused(404), 'Check-in Failed', "QR Code's unrecognized by system, please try to scan another QR Code"],
    ['the role refusal (401), with no refresh', { success: false, code: 401, message: 'Your role is not allow' }, 'Check-in Failed', "QR Code's unrecognized by system, please try to scan another QR Code"],
    ['any other refusal below 500', refused(403), 'Check-in Failed', null],
  ])('%s opens its window and stays in the scanner', async (_case, reply, title, line) => {
    const scan = spyEndpoint('scanQREvent').mockResolvedValue(reply);
    const refresh = spyEndpoint('refreshToken');
    const { navigation } = await openScanner();
    await fakeCamera.show(EVENT_CODE);
    // Comparing the full call list proves both the body and that one read sent exactly one
    // request.
    expect(scan.mock.calls).toEqual([[{ qrCodeEvent: EVENT_CODE }]]);
    expect(shown(title)).toBe(true);
    if (line) expect(shown(line)).toBe(true);
    else expect(shown("QR Code's unrecognized by system, please try to scan another QR Code")).toBe(false);
    // A 401 alone does not mean an expired session: with the role message it is a plain refusal,
    // while "Unauthorized" starts a renewal in the tests further down.
    expect(refresh).not.toHaveBeenCalled();
    expect(navigation.records()).toEqual([]);
    // An empty object stands for a key with no stored value; a refused check-in must leave it so.
    expect(await Storage.get(STORAGE_KEY.EVENT_ID)).toEqual({});
  });

  test('"Absent has been success" reloads the check-in state, stores the event and greets with the day; Close goes back', async () => {
    spyEndpoint('scanQREvent').mockResolvedValue(ok(CONFIRMATION, { message: 'Absent has been success' }));
    const status = spyEndpoint('checkAbsentEvent').mockResolvedValue(ok({ isDismiss: false }));
    // `registered: false` only keeps `openScanner` from writing its own event, so the scanner
    // opens with this one stored. That is why Close goes back here, while the next test, with
    // nothing stored, opens the event's own mode.
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, 'evt-before');
    const { navigation, store } = await openScanner({ registered: false });
    await fakeCamera.show(EVENT_CODE);
    expect(shown('Thank you for coming')).toBe(true);
    expect(shown('( Day-2 )')).toBe(true);
    expect(shown('Tavuro Summit')).toBe(true);
    expect(status).toHaveBeenCalledWith(EVENT_ID);
    // The event checked into replaces the one stored before.
    expect(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).toBe(EVENT_ID);
    // The session follows the stored event, so what reads it finds the event checked into.
    expect(store.getState().eventId.eventId).toBe(EVENT_ID);
    await press('Close');
    expect(navigation.records().map((record) => record.how)).toEqual(['GO_BACK']);
  });

  // Differs from the test above in that no event is stored beforehand, so closing the card opens
  // `AppStack2` instead of going back.
  test('from the multi-event mode, closing the card opens the checked-in event in its own mode', async () => {
    spyEndpoint('scanQREvent').mockResolvedValue(ok({ ...CONFIRMATION, opsiAbsent: 'SINGLE' }, { message: 'Absent has been success' }));
    const { navigation, store } = await openScanner({ registered: false });
    await fakeCamera.show(EVENT_CODE);
    expect(shown('Welcome to')).toBe(true);
    await press('Close');
    expect(navigation.opened()).toEqual([{ name: 'AppStack2' }]);
    expect(store.getState().eventId).toMatchObject({ eventId: EVENT_ID, registered: true });
  });

  test('a success that names no event stores none, and its card only goes back', async () => {
    // Without `eventId` there is nothing to reload or store, yet the check-in still counts and the
    // card still appears.
    spyEndpoint('scanQREvent').mockResolvedValue(ok({ title: 'Tavuro Summit' }, { message: 'Absent has been success' }));
    const status = spyEndpoint('checkAbsentEvent');
    const { navigation } = await openScanner({ registered: false });
    await fakeCamera.show(EVENT_CODE);
    expect(shown('Thank you for coming')).toBe(true);
    expect(status).not.toHaveBeenCalled();
    expect(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).toEqual({});
    await press('Close');
    expect(navigation.records().map((record) => record.how)).toEqual(['GO_BACK']);
  });

  // The message picks the branch: the same confirmation data led to a card above. This branch
  // writes `EVENT_ID`, not `EVENT_ID_REGISTERED`.
  test('"Event by QR code has been success" stores the event under EVENT_ID and leaves at once, without a card', async () => {
    spyEndpoint('scanQREvent').mockResolvedValue(ok(CONFIRMATION, { message: 'Event by QR code has been success' }));
    const { navigation } = await openScanner();
    await fakeCamera.show(EVENT_CODE);
    expect(await Storage.get(STORAGE_KEY.EVENT_ID)).toBe(EVENT_ID);
    expect(shown('Thank you for coming')).toBe(false);
    expect(navigation.records().map((record) => record.how)).toEqual(['GO_BACK']);
    // The confirmation is kept even though no card is drawn from it here.
    expect(lastCheckInEvent.get().title).toBe('Tavuro Summit');
  });

  test('"User not joined" offers the event, whose landing page "Go to event" opens', async () => {
    // The id differs from the open event's, which proves that the button follows the reply and not
    // the event in the store.
    spyEndpoint('scanQREvent').mockResolvedValue(ok({ eventId: 'evt-other' }, { message: 'User not joined' }));
    const { navigation } = await openScanner();
    await fakeCamera.show(EVENT_CODE);
    expect(shown("Sorry, you don't have this access. Please join this event first")).toBe(true);
    await press('Go to event');
    expect(navigation.opened()).toEqual([{ name: 'EventPrologue', params: { eventId: 'evt-other' } }]);
  });

  test('a server fault hands the scanner to maintenance; a thrown request shows the network toast', async () => {
    const scan = spyEndpoint('scanQREvent').mockResolvedValueOnce(refused(503));
    const { navigation } = await openScanner();
    await fakeCamera.show(EVENT_CODE);
    expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]);

    // The same code is shown again and must be sent again: the server fault opened no window that
    // would block reads.
    scan.mockRejectedValueOnce(new TypeError('Network request failed'));
    await fakeCamera.show(EVENT_CODE);
    // Gives the mocked module made at the top, the same one the screen calls.
    const { toast } = jest.requireMock('@/platform/toast');
    expect(toast.show).toHaveBeenCalledWith('Network Error', 'long');
  });
});

describe('an expired session in the middle of a check-in', () => {
  test('renews once and checks in once, however often the code is read meanwhile', async () => {
    // Answers in order: the first request is refused as expired, later ones succeed.
    const scan = spyEndpoint('scanQREvent')
      .mockResolvedValueOnce({ success: false, code: 401, message: 'Unauthorized' })
      .mockResolvedValue(ok(CONFIRMATION, { message: 'Absent has been success' }));
    // Stays pending until `answer` is called, which holds the scanner in the middle of the
    // renewal.
    const renewal = heldReply();
    const refresh = spyEndpoint('refreshToken').mockReturnValue(renewal.promise);
    await openScanner();
    await fakeCamera.show(EVENT_CODE);
    // The code stays in view while the session is renewed.
    await fakeCamera.show(EVENT_CODE, 5);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Still the first, refused request: the five further reads started neither a check-in nor a
    // second renewal.
    expect(scan).toHaveBeenCalledTimes(1);
    // The `jti` makes this token differ from the one signed in with.
    await act(async () => renewal.answer(ok(unsignedToken({ userId: 1, email: PROFILE.email, jti: 'renewed' }))));
    await fakeCamera.show(EVENT_CODE, 5);
    expect(refresh).toHaveBeenCalledTimes(1);
    // One refused request plus its repeat after the renewal. The five reads after it add none, as
    // the card is open.
    expect(scan).toHaveBeenCalledTimes(2);
    expect(shown('Thank you for coming')).toBe(true);
  });

  test('a refused renewal shows the session-expired modal, whose OK ends the session on the server before this phone', async () => {
    spyEndpoint('scanQREvent').mockResolvedValue({ success: false, code: 401, message: 'Unauthorized' });
    spyEndpoint('refreshToken').mockResolvedValue(refused(401));
    // Notes which token is stored at the moment the logout request is made; checking afterwards
    // could not show the order.
    const tokenAtLogout: unknown[] = [];
    spyEndpoint('logout').mockImplementation(async () => {
      tokenAtLogout.push(await storedToken());
      return ok();
    });
    const { navigation } = await openScanner();
    await fakeCamera.show(EVENT_CODE);
    expect(shown('Your Session is Expired, Please Login Again')).toBe(true);
    await press('Ok');
    // The old token was still there during the server's logout and is gone after it. Clearing it
    // first would leave nothing stored for that request.
    expect(tokenAtLogout).toEqual([TOKEN]);
    expect(await storedToken()).toEqual({});
    expect(navigation.opened()).toEqual([{ name: 'SignIn' }]);
  });
});

describe('checking in an attendee by their personal code', () => {
  // The boolean says whether the success line is expected; only the accepted check-in has it. Role
  // 2 is what turns a personal code into a check-in.
  test.each<[string, ApiResponse, string, boolean]>([
    ['accepted', ok(), 'Check In Success', true],
    ['checked in already (403)', refused(403), 'Already attend in this event', false],
    ['unknown (404)', refused(404), 'Check-in Failed', false],
    ['refused for the role (401)', { success: false, code: 401, message: 'Your role is not allow' }, 'Check-in Failed', false],
    ['refused otherwise', refused(409), 'Check-in Failed', false],
    ['for a finished event (406)', { success: false, code: 406, message: 'Event has been past joined' }, 'Event has finished', false],
  ])('%s: its window', async (_case, reply, title, successLine) => {
    const scan = spyEndpoint('scanQR').mockResolvedValue(reply);
    await openScanner({ role: '2' });
    await fakeCamera.show(PERSONAL_CODE);
    // The event id is the registered one written by `openScanner`, sent together with the code
    // just read.
    expect(scan.mock.calls).toEqual([[{ eventId: EVENT_ID, userQr: PERSONAL_CODE }]]);
    expect(shown(title)).toBe(true);
    expect(shown('User has been listed as attendees in this event')).toBe(successLine);
  });

  test('without an event to check into, nothing is sent and the check-in fails', async () => {
    const scan = spyEndpoint('scanQR');
    // The store still holds an open event here, so this also shows that the scanner does not fall
    // back on it when no event is registered.
    await openScanner({ role: '2', registered: false });
    await fakeCamera.show(PERSONAL_CODE);
    expect(scan).not.toHaveBeenCalled();
    expect(shown('Check-in Failed')).toBe(true);
  });
});

describe('a treasure point', () => {
  test('scored: the points alert, the leaderboard, the card and the games reloaded, then the hunt opens', async () => {
    // The reply's data is the score itself: 50 arrives as a number and the alert holds the text
    // '50'.
    const scan = spyEndpoint('scanQRGames').mockResolvedValue(ok(50));
    const board = spyEndpoint('getDetailGames').mockResolvedValue(ok([]));
    const card = spyEndpoint('getMyProfileGames').mockResolvedValue(ok({}));
    const games = spyEndpoint('getGames').mockResolvedValue(ok([]));
    const { navigation, store } = await openScanner();
    await fakeCamera.show(TREASURE_CODE);
    // A profile without a picture sends none: a picture of the app's own means nothing to the server.
    const { name, company, occupation, email, gender } = PROFILE;
    expect(scan.mock.calls).toEqual([[{ eventId: EVENT_ID, userId: '1', name, company, occupation, email, gender, profilePicture: '', qrCode: TREASURE_CODE }]]);
    expect(store.getState().games.alert).toMatchObject({ visible: true, text: '50' });
    // Checks the first argument only, leaving the others free.
    expect(board.mock.calls[0][0]).toBe(EVENT_ID);
    expect(card).toHaveBeenCalledWith(EVENT_ID);
    expect(games.mock.calls[0][0]).toBe(EVENT_ID);
    expect(navigation.opened()).toEqual([{ name: 'DetailGames', params: {} }]);
  });

  // The first five replies carry no code, so their window follows from the message alone. The last
  // two show that a treasure scan treats 401 and 500 as a plain scan error, unlike a check-in.
  test.each<[string, ApiResponse, string, string]>([
    ['a point scanned before', { success: false, message: 'QR Code has been scan' }, 'Scan Failed', 'Ups Sorry... You can’t scan this QR Code for twice, try to another or you can visit another booth'],
    ['points claimed already', { success: false, message: 'User has been claim' }, 'Already Claimed', 'Sorry you can’t scan QR You have claimed the points. The winner will get a notification soon.'],
    ['a closed hunt', { success: false, message: 'Game not active' }, 'Session has been ended', 'Treasure hunt has closed, check your claim information and thank you for joining this game'],
    ['an unknown point', { success: false, message: 'QRCode Not Found' }, 'Scan Failed', 'Sorry you can’t scan QR ,this QR cannot be found.'],
    ['a missing code', { success: false, message: '"qrCodeEvent" is required' }, 'Scan Failed', "QR Code's unrecognized by system, please try to scan another QR Code"],
    ['an expired token, not renewed', { success: false, code: 401, message: 'Unauthorized' }, 'Scan Failed', "QR Code's unrecognized by system, please try to scan another QR Code"],
    ['a server fault, no maintenance', { success: false, code: 500, message: 'Internal' }, 'Scan Failed', "QR Code's unrecognized by system, please try to scan another QR Code"],
  ])('%s: its window, and the scanner stays', async (_case, reply, title, text) => {
    spyEndpoint('scanQRGames').mockResolvedValue(reply);
    const refresh = spyEndpoint('refreshToken');
    const { navigation } = await openScanner();
    await fakeCamera.show(TREASURE_CODE);
    expect(shown(title)).toBe(true);
    expect(shown(text)).toBe(true);
    // The same 401 "Unauthorized" that renews the session during a check-in must not do so here.
    expect(refresh).not.toHaveBeenCalled();
    expect(shown('Session Expired')).toBe(false);
    expect(navigation.records()).toEqual([]);
  });
});

describe('a friend scan', () => {
  // A 409 is a refusal, but it carries the friend's data, so it has to end in the same window as a
  // new friend.
  test.each<[string, ApiResponse]>([
    ['a new friend', ok({ userId: 42, friendId: 'f-9', name: 'Budi Santoso' })],
    ['a friend already (409)', { success: false, code: 409, message: 'Already friends', data: { userId: 42, friendId: 'f-9', name: 'Budi Santoso' } }],
  ])('%s: the friend window with the name, the list from page 1, and View Profile opens the friend', async (_case, reply) => {
    const scan = spyEndpoint('addFriendScanQr').mockResolvedValue(reply);
    const list = spyEndpoint('getFriendList').mockResolvedValue(ok([]));
    // Without a start date, event codes and treasure points are held back; a friend scan has to
    // work all the same.
    const { navigation } = await openScanner({ role: '1', startDate: null });
    await fakeCamera.show(PERSONAL_CODE);
    expect(scan.mock.calls).toEqual([[PERSONAL_CODE]]);
    expect(shown("You're already friends")).toBe(true);
    expect(shown('Let’s make conversation with \nBudi Santoso')).toBe(true);
    // The first argument is the page: the list is loaded anew from its beginning.
    expect(list.mock.calls[0][0]).toBe(1);
    await press('View Profile');
    // The numeric id 42 from the reply travels as the string '42'.
    expect(navigation.opened()).toEqual([{ name: 'FriendDetail', params: { Detail: { userId: '42', friendId: 'f-9' } } }]);
  });

  test('another refusal shows the scan error; a server fault opens maintenance', async () => {
    const scan = spyEndpoint('addFriendScanQr').mockResolvedValueOnce(refused(404));
    const { navigation } = await openScanner();
    await fakeCamera.show(PERSONAL_CODE);
    expect(shown('Scan Failed')).toBe(true);
    // Needed before the next read: while the window is open the second code would be ignored and
    // its 500 never reached.
    await press('Close');
    scan.mockResolvedValueOnce(refused(500));
    await fakeCamera.show(PERSONAL_CODE);
    expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]);
  });
});

describe('which reads count', () => {
  test('none while a window is open or the scanner is covered; the same code repeats once it is back', async () => {
    const scan = spyEndpoint('scanQREvent').mockResolvedValue(refused(404));
    const { blur, focus } = await openScanner();
    // Three reads, one request: the first opens the failure window and the other two meet it.
    await fakeCamera.show(EVENT_CODE, 3);
    expect(scan).toHaveBeenCalledTimes(1);
    await press('Close');
    // The window is closed by now, so being covered is the only thing left that can stop the next
    // reads.
    await blur();
    await fakeCamera.show(EVENT_CODE, 3);
    expect(scan).toHaveBeenCalledTimes(1);
    await focus();
    // The text is the one read before, so a code is not barred for good once it has been handled.
    await fakeCamera.show(EVENT_CODE);
    expect(scan).toHaveBeenCalledTimes(2);
  });

  // The start is checked for treasure points too, and a missing start counts as not started. With
  // the start in the past, the first two rows fail on their text alone.
  test.each<[string, Opening, string, string]>([
    ['another event\'s code', {}, 'ABSENTEVENT-other', 'Scan Failed'],
    ['a product barcode', {}, '8991234567890', 'Scan Failed'],
    ['the event code before the start', { startDate: '2999-01-01T09:00:00Z' }, EVENT_CODE, "The event hasn't started yet"],
    ['a treasure point of an event without a start', { startDate: null }, TREASURE_CODE, "The event hasn't started yet"],
  ])('%s sends nothing and opens its window', async (_case, opening, text, title) => {
    // The cast only satisfies the helper's typing; each spy is set on the endpoint named in the
    // list. All four are watched so that a code sent down the wrong route fails as well.
    const sent = ['scanQREvent', 'scanQR', 'scanQRGames', 'addFriendScanQr'].map((name) => spyEndpoint(name as 'scanQR'));
    await openScanner(opening);
    await fakeCamera.show(text);
    expect(shown(title)).toBe(true);
    sent.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  test('a link is shown and opened once, only after the user agrees; while it stays in view it is not offered again', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openScanner();
    // The capital scheme checks that links are recognised whatever their case and are shown and
    // opened exactly as read.
    await fakeCamera.show('HTTPS://tavuro.test/booth', 3);
    expect(shown('HTTPS://tavuro.test/booth')).toBe(true);
    expect(open).not.toHaveBeenCalled();
    await press('Open');
    expect(open.mock.calls).toEqual([['HTTPS://tavuro.test/booth']]);
    // The window is closed again, so an open window no longer explains the silence: the scanner
    // has to remember the link still in view.
    await fakeCamera.show('HTTPS://tavuro.test/booth', 3);
    expect(windowShown('Open this link?')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the scanner itself', () => {
  test('the torch lights and goes out with its button; leaving turns it off', async () => {
    const { navigation } = await openScanner();
    const torch = () => screen.getByTestId('torch-button');
    expect(fakeCamera.torch()).toBe(false);
    await act(async () => fireEvent.press(torch()));
    expect(fakeCamera.torch()).toBe(true);
    expect(screen.getByRole('button', { name: 'Turn the torch off' })).toBeTruthy();
    // The lit state shows in the icon's colour as well as in the button's label.
    expect(screen.UNSAFE_getAllByProps({ color: COLOR_TORCH_ON }).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(torch()));
    expect(fakeCamera.torch()).toBe(false);
    // Lit once more so that leaving has something to turn off; the check after Back would
    // otherwise pass on its own.
    await act(async () => fireEvent.press(torch()));
    await press('Back');
    expect(fakeCamera.torch()).toBe(false);
    expect(navigation.records().map((record) => record.how)).toEqual(['GO_BACK']);
  });

  test('"Show My QR" opens the personal code', async () => {
    const { navigation } = await openScanner();
    await press('Show My QR');
    expect(navigation.opened()).toEqual([{ name: 'MyQR' }]);
  });

  test('a camera refused shows why and the way to the settings; allowed there, it starts without leaving', async () => {
    // Denied with no further asking allowed, so the screen must go straight to the notice; the
    // zero requests below confirm it.
    fakeCamera.permission({ status: 'denied', canAskAgain: false });
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openScanner();
    expect(fakeCamera.timesAsked()).toBe(0);
    expect(shown('Camera access is off')).toBe(true);
    expect(fakeCamera.running()).toBe(0);
    await press('Open Settings');
    expect(settings).toHaveBeenCalledTimes(1);
    // Stands for the user's return from the settings: the screen is not opened again, yet the
    // camera has to start.
    await fakeCamera.changePermission({ status: 'granted', canAskAgain: true });
    expect(fakeCamera.running()).toBe(1);
    expect(shown('Camera access is off')).toBe(false);
  });

  test('the camera is asked for when the scanner opens, and runs once allowed', async () => {
    // The first value is the state found on opening, the second the answer to the request.
    fakeCamera.permission({ status: 'undetermined', canAskAgain: true }, { status: 'granted', canAskAgain: true });
    await openScanner();
    expect(fakeCamera.timesAsked()).toBe(1);
    expect(fakeCamera.running()).toBe(1);
  });
});

test('the scan bar sweeps the frame from its top to its bottom in 2 s and back in 2 s, again and again', async () => {
  await openScanner();
  // Flattens the nested style arrays and takes the vertical shift from the entry that has a
  // transform.
  const offset = () => {
    const style = [screen.getByTestId('scan-bar').props.style].flat(Infinity) as { transform?: { translateY: number }[] }[];
    return style.find((entry) => entry?.transform)?.transform?.[0].translateY;
  };
  const after = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    // Rounds away fractions of a frame. Without a transform the result is NaN, which fails every
    // comparison below.
    return Math.round(offset() ?? NaN);
  };
  expect(await after(0)).toBe(-295);
  // Halfway through a linear sweep from -295 to -5 lies -150. The precision of -1 accepts less
  // than 5 either way, as the animation moves in frames.
  expect(await after(1000)).toBeCloseTo(-150, -1);
  expect(await after(1000)).toBe(-5);
  expect(await after(2000)).toBe(-295);
  // The second way down shows that the sweep repeats and does not stop after one round.
  expect(await after(2000)).toBe(-5);
});
