/*
 * Runs the code screens for sign-up, forgotten password and e-mail change against prepared
 * replies, and checks the countdown, the requests and what each status code leads to. Typing four
 * digits is what submits, so there is no send button to press. The same status can mean different
 * things on different screens, which is why 404 and the server faults are tested for several of
 * them. Time is moved by hand through the fake clock, and the address screens need a signed-in
 * session before they open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SlidingModal from 'react-native-modal';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigationRef } from '@/navigation';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { VerifyCode, VerifyCodeForgot, VerifyEmail } from './VerifyCode';
import { answer, held, signedOutScreenTests } from '@/test/signedOutScreen';

const EMAIL = 'dewi@tavuro.test';
const PASSWORD = 'Tavuro#1';
/**
 * Serves both as the data of a successful login and as the session of the signed-in tests.
 */
const TOKEN = unsignedToken({ userId: 9, email: EMAIL });


/** How many of the screen's windows are up (a closed one stays drawn while it slides out). */
const shownModals = () => screen.UNSAFE_queryAllByType(SlidingModal).filter((modal) => modal.props.isVisible).length;
const row = () => screen.getByTestId('code-countdown');
/**
 * Waits one empty async act after typing, so a reply that is already prepared has been handled
 * when this returns and callers can assert at once. A reply that is still held back stays pending.
 */
const typeCode = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('code-input'), text);
  await act(async () => undefined);
};
/**
 * Works only while Jest's fake timers are on. The timers due within the span run one after
 * another, so tick(59) is 59 steps of a one-second countdown.
 */
const tick = (seconds: number) => act(() => void jest.advanceTimersByTime(seconds * 1000));

/**
 * By default no code is requested on opening; with resend true the screen asks for one itself.
 */
const openSignUpCode = (resend = false) =>
  renderScreen(<VerifyCode />, { route: { name: 'VerifyCode', params: { items: { email: EMAIL, password: PASSWORD, resend } } } });
const openResetCode = () =>
  renderScreen(<VerifyCodeForgot />, { route: { name: 'VerifyCodeForgot', params: { items: { email: EMAIL, userId: 9, resend: false } } } });
/**
 * One flag sets both the route name and the parameter, so the two cannot disagree. The profile is
 * rebuilt with spreads to change isSocialMedia alone; that value decides which request a resend
 * uses.
 */
function openAddressCode(isFirst: boolean, social = false) {
  const state = initialState();
  return renderScreen(<VerifyEmail />, {
    route: { name: isFirst ? 'VerifyEmail' : 'VerifyEmailLast', params: { items: { email: EMAIL, isFirst, passwordNew: 'Baru#123', passwordRepeat: 'Baru#123' } } },
    state: { ...state, profile: { ...state.profile, data: { ...state.profile.data, isSocialMedia: social } } },
  });
}

signedOutScreenTests();

describe('the resend countdown', () => {
  test('counts from one minute a second after the start, offers the link on the 61st tick, and a press asks once and starts again', async () => {
    const resend = answer('resendCode', { success: true, code: 200 });
    await openSignUpCode(false);
    expect(resend).not.toHaveBeenCalled();
    // Compares the raw prop, trailing blank included: before the first tick the row holds the bare
    // label and no time.
    expect(row().props.children).toBe('Re-send code ');

    await tick(1);
    expect(row()).toHaveTextContent('Re-send code in 01 : 00');
    // Tick n shows 61 - n seconds: the first reads 01 : 00, and these 59 more make 60 ticks, which
    // leaves 00 : 01.
    await tick(59);
    expect(row()).toHaveTextContent('Re-send code in 00 : 01');
    expect(screen.queryByRole('link', { name: 'Re-send code' })).toBeNull();
    // The 61st tick would read zero; the link takes its place.
    await tick(1);

    fireEvent.press(screen.getByRole('link', { name: 'Re-send code' }));
    await act(async () => undefined);
    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith(EMAIL);
    // The old label stays until the first tick of the new countdown.
    expect(row()).toHaveTextContent('Re-send code in 00 : 00');
    await tick(1);
    expect(row()).toHaveTextContent('Re-send code in 01 : 00');
  });

  test('opened from sign-in it asks for a fresh code at once; leaving stops the countdown', async () => {
    // Both timer functions are watched from before the screen opens, so the handle of the
    // countdown can be matched with the one that is cleared.
    const resend = answer('resendCode', { success: true, code: 200 });
    const started = held(jest.spyOn(global, 'setInterval'));
    const stopped = held(jest.spyOn(global, 'clearInterval'));
    const { unmount } = await openSignUpCode(true);
    expect(resend).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(row()).toHaveTextContent('Re-send code in 01 : 00');
    // Other intervals may be running too, so the countdown is picked out by its delay of 1000 ms.
    // Calls and results of a mock share their index, which turns the matching call into the handle
    // it returned.
    const countdown = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)].value;
    unmount();
    // Checks that very handle, since some other interval being cleared would prove nothing about
    // the countdown.
    expect(stopped).toHaveBeenCalledWith(countdown);
  });
});

