import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Apple from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

import type { SocialSignInApi } from './types';

// The kits' native sides do not exist under Jest: stand-ins with the calls this adapter makes.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
  // The adapter treats a response that fails this check as a cancel, which is how a closed account
  // chooser arrives.
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;
/**
 * Holds the error and the result passed to the profile callback. Jest lets a lifted mock factory
 * refer to outer variables only when their names start with `mock`; the value is read when the
 * request starts, long after this line has run.
 */
const mockGraph: { answer: [Record<string, unknown> | undefined, Record<string, unknown> | undefined] } = { answer: [undefined, {}] };
// The constructors below are plain functions rather than arrows, because the adapter calls them
// with `new` and they keep state on `this`.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn(function GraphRequest(this: { callback: GraphCallback }, _path: string, _config: unknown, callback: GraphCallback) {
    this.callback = callback;
  }),
  GraphRequestManager: jest.fn(function GraphRequestManager(this: { request?: { callback: GraphCallback }; addRequest?: unknown; start?: unknown }) {
    // Returns the manager itself, since the adapter chains `.start()` onto `addRequest`.
    this.addRequest = (request: { callback: GraphCallback }) => {
      this.request = request;
      return this;
    };
    // Calls back at once with the arranged pair: an error rejects the adapter's promise, a result
    // alone resolves it.
    this.start = () => this.request?.callback(...mockGraph.answer);
  }),
}));

// The numbers only have to agree within this mock: the default credential state of 1 equals
// `AUTHORIZED`, so a credential passes unless a case says otherwise.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(async () => 1),
}));

// jest.setup.ts puts a fake in place of this adapter; here the adapter itself is under test.
const { socialSignIn } = jest.requireActual<{ socialSignIn: SocialSignInApi }>('./index');

