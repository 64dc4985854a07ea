/*
 * Renders MainScreen inside a real store and checks what it draws for each flag, then how the
 * session-expired modal signs the phone out. Navigation and push are replaced by fakes, while
 * storage and Auth run their own code, so a logout can be judged by what is left in storage. Each
 * test starts from a signed-out phone and a new store, and fills in the state it needs before
 * calling open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { goBack, navigate } from '@/navigation';
import { STORAGE_KEY } from '@/config/storageKeys';
import { Auth } from '@/services/auth';
import { ENDPOINT } from '@/services/endpoint';
import { Storage, Tokens } from '@/services/storage';
import { errorToken, LOADING, type AppStore } from '@/state';
import { MainScreen, type MainScreenProps } from './MainScreen';
import { recordingStore } from '@/test/store';
import { signIn, signedOutPhone } from '@/test/session';
import { windowShown } from '@/test/modalWindow';

// The goBack and navigate imported above are these mocks, so the tests can count calls without a
// navigator.
jest.mock('@/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), resetTo: jest.fn() }));
// The fake is loaded inside the factory because jest moves this call above the imports, where
// imported names are not yet ready.
jest.mock('@/platform/push', () => jest.requireActual('@/test/fakePush').fakePushModule());

// An unsigned token naming user U1, as the devserver issues them.
const TOKEN = ['e30', Buffer.from(JSON.stringify({ userId: 'U1', email: 'u1@tavuro.test' })).toString('base64url'), 'sig'].join('.');

let store: AppStore;

/**
 * Returns the element without rendering it, so rerender can be given the same tree with other
 * props. The store is read at call time and must already be set.
 */
function frame(props: Partial<MainScreenProps> = {}, content: ReactNode = <Text>Screen content</Text>) {
  return (
    <Provider store={store}>
      <MainScreen {...props}>{content}</MainScreen>
    </Provider>
  );
}

async function open(props: Partial<MainScreenProps> = {}) {
  const view = render(frame(props));
  // Lets promises started on mount settle, so their state updates land before the first
  // expectation.
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  // Resets call counts only. Replaced implementations survive it, which is why the tests that spy
  // call mockRestore themselves.
  jest.clearAllMocks();
  // The modals slide on timers; holding them keeps animation frames out of the tests.
  jest.useFakeTimers();
  await signedOutPhone();
  store = recordingStore().store;
});

afterEach(() => jest.useRealTimers());

