/*
 * Drives the e-mail form of the rendered sign-in screen, from opening it through sending the form
 * to each kind of reply, and also covers the back key, the status bar and the links. Tests that
 * send replace ENDPOINT.login first, then let typeAndSend fill both fields and press the button. A
 * usable token leads through the stores to AuthFirstOpen, a refusal to a field error, the verify
 * modal or no message, and a thrown request or malformed reply to a toast. The session manager
 * Auth is the real one, so stored tokens and subscribers can be checked directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Auth } from '@/services/auth';
import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage, Tokens } from '@/services/storage';
import { RESET_REDUCER } from '@/state';
import { renderScreen, type NavigationRecord } from '@/test/renderScreen';
import { unsignedToken } from '@/test/session';
import { held, signedOutScreenTests } from '@/test/signedOutScreen';
import { SignIn } from './SignIn';

const EMAIL = 'attendee@tavuro.test';
const PASSWORD = 'Tavuro#2027';
/**
 * Has the form of a token with claims, which an accepted sign-in needs; the text "not-a-jwt"
 * further down is turned away.
 */
const TOKEN = unsignedToken({ userId: 1, email: EMAIL });

/**
 * Keeps a reply pending so a test can look at the screen while the request is under way, then
 * answer it at a moment of its choosing.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * Sets no reply itself. A test chains one on before it sends, as a bare spy would call through to
 * the real endpoint.
 */
const login = () => held(jest.spyOn(ENDPOINT, 'login'));
const submitButton = () => screen.getByTestId('sign-in-submit');
const openScreen = (onNavigate?: (record: NavigationRecord) => void) => renderScreen(<SignIn />, { route: { name: 'SignIn' }, onNavigate });

/**
 * Both fields are filled before the press because the button is disabled while the form is
 * incomplete.
 */
function typeAndSend(email = EMAIL, password = PASSWORD) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(submitButton());
}

// The modal and the spinner animate on timers; holding them keeps animation frames out.
signedOutScreenTests();

test('opening resets the store once and listens to the session manager until it closes; coming back runs neither again', async () => {
  const { count, blur, focus, unmount } = await openScreen();
  expect(count(RESET_REDUCER)).toBe(1);
  expect(Auth.subscribers).toHaveLength(1);

  // Losing and regaining focus does not unmount the screen, so work tied to mounting must not run
  // again. A second reset would wipe the store while the user moves between screens.
  await blur();
  await focus();
  expect(count(RESET_REDUCER)).toBe(1);
  expect(Auth.subscribers).toHaveLength(1);

  unmount();
  // A subscriber left behind would let a closed screen go on reacting to the session.
  expect(Auth.subscribers).toHaveLength(0);
});

test('in front the back key closes the app; behind another screen it is left to that screen', async () => {
  const { pressBack, exits, blur } = await openScreen();
  expect(pressBack()).toBe(true);
  // The count of exits tells who took the key, since pressBack returns true in either case.
  expect(exits()).toBe(1);

  await blur();
  // The navigator takes it and goes back from the screen above.
  expect(pressBack()).toBe(true);
  expect(exits()).toBe(1);

  // Lets the navigator finish going back, after which this screen is in front again and the next
  // press raises the count from 1 to 2.
  await act(async () => undefined);
  expect(pressBack()).toBe(true);
  expect(exits()).toBe(2);
});

test('the status bar keeps its light content, drawn over the picture, when another screen opens above', async () => {
  const { blur } = await openScreen();
  // Looks the props up at each call, so the check after the blur sees the current render and not
  // the first one.
  const bar = () => screen.UNSAFE_getByType(StatusBar).props;
  expect(bar()).toMatchObject({ barStyle: 'light-content', translucent: true, backgroundColor: 'transparent' });
  await blur();
  expect(bar()).toMatchObject({ barStyle: 'light-content', translucent: true });
});

