/*
 * Runs the browser sign-in adapter against two fakes: a mocked expo-auth-session whose prompt ends
 * the way a test decides, and a fetch that answers from a table. A test sets the prompt's result
 * and, where needed, a profile answer, calls the adapter, then checks the outcome and what was
 * sent out. The settings object is shared and changed in place, and the order matters: the e2e
 * flag is on while the adapter's module loads and off again before the tests run.
 */
import * as AuthSession from 'expo-auth-session';
import { AuthRequest } from 'expo-auth-session';

import { settings } from '@/config/settings';
import type { AuthSessionLibrary } from './index.web';
import type { SocialSignInApi } from './types';

jest.mock('expo-auth-session', () => ({
  AuthRequest: jest.fn(function AuthRequest(this: { promptAsync: unknown }, config: unknown) {
    // Jest lifts the mock above the imports, and its factory may refer to outer variables only if
    // their names begin with "mock". mockPrompt is read when promptAsync runs, not when the
    // factory does, so the constant declared further down exists by then.
    this.promptAsync = (endpoint: unknown) => mockPrompt(config, endpoint);
  }),
  makeRedirectUri: () => 'http://localhost:8081',
}));
const mockPrompt = jest.fn();

// Loaded as a browser-test build, so the test bridge is in place (used by the last test only).
Object.assign(settings, { e2e: true, googleWebClientId: 'web-client.apps.googleusercontent.com', facebookAppId: '1234' });
/**
 * Required here rather than imported, because imports run before the settings above are assigned.
 */
const { createBrowserSignIn } = jest.requireActual<{ createBrowserSignIn(library: () => Promise<AuthSessionLibrary>): SocialSignInApi }>('./index.web');
settings.e2e = false;
const library = jest.fn(async () => AuthSession);
const adapter = createBrowserSignIn(library);

/**
 * Profile answers keyed by the start of an address, so the key ending in "/me" also matches
 * "/me?fields=...". An address that matches no key gets status 500 with an empty object.
 */
const answers: Record<string, unknown> = {};
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the fetch fake reads this same object; a leftover key would turn an
  // expected 500 into a 200.
  for (const key of Object.keys(answers)) delete answers[key];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const address = String(input);
    const key = Object.keys(answers).find((start) => address.startsWith(start));
    return new Response(JSON.stringify(key ? answers[key] : {}), { status: key ? 200 : 500 });
  });
});
afterEach(() => jest.restoreAllMocks());

test('Google: the pop-up asks for an ID token with a fresh nonce; the account comes from the profile the access token reads', async () => {
  mockPrompt.mockResolvedValue({ type: 'success', params: { id_token: 'id-1', access_token: 'at-1' } });
  answers['https://openidconnect.googleapis.com/v1/userinfo'] = { name: 'Bima Santoso', email: 'social@tavuro.test', picture: 'https://photos.test/b.png' };

  expect(await adapter.signInWithGoogle()).toEqual({
    type: 'success',
    account: { name: 'Bima Santoso', email: 'social@tavuro.test', photo: 'https://photos.test/b.png', idToken: 'id-1' },
  });
  // The nonce cannot be known beforehand, so it is matched by form: 32 lower-case hex digits,
  // which is 16 bytes.
  expect(AuthRequest).toHaveBeenCalledWith(
    expect.objectContaining({ clientId: 'web-client.apps.googleusercontent.com', responseType: 'id_token token', usePKCE: false, extraParams: { nonce: expect.stringMatching(/^[0-9a-f]{32}$/) } }),
  );
  expect(globalThis.fetch).toHaveBeenCalledWith('https://openidconnect.googleapis.com/v1/userinfo', { headers: { Authorization: 'Bearer at-1' } });
});

