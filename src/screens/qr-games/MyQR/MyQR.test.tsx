/*
 * Exercises the personal code screen with fake live channels, a mocked brightness and a token made
 * in the test. Most of the work goes through open(), which returns once the events channel is up;
 * a test then emits server notices, drops the connection or unmounts. The two tests that sign out
 * render the screen directly instead, because without a token no channel opens and open() would
 * wait in vain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { brightness } from '@/platform/brightness';
import { withFakeChannels } from '@/test/fakeChannel';
import { windowShown } from '@/test/modalWindow';
import { renderScreen } from '@/test/renderScreen';
import { signedOutPhone, signIn, unsignedToken } from '@/test/session';
import { initialState, stateWithOpenEvent } from '@/test/store';
import { profileTypes } from '@/state/reducers/profile';
import type { RootState } from '@/state';
import { MyQR } from './MyQR';

const EVENT = 'evt-0101';
const AYU = { userId: 7, name: 'Ayu Lestari', email: 'ayu@tavuro.test' };
const BIMA = { userId: 2, friendId: 'fr-2-7', name: 'Bima Santoso', email: 'bima@tavuro.test', occupation: 'Engineer' };

/**
 * Defaults replace undefined only, so an explicit null gets through and means no open event or no
 * session user. The session user set here feeds the code's text, while the joins take their user
 * from the stored token.
 */
function stateOf({ eventId = EVENT as string | null, profile = AYU as Record<string, unknown>, sessionUserId = null as string | null } = {}): RootState {
  const base = eventId ? stateWithOpenEvent(eventId) : initialState();
  return { ...base, profile: { ...base.profile, data: profile }, eventId: { ...base.eventId, userId: sessionUserId } };
}