test('an accepted sign-in finishes every write before its one navigation to the start-up, and names no one to analytics', async () => {
  const order: string[] = [];
  // Bound before the spy is installed, so that the mock can reach the real write without calling
  // itself.
  const realSet = Storage.set.bind(Storage);
  held(jest.spyOn(Storage, 'set')).mockImplementation(async (key, value) => {
    await realSet(key, value);
    // Runs after the awaited write, so an entry stands for a finished one.
    order.push(`stored ${key}`);
  });
  login().mockResolvedValue({ success: true, code: 200, data: TOKEN });
  const { navigation, analytics } = await openScreen((record) => order.push(`open ${record.name}`));

  typeAndSend();
  await waitFor(() => expect(navigation.opened()).toHaveLength(1));

  expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]);
  // Tokens.save is not spied on here, so it has no entry; its result is checked by value below.
  // NO_HANDPHONE comes first and belongs to this path, as the social sign-in does not write it.
  expect(order).toEqual(['stored NO_HANDPHONE', 'stored TOKEN_LOGIN', 'stored LOGIN', 'open AuthFirstOpen']);
  expect(await Storage.get(STORAGE_KEY.TOKEN_LOGIN)).toBe(TOKEN);
  expect(await Storage.get(STORAGE_KEY.LOGIN)).toBe('MANUAL');
  // An empty text differs from the empty object of an absent key, so this shows that the key was
  // really written.
  expect(await Storage.get(STORAGE_KEY.NO_HANDPHONE)).toBe('');
  expect((await Tokens.get())?.tokens.accessToken).toBe(TOKEN);
  expect(ENDPOINT.login).toHaveBeenCalledWith({ username: EMAIL, password: PASSWORD, deviceId: '' });
  expect(analytics.events()).toEqual([['manualLogin', undefined]]);
});

test('the stored push token goes out as the device id', async () => {
  await Storage.set(STORAGE_KEY.TOKEN_FCM, 'push-token-1');
  // A refusal is enough, because the test looks at what was sent and not at how the attempt ends.
  login().mockResolvedValue({ success: false, code: 400, message: 'Bad request' });
  await openScreen();
  typeAndSend();
  await waitFor(() => expect(ENDPOINT.login).toHaveBeenCalledWith({ username: EMAIL, password: PASSWORD, deviceId: 'push-token-1' }));
});

// Code and message decide together. "Password not match" belongs to the e-mail field with 404 and
// to the password field with 400.
test.each([
  ['the e-mail', { code: 404, message: 'Password not match' }, 'sign-in-email-error', '*Unregistered Email, please register first'],
  ['the password', { code: 400, message: 'Password not match' }, 'sign-in-password-error', '*Password not match'],
  // The tests run as iOS, which names Apple instead of Facebook.
  ['the e-mail, not the modal', { code: 401, message: 'User must login by social media' }, 'sign-in-email-error', '*Your account was registered as Google / Apple ID'],
])('a refusal is told under %s, and typing there hides it', async (_field, reply, testID, text) => {
  login().mockResolvedValue({ success: false, ...reply });
  await openScreen();
  typeAndSend();
  expect(await screen.findByTestId(testID)).toHaveTextContent(text);
  // An unverified account is refused with 401 as well, so the code alone must not open that modal.
  expect(screen.queryByText('Your email need to be verified, please verify your email first')).toBeNull();

  // The error goes away when the flagged field itself is edited, so the test has to type into the
  // matching one.
  const field = testID === 'sign-in-email-error' ? 'Email' : 'Password';
  fireEvent.changeText(screen.getByPlaceholderText(field), 'x');
  expect(screen.queryByTestId(testID)).toBeNull();
});