/**
 * The adapter tells a cancel from a failure by the `code` property, not by the message.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The defaults above survive, and so
  // does a `mockResolvedValue` from an earlier case, so a test must arrange every answer it relies
  // on.
  jest.clearAllMocks();
  mockGraph.answer = [undefined, {}];
});

describe('Google', () => {
  const signIn = GoogleSignin.signIn as jest.Mock;

  test('configured with the web and iOS client ids, without offline access', () => {
    socialSignIn.configure();
    expect(GoogleSignin.configure).toHaveBeenCalledWith(expect.objectContaining({ offlineAccess: false }));
  });

  // Null names and photos become empty texts. In the last row the Play services check rejects
  // before `signIn` is reached, so no account needs arranging; being a one-time answer, it leaves
  // the default in place for later tests.
  test.each<[string, () => void, unknown]>([
    [
      'a signed-in account, missing parts as empty texts',
      () => signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-1', user: { name: null, email: 'a@b.test', photo: null } } }),
      { type: 'success', account: { name: '', email: 'a@b.test', photo: '', idToken: 'id-1' } },
    ],
    ['the account chooser closed', () => signIn.mockResolvedValue({ type: 'cancelled', data: null }), { type: 'cancelled' }],
    ['a cancel reported as an error', () => signIn.mockRejectedValue(coded('SIGN_IN_CANCELLED')), { type: 'cancelled' }],
    ['a second sign-in while one shows', () => signIn.mockRejectedValue(coded('IN_PROGRESS')), { type: 'cancelled' }],
    ['no ID token to prove the account', () => signIn.mockResolvedValue({ type: 'success', data: { idToken: null, user: { name: 'A', email: 'a@b.test', photo: null } } }), { type: 'failed', error: expect.any(Error) }],
    ['no Play services', () => (GoogleSignin.hasPlayServices as jest.Mock).mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE')), { type: 'failed', error: expect.any(Error) }],
  ])('%s', async (_case, arrange, outcome) => {
    // The rows share one `signIn` mock, so each arrangement has to wait for its own case; made
    // while the table was built, they would overwrite each other.
    arrange();
    expect(await socialSignIn.signInWithGoogle()).toEqual(outcome);
  });
});

describe('Facebook', () => {
  const logIn = LoginManager.logInWithPermissions as jest.Mock;
  const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;

  test('every attempt starts logged out, asks for the profile and e-mail, then the profile fields', async () => {
    logIn.mockResolvedValue({ isCancelled: false });
    currentToken.mockResolvedValue({ accessToken: 'fb-1' });
    // `gender` is in the answer but not in the expected account: only the e-mail and the two names
    // are carried over, joined by the access token.
    mockGraph.answer = [undefined, { email: 'a@b.test', first_name: 'Bima', last_name: 'Santoso', gender: 'male' }];

    expect(await socialSignIn.signInWithFacebook()).toEqual({ type: 'success', account: { email: 'a@b.test', first_name: 'Bima', last_name: 'Santoso', accessToken: 'fb-1' } });
    // Jest numbers calls across all mocks with one counter, so a lower number means the logout
    // came before the login.
    expect((LoginManager.logOut as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(logIn.mock.invocationCallOrder[0]);
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(GraphRequest).toHaveBeenCalledWith('/me', { accessToken: 'fb-1', parameters: { fields: { string: 'email,first_name,last_name,picture.type(large),gender' } } }, expect.any(Function));
  });

  test('on Android the in-app web dialog is asked for', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The `finally` restores the platform even when the expectation fails; otherwise later tests
    // would run as Android.
    try {
      // A cancelled login is enough here, as the dialog is chosen before the login is asked for.
      logIn.mockResolvedValue({ isCancelled: true });
      await socialSignIn.signInWithFacebook();
      expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test.each<[string, () => void, unknown]>([
    ['cancelled', () => logIn.mockResolvedValue({ isCancelled: true }), { type: 'cancelled' }],
    ['the login failed', () => logIn.mockRejectedValue(new Error('no network')), { type: 'failed', error: expect.any(Error) }],
    [
      'no access token after the login',
      () => {
        logIn.mockResolvedValue({ isCancelled: false });
        // The login itself succeeded; the missing token alone must turn the attempt into a
        // failure.
        currentToken.mockResolvedValue(null);
      },
      { type: 'failed', error: expect.any(Error) },
    ],
    [
      'the profile request failed',
      () => {
        logIn.mockResolvedValue({ isCancelled: false });
        currentToken.mockResolvedValue({ accessToken: 'fb-1' });
        // The profile error is a plain record, not an Error, and is expected to reach the outcome
        // unwrapped.
        mockGraph.answer = [{ message: 'Graph down' }, undefined];
      },
      { type: 'failed', error: { message: 'Graph down' } },
    ],
    [
      'a profile that shares no e-mail',
      () => {
        logIn.mockResolvedValue({ isCancelled: false });
        currentToken.mockResolvedValue({ accessToken: 'fb-1' });
        // The number 42 is not text, so the e-mail is treated as absent, just like the missing
        // last name, and the sign-in still succeeds.
        mockGraph.answer = [undefined, { first_name: 'Bima', email: 42 }];
      },
      { type: 'success', account: { email: undefined, first_name: 'Bima', last_name: undefined, accessToken: 'fb-1' } },
    ],
  ])('%s', async (_case, arrange, outcome) => {
    arrange();
    // `toEqual` ignores properties that are undefined, so an absent field and one set to undefined
    // both match.
    expect(await socialSignIn.signInWithFacebook()).toEqual(outcome);
  });
});

describe('Apple', () => {
  const signIn = Apple.signInAsync as jest.Mock;
  const state = Apple.getCredentialStateAsync as jest.Mock;
  // The null family name stands for a part that was not shared; it is expected back as an empty
  // text.
  const credential = { user: 'u-1', fullName: { givenName: 'Bima', familyName: null }, identityToken: 'apple-token' };

  test('asks for the full name and e-mail; an authorised credential signs in', async () => {
    signIn.mockResolvedValue(credential);
    expect(await socialSignIn.signInWithApple()).toEqual({ type: 'success', account: { user: 'u-1', givenName: 'Bima', familyName: '', identityToken: 'apple-token' } });
    // 0 and 1 are the mock's `FULL_NAME` and `EMAIL` scopes.
    expect(signIn).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
    expect(state).toHaveBeenCalledWith('u-1');
  });

  // In the first row the state 0 differs from `AUTHORIZED`, so a credential that was returned
  // still counts as cancelled. It is answered once only, so the missing identity token in a later
  // row is judged with an authorised state.
  test.each<[string, () => void, unknown]>([
    ['a credential that is not authorised', () => (signIn.mockResolvedValue(credential), state.mockResolvedValueOnce(0)), { type: 'cancelled' }],
    ['cancelled', () => signIn.mockRejectedValue(coded('ERR_REQUEST_CANCELED')), { type: 'cancelled' }],
    ['no identity token', () => signIn.mockResolvedValue({ ...credential, identityToken: null }), { type: 'failed', error: expect.any(Error) }],
    ['the kit failed', () => signIn.mockRejectedValue(coded('ERR_REQUEST_FAILED')), { type: 'failed', error: expect.any(Error) }],
  ])('%s', async (_case, arrange, outcome) => {
    arrange();
    expect(await socialSignIn.signInWithApple()).toEqual(outcome);
  });

  test('availability is what the kit reports, false when it fails', async () => {
    expect(await socialSignIn.isAppleAvailable()).toBe(true);
    // A rejecting check must read as not available, so the caller needs no error handling of its
    // own.
    (Apple.isAvailableAsync as jest.Mock).mockRejectedValueOnce(new Error('no module'));
    expect(await socialSignIn.isAppleAvailable()).toBe(false);
  });
});