describe('the personal code and its live notices', () => {
  const fakes = withFakeChannels();
  let level: jest.SpyInstance;
  let setLevel: jest.SpyInstance;

  beforeEach(async () => {
    await signedOutPhone();
    // The token names the same user 7 as the default profile, so the code and the joins agree.
    await signIn(unsignedToken({ userId: AYU.userId, email: AYU.email }));
    // 0.4 differs from the full level 1, which lets the recorded calls tell raising from
    // restoring.
    level = jest.spyOn(brightness, 'read').mockResolvedValue(0.4);
    setLevel = jest.spyOn(brightness, 'set').mockResolvedValue();
  });
  afterEach(() => {
    level.mockRestore();
    setLevel.mockRestore();
  });

  // The drawn code has no text to query, so its content is read from the value prop; undefined
  // means no code is drawn.
  const drawn = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined;
  const friend = () => fakes.of('friend');
  const events = () => fakes.of('events');
  async function open(state = stateOf()) {
    const shown = await renderScreen(<MyQR />, { route: { name: 'MyQR' }, state });
    // The joins wait for the stored claims, so rendering alone is not enough. The hook asks for
    // the friend channel before the events channel, so once the second is open both are.
    await waitFor(() => expect(fakes.opened('events')).toBe(1));
    return shown;
  }

  test('the ticket names the user and draws the code; both channels join for the token’s user and the open event', async () => {
    await open();
    expect(screen.getByText(AYU.name)).toBeOnTheScreen();
    expect(screen.getByText(AYU.email)).toBeOnTheScreen();
    expect(drawn()).toBe('USERQR7');
    // Each entry is the argument list of one emit: the friend join sends the bare id, the check-in
    // join an object.
    expect(friend().sentOf('joinFriend')).toEqual([[7]]);
    expect(events().sentOf('joinQrAbsent')).toEqual([[{ userId: 7, eventId: EVENT }]]);
  });

  test('a friend notice shows the modal; a later one replaces the name and the record View Profile hands on', async () => {
    const { navigation } = await open();
    friend().serverEmit('get-detail-friend', { data: { ...BIMA, name: 'Someone Else', userId: 9 } });
    expect(windowShown("You're already friends")).toBe(true);
    expect(screen.getByText(/Someone Else/)).toBeOnTheScreen();

    // Arrives while the modal is still up. The new record replaces the old one whole, so nothing
    // of user 9 may reach the profile page.
    friend().serverEmit('get-detail-friend', { data: BIMA });
    expect(screen.getByText('Let’s make conversation with \nBima Santoso')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View Profile' }));
    expect(windowShown("You're already friends")).toBe(false);
    // The id came as the number 2 and is handed on as the text "2", next to the friendId.
    expect(navigation.opened()).toEqual([
      { name: 'FriendDetail', params: { Detail: { userId: '2', friendId: 'fr-2-7' } } },
    ]);
  });

  // The payload's status picks the notice: true shows the card, false the modal for a repeat. The
  // first row sends its day as the text "null" and still expects the plain welcome, the second
  // turns day 2 into "( Day-2 )".
  test.each([
    ['a one-check-in event is welcomed', { status: true, data: { title: 'Design Systems Day', opsiAbsent: 'SINGLE', day: 'null', image: 'http://pictures.test/e.png' } }, 'Welcome to', true],
    ['a day of a multi-day event is named', { status: true, data: { title: 'Nusantara Tech Summit', opsiAbsent: 'MULTIPLE', day: 2, image: '' } }, '( Day-2 )', true],
    ['a repeat says the user has attended', { status: false, data: { title: 'Nusantara Tech Summit' } }, 'Sorry, you have attend in this event', false],
  ])('check-in notice: %s', async (_, payload, text, card) => {
    await open();
    events().serverEmit('get-qr-absent', payload);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Thank you for coming') !== null).toBe(card);
    if (card) {
      expect(screen.getByText(payload.data.title)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Closing only turns the visible flag off and keeps the confirmation, so the check reads the
      // modal's prop.
      expect(screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Thank you for coming' })[0].props.isVisible).toBe(false);
    } else {
      expect(windowShown(text)).toBe(true);
    }
  });

  test('without an open event the check-in join names the user alone; joins go again after a reconnection', async () => {
    await open(stateOf({ eventId: null }));
    expect(events().sentOf('joinQrAbsent')).toEqual([[{ userId: 7 }]]);
    // The hook's join effect runs once per mount, so the second join after the restore comes from
    // the channel repeating what it holds.
    friend().drop();
    events().drop();
    friend().restore();
    events().restore();
    expect(friend().sentOf('joinFriend')).toEqual([[7], [7]]);
    expect(events().sentOf('joinQrAbsent')).toEqual([[{ userId: 7 }], [{ userId: 7 }]]);
  });

  test('leaving removes the two listeners and the joins; the connections stay open', async () => {
    const { unmount } = await open();
    expect(friend().listenerCount('get-detail-friend')).toBe(1);
    expect(events().listenerCount('get-qr-absent')).toBe(1);
    unmount();
    expect(friend().listenerCount('get-detail-friend')).toBe(0);
    expect(events().listenerCount('get-qr-absent')).toBe(0);
    expect([friend().active, events().active]).toEqual([true, true]);
    // Shows that the join was withdrawn as well as the listener: had it stayed, the restored
    // connection would send joinFriend a second time.
    friend().drop();
    friend().restore();
    expect(friend().sentOf('joinFriend')).toHaveLength(1);
  });

  test('full brightness while open, the level read at opening back when it leaves; a screen above keeps it', async () => {
    const { unmount, blur, focus } = await open();
    await waitFor(() => expect(setLevel.mock.calls).toEqual([[1]]));
    // Another screen on top leaves this one mounted, so the effect's cleanup does not run and the
    // level stays at 1.
    await blur();
    await focus();
    expect(setLevel.mock.calls).toEqual([[1]]);
    unmount();
    expect(setLevel.mock.calls).toEqual([[1], [0.4]]);
  });

  test('closed before the brightness was read: it is never changed', async () => {
    // The reading is held back by hand so that the unmount surely comes first.
    let answer: (value: number) => void = () => undefined;
    level.mockReturnValueOnce(new Promise<number>((resolve) => (answer = resolve)));
    const { unmount } = await open();
    unmount();
    // By now the effect is marked closed and holds no level, so neither the raising nor the
    // restoring call is made.
    await act(async () => answer(0.4));
    expect(setLevel).not.toHaveBeenCalled();
  });

  // Both rows end in USERQR7 by different routes: the number 7 from the profile, or the text "7"
  // from the session when the profile is empty.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['the profile’s id', AYU, null],
    ['the signed-in user’s id while the profile has not loaded', {}, '7'],
  ])('the code takes %s', async (_, profile, sessionUserId) => {
    await open(stateOf({ profile, sessionUserId }));
    expect(drawn()).toBe('USERQR7');
  });

  test('while no id is known a spinner holds the code’s place; the code draws once the profile comes', async () => {
    // Undoes the sign-in of beforeEach; with an empty profile and no session user, neither source
    // yields an id.
    await signedOutPhone();
    const { store } = await renderScreen(<MyQR />, { route: { name: 'MyQR' }, state: stateOf({ profile: {} }) });
    expect(screen.getByTestId('personal-code-waiting')).toBeOnTheScreen();
    expect(drawn()).toBeUndefined();
    act(() => {
      store.dispatch(profileTypes.getProfile.success(AYU));
    });
    expect(drawn()).toBe('USERQR7');
    expect(screen.queryByTestId('personal-code-waiting')).toBeNull();
  });

  test('without a readable token no channel is opened, and the ticket still shows', async () => {
    await signedOutPhone();
    await renderScreen(<MyQR />, { route: { name: 'MyQR' }, state: stateOf() });
    // Lets the pending read of the claims settle; without it the zeros below would be counted
    // before the screen had decided.
    await act(async () => undefined);
    expect(drawn()).toBe('USERQR7');
    expect([fakes.opened('friend'), fakes.opened('events')]).toEqual([0, 0]);
  });
});