describe('what the frame draws', () => {
  test('the content, the alert and no modal by default', async () => {
    const close = jest.fn();
    await open({ alertVisible: true, alertText: 'Saved', alertClose: close });
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('Session Expired')).toBeNull();
    expect(screen.queryByText('Oops, No Internet Connection')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalled();
  });

  test('error leaves the content out but keeps the overlay, alert and modals', async () => {
    await open({ error: true, isLoading: true, alertVisible: true, alertText: 'Failed', modalVisible: true });
    expect(screen.queryByText('Screen content')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('Session Expired')).toBeOnTheScreen();
  });

  // The columns are the screen's flag, the store's flag and whether the overlay shows: either flag
  // is enough.
  test.each([
    ['neither flag', false, false, false],
    ["the screen's own flag", true, false, true],
    ["the store's flag", false, true, true],
  ])('the loading overlay with %s', async (_, own, fromStore, shown) => {
    if (fromStore) store.dispatch({ type: LOADING });
    await open({ isLoading: own });
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shown);
  });

  test('once the server-down flag has been given, only the notice shows, with a way back', async () => {
    const onClose = jest.fn();
    const view = await open({ onCloseServerDown: onClose });
    view.rerender(frame({ onCloseServerDown: onClose, modalServerDown: true }));
    expect(screen.getByText('Page Under Maintenance')).toBeOnTheScreen();
    expect(screen.queryByText('Screen content')).toBeNull();

    // Lowering the flag does not bring the content back: once raised, the notice stays until the
    // user presses Back.
    view.rerender(frame({ onCloseServerDown: onClose, modalServerDown: false }));
    expect(screen.getByText('Page Under Maintenance')).toBeOnTheScreen();
    expect(screen.queryByText('Screen content')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With no onCloseServerDown given, the same button falls back to navigation's goBack.
  test('a server-down notice without a close action of its own goes back', async () => {
    await open({ modalServerDown: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the session-expired logout', () => {
  // Whatever the server answers, the phone must end up signed out. Replies are functions so that
  // the rejected promise is created only when logout is called; one built in the table would
  // reject with nobody handling it.
  test.each([
    ['a success', async () => ({ success: true, code: 200, message: 'Success', data: null })],
    ['a 401', async () => ({ success: false, code: 401, message: 'Unauthorized' })],
    ['a 500', async () => ({ success: false, code: 500, message: 'Internal Server Error' })],
    ['no reply', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s the phone is signed out and the sign-in screen opens', async (_, reply) => {
    await signIn(TOKEN);
    // Stored beforehand so that finding these keys empty at the end proves the logout cleared
    // them.
    for (const key of [STORAGE_KEY.EVENT_ID, STORAGE_KEY.IS_REGISTERED, STORAGE_KEY.EVENT_ID_REGISTERED]) await Storage.set(key, 'E1');
    const order: string[] = [];
    const onChangeModal = jest.fn(() => order.push('onChangeModal'));
    const logout = jest.spyOn(ENDPOINT, 'logout').mockImplementation(() => {
      order.push('logout');
      return reply() as ReturnType<typeof ENDPOINT.logout>;
    });
    // Spied on without a replacement, so the real logout still runs and empties the storage
    // checked below.
    const authLogout = jest.spyOn(Auth, 'logout');

    await open({ modalVisible: true, onChangeModal });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SignIn'));

    expect(onChangeModal).toHaveBeenCalledWith(true);
    // The caller hears of the press before the request is sent, so it does not wait for the reply.
    expect(order).toEqual(['onChangeModal', 'logout']);
    expect(authLogout).toHaveBeenCalled();
    expect(await Tokens.get()).toBeNull();
    for (const key of [STORAGE_KEY.TOKEN_LOGIN, STORAGE_KEY.EVENT_ID, STORAGE_KEY.IS_REGISTERED, STORAGE_KEY.EVENT_ID_REGISTERED]) {
      expect(await Storage.get(key)).toEqual({});
    }
    // The overlay must also go after a failed or missing reply, or it would keep covering the
    // window.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    logout.mockRestore();
    authLogout.mockRestore();
  });

  test("the store's session-expired flag shows the modal, and its logout lowers the flag", async () => {
    const logout = jest.spyOn(ENDPOINT, 'logout').mockImplementation(() => Promise.resolve({ success: true, code: 200 }) as ReturnType<typeof ENDPOINT.logout>);
    // Raised before rendering, and modalVisible is not passed, so the store's flag alone has to
    // open the modal.
    store.dispatch(errorToken(true));
    await open();
    expect(windowShown('Session Expired')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SignIn'));
    expect(store.getState().auth.isError).toBe(false);
    logout.mockRestore();
  });

  test('the overlay shows while the logout runs, and a second press sends nothing more', async () => {
    // Holds the resolve function of the pending request. Until the test calls it the logout stays
    // under way, which gives time to press again and look for the overlay.
    let answer: (value: Awaited<ReturnType<typeof ENDPOINT.logout>>) => void = () => undefined;
    const logout = jest.spyOn(ENDPOINT, 'logout').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as ReturnType<typeof ENDPOINT.logout>);
    await open({ modalVisible: true });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => answer({ success: true, code: 200, message: 'Success', data: null }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SignIn'));
    // Two presses, one request: the second came while the first was still unanswered.
    expect(logout).toHaveBeenCalledTimes(1);
    logout.mockRestore();
  });
});