test('Facebook: the profile fields are asked with the token encoded into the query', async () => {
  mockPrompt.mockResolvedValue({ type: 'success', params: { access_token: 'a&b=c' } });
  answers['https://graph.facebook.com/v21.0/me'] = { email: 'social@tavuro.test', first_name: 'Bima', last_name: 'Santoso' };

  expect(await adapter.signInWithFacebook()).toEqual({
    type: 'success',
    account: { email: 'social@tavuro.test', first_name: 'Bima', last_name: 'Santoso', accessToken: 'a&b=c' },
  });
  // Commas become %2C while parentheses stay, as encodeURIComponent writes them. Unencoded, the
  // token "a&b=c" would end at the ampersand and add a parameter named b.
  expect(String((globalThis.fetch as jest.Mock).mock.calls[0][0])).toBe(
    'https://graph.facebook.com/v21.0/me?fields=email%2Cfirst_name%2Clast_name%2Cpicture.type(large)%2Cgender&access_token=a%26b%3Dc',
  );
});

test.each<[string, 'google' | 'facebook', string, () => void]>([
  ['the pop-up closed', 'google', 'cancelled', () => mockPrompt.mockResolvedValue({ type: 'dismiss' })],
  ['the user cancelled', 'facebook', 'cancelled', () => mockPrompt.mockResolvedValue({ type: 'cancel' })],
  ['the provider refused', 'google', 'failed', () => mockPrompt.mockResolvedValue({ type: 'error', error: new Error('access_denied'), params: {} })],
  ['the pop-up was blocked', 'facebook', 'failed', () => mockPrompt.mockRejectedValue(new Error('ERR_WEB_BROWSER_BLOCKED'))],
  ['no tokens came back', 'google', 'failed', () => mockPrompt.mockResolvedValue({ type: 'success', params: {} })],
  ['the profile could not be read', 'facebook', 'failed', () => mockPrompt.mockResolvedValue({ type: 'success', params: { access_token: 'at-1' } })],
])('%s: %s ends %s', async (_case, provider, type, arrange) => {
  // Runs after beforeEach has emptied the answers, so the last row's profile request meets the
  // 500.
  arrange();
  const outcome = provider === 'google' ? await adapter.signInWithGoogle() : await adapter.signInWithFacebook();
  expect(outcome.type).toBe(type);
});

test('the library is fetched when the sign-in screen readies the flows, not before; one that cannot be fetched is a failed sign-in', async () => {
  const fetchLibrary = jest.fn(() => Promise.reject(new Error('Loading chunk failed')));
  const offline = createBrowserSignIn(fetchLibrary);
  expect(fetchLibrary).not.toHaveBeenCalled();
  offline.configure();
  // Counted with no await in between, so configure itself has to start the fetch.
  expect(fetchLibrary).toHaveBeenCalledTimes(1);
  const outcome = await offline.signInWithGoogle();
  expect(outcome).toEqual({ type: 'failed', error: new Error('Loading chunk failed') });
  expect(AuthRequest).not.toHaveBeenCalled();
});

test('without a client id no pop-up opens; the browser offers no Apple kit', async () => {
  const original = settings.googleWebClientId;
  // The adapter was created while an id was set, so the id has to be read when the sign-in is
  // attempted.
  settings.googleWebClientId = '';
  try {
    expect((await adapter.signInWithGoogle()).type).toBe('failed');
    expect(mockPrompt).not.toHaveBeenCalled();
  } finally {
    // Put back even when an expectation throws, since later tests use the same settings object.
    settings.googleWebClientId = original;
  }
  expect(await adapter.isAppleAvailable()).toBe(false);
  expect((await adapter.signInWithApple()).type).toBe('failed');
});

test('a browser-test build answers with the identity the test installed, and no pop-up opens', async () => {
  const identity = { type: 'success', account: { name: 'B', email: 'b@tavuro.test', photo: '', idToken: 'proof' } };
  // The optional call hides nothing: if no identity were installed, the comparison below would
  // fail.
  window.__tavuroE2E?.socialSignIn('google', identity);
  expect(await adapter.signInWithGoogle()).toEqual(identity);
  expect(mockPrompt).not.toHaveBeenCalled();
});