describe('the sign-up code', () => {
  test('anything but four digits sends nothing and shows nothing', async () => {
    const verify = answer('verifyCode', { success: true, code: 200 });
    await openSignUpCode();
    // Two of the three have four characters, one with a letter and one with a blank, so a check of
    // the length alone would let them through.
    for (const text of ['12a4', '123', '12 4']) await typeCode(text);
    expect(verify).not.toHaveBeenCalled();
    expect(screen.queryByTestId('code-error')).toBeNull();
  });

  test.each([
    ['403', { code: 403 }],
    // Signed out there is no session to renew: the server refused the code.
    ['401, without a token refresh', { code: 401 }],
  ])('a refused code (%s) empties the cells and says so until they change', async (_case, reply) => {
    // Prepared only to show that it stays unused: a 401 here must not start a token renewal.
    const refresh = answer('refreshToken', { code: 200 });
    answer('verifyCode', { success: false, ...reply });
    const { toasts } = await openSignUpCode();
    await typeCode('1111');
    expect(screen.getByTestId('code-error')).toHaveTextContent("Seems like this code isn't valid");
    // The screen empties the field itself, and the message has to survive that change. It goes
    // with the next typed character, here a single 4.
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(refresh).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    await typeCode('4');
    expect(screen.queryByTestId('code-error')).toBeNull();
  });

  test('404 shows nothing; a server fault opens the maintenance screen; no answer shows the network toast', async () => {
    // The replies are used up in this order, one for each code typed below.
    answer('verifyCode', { success: false, code: 404 }, { success: false, code: 503 }, new NetworkError('offline', 'network'));
    const { navigation, toasts } = await openSignUpCode();
    await typeCode('1111');
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(navigation.opened()).toEqual([]);
    // Navigation is only recorded in these tests, so the code screen stays mounted after a
    // hand-over and can take the next code.
    await typeCode('2222');
    expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]);
    await typeCode('3333');
    expect(toasts()).toEqual([['Network Error', 'long']]);
  });

  test('an accepted code shows the success modal; its OK signs in once with the typed password, through the sign-in chain', async () => {
    const verify = answer('verifyCode', { success: true, code: 200 });
    const login = answer('login', { success: true, code: 200, data: TOKEN });
    const { navigation, analytics, pressBack } = await openSignUpCode();
    // Put there beforehand so that the last check can tell an address left alone from one that was
    // overwritten or removed.
    await Storage.set(STORAGE_KEY.NO_HANDPHONE, 'remembered@tavuro.test');
    await typeCode('4827');
    expect(verify).toHaveBeenCalledWith(EMAIL, '4827');
    // The event is counted when the code is accepted, before OK is pressed and whatever the
    // sign-in does afterwards.
    expect(analytics.events()).toEqual([['registerSuccess', undefined]]);
    expect(await screen.findByText('VERIFICATION SUCCESS')).toBeOnTheScreen();

    // The back key while it shows is its OK; a second press sends nothing more.
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]));
    // The back key and the button both asked for the sign-in, yet one request went out.
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ username: EMAIL, password: PASSWORD, deviceId: '' });
    expect(await Storage.get(STORAGE_KEY.TOKEN_LOGIN)).toBe(TOKEN);
    expect(await Storage.get(STORAGE_KEY.LOGIN)).toBe('MANUAL');
    // A sign-up is no manual login: nothing more is counted and the sign-in form's address stays.
    expect(analytics.events()).toEqual([['registerSuccess', undefined]]);
    expect(await Storage.get(STORAGE_KEY.NO_HANDPHONE)).toBe('remembered@tavuro.test');
  });

  test('a refused sign-in after the code closes the modal and stays without a message', async () => {
    answer('verifyCode', { success: true, code: 200 });
    answer('login', { success: false, code: 400, message: 'Password not match' });
    const { navigation, toasts } = await openSignUpCode();
    await typeCode('4827');
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    // Counts windows instead of looking for the text, because a closed window stays drawn while it
    // slides out and its text could still be found.
    await waitFor(() => expect(shownModals()).toBe(0));
    expect(navigation.opened()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('the back key and the header ask before leaving; Stay and the back key close the question, Leave goes back', async () => {
    const { pressBack, navigation } = await openSignUpCode();
    // Makes navigation report a screen below this one, so that Leave ends in a step back.
    held(jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
    pressBack();
    expect(await screen.findByText('Are you sure want to leave?')).toBeOnTheScreen();
    pressBack();
    expect(shownModals()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Stay' }));
    expect(shownModals()).toBe(0);
    // Neither Stay nor the back key may have navigated by now; the single record expected further
    // down then belongs to Leave.
    expect(navigation.records()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
    expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
  });
});

describe('the forgot-password code', () => {
  test('404 is a refused code; an accepted one opens the new password with the account and the code', async () => {
    // The refused code leaves the screen usable, so the second reply answers a new code typed into
    // the same field.
    const verify = answer('verifyForgotPassword', { success: false, code: 404 }, { success: true, code: 200 });
    const { navigation, analytics } = await openResetCode();
    await typeCode('1111');
    expect(screen.getByTestId('code-error')).toHaveTextContent("Seems like this code isn't valid");
    await typeCode('4827');
    expect(verify).toHaveBeenLastCalledWith({ userId: 9, code: '4827' });
    // Here items is the bare user ID, not an object as on the code screens, and the code travels
    // on because the new password is set on the next screen.
    expect(navigation.opened()).toEqual([{ name: 'ResetPass', params: { items: 9, code: '4827' } }]);
    expect(analytics.events()).toEqual([['userForgotPassword', undefined]]);
  });

  test('the resend link asks the forgot-password request again for the address', async () => {
    const forgot = answer('forgotPassword', { success: true, code: 200, data: { userId: 9 } });
    await openResetCode();
    // 61 ticks and not 60, because the link takes the place of the tick that would read zero.
    await tick(61);
    fireEvent.press(screen.getByRole('link', { name: 'Re-send code' }));
    await act(async () => undefined);
    expect(forgot).toHaveBeenCalledWith(EMAIL);
  });
});

describe('the address codes, signed in', () => {
  // The session must exist before the screen opens. With it a 401 is treated as an expired token
  // and can be renewed, while the signed-out screens read the same status as a refused code.
  beforeEach(() => signIn(TOKEN));

  test('the first step mails a code as it opens and starts counting only once that request has ended', async () => {
    let mailed!: (reply: ApiResponse) => void;
    // The reply is held back so the test can look at the screen while the mail request is still
    // running.
    const check = answer('checkEmail', new Promise<ApiResponse>((resolve) => (mailed = resolve)));
    await openAddressCode(true);
    expect(check).toHaveBeenCalledTimes(1);
    // Two seconds pass with the request open and the label still shows no time. Had the countdown
    // started on opening, it would read 00 : 59 here.
    await tick(2);
    expect(row().props.children).toBe('Re-send code ');
    await act(async () => mailed({ success: true, code: 200 }));
    await tick(1);
    expect(row()).toHaveTextContent('Re-send code in 01 : 00');
  });

  test('a code mail the server could not send is not passed over: 500 opens the maintenance screen', async () => {
    answer('checkEmail', { success: false, code: 500 });
    const { navigation } = await openAddressCode(true);
    expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]);
  });

  test('404 tells the code has expired; only a 500 opens the maintenance screen', async () => {
    answer('checkEmail', { success: true, code: 200 });
    // One reply for each code typed: expired, then a fault that this screen does not hand over,
    // then the one that it does. On the sign-up code screen a 503 does open the maintenance
    // screen.
    answer('verifyEmail', { success: false, code: 404 }, { success: false, code: 503 }, { success: false, code: 500 });
    const { navigation } = await openAddressCode(true);
    await typeCode('1111');
    expect(screen.getByTestId('code-error')).toHaveTextContent('Code has expired, use re-sent code to solve it');
    await typeCode('2222');
    expect(navigation.opened()).toEqual([]);
    await typeCode('3333');
    expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]);
  });

  test('a 401 renews the session and sends the same digits once more, then goes on to the change', async () => {
    answer('checkEmail', { success: true, code: 200 });
    // The extra claim makes the renewed token differ from the one the test signed in with.
    const refresh = answer('refreshToken', { code: 200, data: unsignedToken({ userId: 9, email: EMAIL, jti: 'renewed' }) });
    const verify = answer('verifyEmail', { success: false, code: 401 }, { success: true, code: 200 });
    const { navigation } = await openAddressCode(true);
    await typeCode('4827');
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'ChangeEmail' }]));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The digits were typed once and sent twice, so the user does not have to enter them again
    // after the renewal.
    expect(verify.mock.calls).toEqual([[{ code: '4827' }], [{ code: '4827' }]]);
  });

  test('the new address of a social account asks again with the same password pair; a 401 there ends the session', async () => {
    const resend = answer('changeEmailSosmed', { success: false, code: 401 });
    // False opens the second step, which mails nothing by itself; true marks the account as
    // social, so the resend goes through changeEmailSosmed.
    await openAddressCode(false, true);
    expect(resend).not.toHaveBeenCalled();
    await tick(61);
    fireEvent.press(screen.getByRole('link', { name: 'Re-send code' }));
    await act(async () => undefined);
    // The password pair comes from the route parameters, since this screen has no password fields
    // of its own. Dropping it from the parameters would break the resend.
    expect(resend).toHaveBeenCalledWith({ email: EMAIL, passwordNew: 'Baru#123', passwordRepeat: 'Baru#123' });
    expect(await screen.findByText('Session Expired')).toBeOnTheScreen();
  });

  test('an accepted new address shows the success modal, whose OK signs out to sign-in', async () => {
    answer('verifyEmailLast', { success: true, code: 200 });
    const logout = answer('logout', { success: true, code: 200 });
    const { navigation } = await openAddressCode(false);
    await typeCode('4827');
    // For an address change OK ends the session, whereas on the sign-up screen the same button
    // starts one.
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'SignIn' }]));
    expect(logout).toHaveBeenCalledTimes(1);
    // An absent key reads as an empty object, so this says that the token is gone from storage.
    expect(await Storage.get(STORAGE_KEY.TOKEN_LOGIN)).toEqual({});
  });
});
