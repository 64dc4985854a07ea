import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate, resetTo } from '@/navigation';
import { STORAGE_KEY } from '@/config/storageKeys';
import { analytics } from '@/platform/analytics';
import { toast } from '@/platform/toast';
import { Auth } from '@/services/auth';
import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage, Tokens } from '@/services/storage';
import { RESET_REDUCER } from '@/state';
import { recordingStore, signedOutPhone } from '@/state/testSupport';
import { SignIn } from './SignIn';

jest.mock('@/navigation', () => ({ navigate: jest.fn(), resetTo: jest.fn(), replace: jest.fn(), goBack: jest.fn() }));
// The frame has its own tests; here it only holds the screen.
jest.mock('@/components/MainScreen', () => ({ MainScreen: ({ children }: { children: unknown }) => children }));
jest.mock('@/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(async () => undefined), logEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useIsFocused: () => true,
    useRoute: () => ({ key: 'SignIn-1', name: 'SignIn' }),
  };
});

const EMAIL = 'attendee@tavuro.test';
const PASSWORD = 'Tavuro#2027';
const TOKEN = 'e30.eyJ1c2VySWQiOjF9.sig';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const login = () => jest.spyOn(ENDPOINT, 'login');
const submitButton = () => screen.getByTestId('sign-in-submit');

async function openScreen() {
  const recording = recordingStore();
  const view = render(
    <Provider store={recording.store}>
      <SignIn />
    </Provider>,
  );
  // The focus steps read the remembered e-mail; let them settle.
  await act(async () => undefined);
  return { ...view, recording };
}

async function typeAndSend(email = EMAIL, password = PASSWORD) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(submitButton());
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await signedOutPhone();
});

test('opening resets the store once and listens to the session manager until it closes', async () => {
  const { recording, unmount } = await openScreen();
  expect(recording.count(RESET_REDUCER)).toBe(1);
  expect(Auth.subscribers).toHaveLength(1);
  unmount();
  expect(Auth.subscribers).toHaveLength(0);
});

test('an accepted sign-in finishes every write before its one navigation to the start-up', async () => {
  const order: string[] = [];
  const realSet = Storage.set.bind(Storage);
  jest.spyOn(Storage, 'set').mockImplementation(async (key, value) => {
    await realSet(key, value);
    order.push(`stored ${key}`);
  });
  jest.mocked(resetTo).mockImplementation((name) => {
    order.push(`open ${name}`);
  });
  login().mockResolvedValue({ success: true, code: 200, data: TOKEN });
  await openScreen();

  await typeAndSend();
  await waitFor(() => expect(resetTo).toHaveBeenCalledTimes(1));

  expect(resetTo).toHaveBeenCalledWith('AuthFirstOpen', { skip: true });
  expect(order).toEqual(['stored NO_HANDPHONE', 'stored TOKEN_LOGIN', 'stored LOGIN', 'open AuthFirstOpen']);
  expect(await Storage.get(STORAGE_KEY.TOKEN_LOGIN)).toBe(TOKEN);
  expect(await Storage.get(STORAGE_KEY.LOGIN)).toBe('MANUAL');
  expect((await Tokens.get())?.tokens.accessToken).toBe(TOKEN);
  expect(ENDPOINT.login).toHaveBeenCalledWith({ username: EMAIL, password: PASSWORD, deviceId: '' });
  expect(analytics.logEvent).toHaveBeenCalledWith('manualLogin', { email: EMAIL });
  expect(navigate).not.toHaveBeenCalled();
});

test('the stored push token goes out as the device id', async () => {
  await Storage.set(STORAGE_KEY.TOKEN_FCM, 'push-token-1');
  login().mockResolvedValue({ success: false, code: 400, message: 'Bad request' });
  await openScreen();
  await typeAndSend();
  await waitFor(() => expect(ENDPOINT.login).toHaveBeenCalledWith({ username: EMAIL, password: PASSWORD, deviceId: 'push-token-1' }));
});

test('while a request runs the button spins and a second tap sends nothing', async () => {
  const reply = deferred<ApiResponse>();
  login().mockReturnValue(reply.promise);
  await openScreen();

  await typeAndSend();
  await waitFor(() => expect(submitButton()).toBeBusy());
  fireEvent.press(submitButton());
  fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
  expect(ENDPOINT.login).toHaveBeenCalledTimes(1);

  await act(async () => reply.resolve({ success: false, code: 400, message: 'Password not match' }));
  expect(screen.getByText('*Password not match')).toBeOnTheScreen();
  expect(submitButton()).not.toBeBusy();
  expect(submitButton()).toBeEnabled();
});

test('a failed request shows the long network toast and keeps the form as typed', async () => {
  login().mockRejectedValue(new NetworkError('no connection', 'network'));
  await openScreen();
  await typeAndSend();

  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Network Error', 'long'));
  expect(screen.getByPlaceholderText('Email').props.value).toBe(EMAIL);
  expect(screen.getByPlaceholderText('Password').props.value).toBe(PASSWORD);
  expect(submitButton()).not.toBeBusy();
  expect(submitButton()).toBeEnabled();
  expect(resetTo).not.toHaveBeenCalled();
});

test('a sign-in started by another screen leaves this form alone', async () => {
  const reply = deferred<ApiResponse>();
  login().mockReturnValue(reply.promise);
  await openScreen();

  // The code screen above this one signs the user in through the same session manager.
  let elsewhere: Promise<ApiResponse> | undefined;
  act(() => {
    elsewhere = Auth.login(EMAIL, PASSWORD, '');
  });
  expect(submitButton()).not.toBeBusy();
  await act(async () => {
    reply.resolve({ success: true, code: 200, data: TOKEN });
    await elsewhere;
  });
  expect(resetTo).not.toHaveBeenCalled();
  expect(await Storage.get(STORAGE_KEY.LOGIN)).toEqual({});
});

test('an e-mail left by the sign-up screen fills the field once', async () => {
  await Storage.set(STORAGE_KEY.EMAIL, 'new@tavuro.test');
  await openScreen();
  await waitFor(() => expect(screen.getByPlaceholderText('Email').props.value).toBe('new@tavuro.test'));
  expect(await Storage.get(STORAGE_KEY.EMAIL)).toEqual({});
});

test('a session ended elsewhere brings the sign-in screen to the front', async () => {
  await openScreen();
  await act(() => Auth.logout());
  expect(navigate).toHaveBeenCalledWith('SignIn');
});