test('an unverified account: the modal holds the request as its text and leads on to the code screen', async () => {
  // The same 401 with another message ends as a field error in the table above; this text is what
  // selects the modal.
  login().mockResolvedValue({ success: false, code: 401, message: 'Email not verified' });
  const { navigation } = await openScreen();
  typeAndSend();

  expect(await screen.findByText('Your email need to be verified, please verify your email first')).toBeOnTheScreen();
  // Its text, not a heading.
  expect(screen.queryByRole('header', { name: 'Your email need to be verified, please verify your email first' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  // The code screen receives the credentials as they were typed, together with the resend flag.
  expect(navigation.opened()).toEqual([{ name: 'VerifyCode', params: { items: { email: EMAIL, password: PASSWORD, resend: true } } }]);
});

test('while a request runs the button spins and a second tap sends nothing', async () => {
  const reply = deferred<ApiResponse>();
  login().mockReturnValue(reply.promise);
  await openScreen();

  typeAndSend();
  await waitFor(() => expect(submitButton()).toBeBusy());
  fireEvent.press(submitButton());
  // The keyboard's go key is a second way to submit and does not pass through the button, so it
  // needs its own block while a request runs.
  fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
  expect(ENDPOINT.login).toHaveBeenCalledTimes(1);

  await act(async () => reply.resolve({ success: false, code: 400, message: 'Password not match' }));
  expect(screen.getByText('*Password not match')).toBeOnTheScreen();
  expect(submitButton()).not.toBeBusy();
  expect(submitButton()).toBeEnabled();
});

test('a failed request shows the long network toast and keeps the form as typed', async () => {
  login().mockRejectedValue(new NetworkError('no connection', 'network'));
  const { toasts, navigation } = await openScreen();
  typeAndSend();

  // The whole list is compared, so a second toast for the same failure would be caught.
  await waitFor(() => expect(toasts()).toEqual([['Network Error', 'long']]));
  expect(screen.getByPlaceholderText('Email').props.value).toBe(EMAIL);
  expect(screen.getByPlaceholderText('Password').props.value).toBe(PASSWORD);
  expect(submitButton()).not.toBeBusy();
  expect(submitButton()).toBeEnabled();
  expect(navigation.records()).toEqual([]);
});

// A success flag is not enough: data has to be the token text itself. The last row wraps a valid
// token in a record and is still turned away.
test.each<[string, unknown, string]>([
  ['an empty record', {}, 'Network Error'],
  ['success without data', { success: true, code: 200 }, 'Network Error'],
  ['success with a text that is no token', { success: true, code: 200, data: 'not-a-jwt' }, 'Network Error'],
  ['success with null data', { success: true, code: 200, data: null }, 'Network Error'],
  ['success with a record for data', { success: true, code: 200, data: { token: TOKEN } }, 'Network Error'],
])('%s: the attempt ends with a message, the form kept and nobody signed in', async (_case, reply, message) => {
  login().mockResolvedValue(reply as ApiResponse);
  const { toasts, navigation } = await openScreen();
  typeAndSend();

  await waitFor(() => expect(toasts()).toEqual([[message, 'long']]));
  expect(submitButton()).not.toBeBusy();
  expect(screen.getByPlaceholderText('Email').props.value).toBe(EMAIL);
  expect(navigation.records()).toEqual([]);
  expect(await Tokens.get()).toBeNull();
  expect(await Storage.get(STORAGE_KEY.TOKEN_LOGIN)).toEqual({});
});

// The code '401' is text and must not be taken for the number 401, which would lead to a message.
test.each<[string, unknown]>([
  ['429 with its JSON', { success: false, code: 429, message: 'Too many requests' }],
  ['a code that is no number', { success: false, code: '401' }],
  ['400 with a text no row knows', { success: false, code: 400, message: 'Bad request' }],
])('%s: a refusal no row explains shows nothing; the form is kept and nobody signed in', async (_case, reply) => {
  const sent = login().mockResolvedValue(reply as ApiResponse);
  const { toasts, navigation } = await openScreen();
  typeAndSend();

  await waitFor(() => expect(submitButton()).not.toBeBusy());
  // Shows that the attempt did go out; without this the missing messages below would prove
  // nothing.
  expect(sent).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([]);
  expect(screen.queryByText('Please Try Again Later')).toBeNull();
  expect(screen.getByPlaceholderText('Email').props.value).toBe(EMAIL);
  expect(navigation.records()).toEqual([]);
  expect(await Tokens.get()).toBeNull();
  expect(await Storage.get(STORAGE_KEY.TOKEN_LOGIN)).toEqual({});
});

test('a sign-in started by another screen leaves this form alone', async () => {
  const reply = deferred<ApiResponse>();
  login().mockReturnValue(reply.promise);
  const { navigation } = await openScreen();

  // The code screen above this one signs the user in through the same session manager.
  let elsewhere: Promise<ApiResponse> | undefined;
  // Started without being awaited, because the login cannot settle before the reply is resolved
  // further down and waiting here would hang.
  act(() => {
    elsewhere = Auth.login(EMAIL, PASSWORD, '');
  });
  expect(submitButton()).not.toBeBusy();
  await act(async () => {
    reply.resolve({ success: true, code: 200, data: TOKEN });
    // Waiting for the login itself lets its writes finish before the checks, so a late reaction of
    // the form would be seen.
    await elsewhere;
  });
  expect(navigation.records()).toEqual([]);
  // LOGIN stays unset although the session manager accepted the token: the form writes that marker
  // for its own attempts.
  expect(await Storage.get(STORAGE_KEY.LOGIN)).toEqual({});
});

test('an e-mail left by the sign-up screen fills the field once', async () => {
  // Must be stored before the screen opens, which is when the field is filled from it.
  await Storage.set(STORAGE_KEY.EMAIL, 'new@tavuro.test');
  await openScreen();
  await waitFor(() => expect(screen.getByPlaceholderText('Email').props.value).toBe('new@tavuro.test'));
  // The key is gone after one use, so a later opening starts with an empty field.
  expect(await Storage.get(STORAGE_KEY.EMAIL)).toEqual({});
});

test('the links open sign-up and forgot password; a session ended elsewhere brings sign-in to the front', async () => {
  const { navigation } = await openScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Register now' }));
  fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
  // The screen listens to Auth while it is mounted, so a logout from outside the form is enough to
  // make it navigate to SignIn.
  await act(() => Auth.logout());
  expect(navigation.opened()).toEqual([{ name: 'SignUp' }, { name: 'ForgetPass' }, { name: 'SignIn' }]);
});
