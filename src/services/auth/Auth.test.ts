/*
 * Drives `AuthService` against a development server and checks that three things agree after an
 * attempt: the states told to listeners, the record left in the token store, and the reply or
 * failure handed to the caller. `session` builds the service over its own in-memory store with a
 * recording listener, so a test acts first and reads the told states afterwards. Most login cases
 * use the server's seeded accounts or script its next reply. A few use the shared `Tokens` and
 * `Storage`, which must be emptied again before another test runs.
 */
import { STORAGE_KEY } from '@/config/storageKeys';
import { SEEDED_PASSWORD } from '../../../devserver/fixtures/users';
import { memoryStore } from '@/platform/keyValue';
import { useDevServer } from '@/test/devServer';
import { createEndpoint, ENDPOINT } from '../endpoint';
import { CachedService, createHttpClient, NetworkError } from '../http';
import { Storage, StorageService, Tokens, TokensService } from '../storage';
import { unsignedToken } from '@/test/session';
import { AuthenticationStatus, AuthService, signInToken, type AuthNotification } from './Auth';

/**
 * The listener is subscribed before the service is handed out, so `told` begins with the very
 * first notification. `states` is a function because `told` grows: calling it after an await shows
 * what has been told by then. `api` is open so that a test can sign in through another client.
 */
function session(api = ENDPOINT) {
  const tokens = new TokensService(memoryStore());
  const auth = new AuthService(tokens, api);
  const told: AuthNotification[] = [];
  auth.subscribe((notification) => told.push(notification));
  return { auth, tokens, told, states: () => told.map((n) => n.state) };
}

describe('Auth', () => {
  const dev = useDevServer();
  const loginRequests = () => dev.server.requests.filter((request) => request.url === 'api/v1/users/login');

  describe('login against the server', () => {
    it('signs in: LoggingIn then LoggedIn, with the reply token stored as the credentials record', async () => {
      const { auth, tokens, told, states } = session();
      const reply = await auth.login('attendee@tavuro.test', SEEDED_PASSWORD, 'push-token-1');

      expect(states()).toEqual([AuthenticationStatus.LoggingIn, AuthenticationStatus.LoggedIn]);
      expect(told.every((n) => !('error' in n))).toBe(true);
      expect(reply).toMatchObject({ success: true, code: 200 });
      expect(typeof reply.data).toBe('string');
      expect((await tokens.get())?.tokens.accessToken).toBe(reply.data);
      expect(await auth.isLoggedIn()).toBe(true);
      expect(loginRequests().map((request) => request.body)).toEqual([
        { username: 'attendee@tavuro.test', password: SEEDED_PASSWORD, deviceId: 'push-token-1' },
      ]);
    });

    // Each row pins only the part of the reply that tells its case apart; `success: false` is
    // added for all of them below. A refusal completes rather than throws: login clears the store,
    // tells Unauthorized with the reply and returns that same object.
    it.each([
      ['a wrong password', 'attendee@tavuro.test', 'wrong', { code: 400, message: 'Password not match' }],
      ['a social account', 'social@tavuro.test', SEEDED_PASSWORD, { message: 'User must login by social media' }],
      ['an unverified account', 'unverified@tavuro.test', SEEDED_PASSWORD, { code: 401 }],
      ['an unknown address', 'nobody@tavuro.test', SEEDED_PASSWORD, { code: 404 }],
    ])('refuses %s: LoggingIn then Unauthorized with the reply, which login returns', async (_case, email, password, expected) => {
      const { auth, told, states } = session();
      const reply = await auth.login(email, password, 'push-token');

      expect(reply).toMatchObject({ success: false, ...expected });
      expect(states()).toEqual([AuthenticationStatus.LoggingIn, AuthenticationStatus.Unauthorized]);
      expect(told[1].error).toBe(reply);
      expect(await auth.isLoggedIn()).toBe(false);
    });

    it('tells Unauthorized with the failure and rethrows it when the reply is no JSON', async () => {
      dev.server.script('POST', 'api/v1/users/login', [{ status: 502, raw: '<html>Bad gateway</html>' }]);
      const { auth, told, states } = session();

      // Turning the rejection into a value lets the thrown object itself be compared with the one
      // the listener got. Had login completed, `failure` would be a reply and the next check would
      // fail.
      const failure = await auth.login('attendee@tavuro.test', SEEDED_PASSWORD, 'x').catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(NetworkError);
      expect(states()).toEqual([AuthenticationStatus.LoggingIn, AuthenticationStatus.Unauthorized]);
      expect(told[1].error).toBe(failure);
    });

    it('tells Unauthorized and rethrows when the server cannot be reached', async () => {
      const backend = memoryStore();
      // Every environment has the same address on the local machine, where port 1 normally has no
      // listener, so the connection fails whichever one is chosen. The timeout bounds the wait if
      // it does not fail at once.
      const unreachable = createHttpClient({
        settings: {
          apiUrl: 'http://127.0.0.1:1/',
          environments: { development: 'http://127.0.0.1:1/', staging: 'http://127.0.0.1:1/', production: 'http://127.0.0.1:1/' },
          clientCredential: 'Yzpw',
          requestTimeoutMs: 2000,
        },
        storage: new StorageService(backend),
        tokens: new TokensService(backend),
        cache: new CachedService(backend),
      });
      const { auth, told, states } = session(createEndpoint({ client: unreachable, settings: { socketUrl: '' } }));

      await expect(auth.login('attendee@tavuro.test', SEEDED_PASSWORD, 'x')).rejects.toBeInstanceOf(NetworkError);
      expect(states()).toEqual([AuthenticationStatus.LoggingIn, AuthenticationStatus.Unauthorized]);
      expect(told[1].error).toBeInstanceOf(NetworkError);
    });

    describe('with a stale record from an earlier session', () => {
      it('still asks the server, ends in LoggedIn and replaces the record', async () => {
        const { auth, tokens, states } = session();
        // With this record `isLoggedIn` would already answer true, so the single request checked
        // below shows that login does not take it for a finished sign-in.
        await tokens.save({ accessToken: 'stale-token' });

        const reply = await auth.login('attendee@tavuro.test', SEEDED_PASSWORD, 'x');

        expect(loginRequests()).toHaveLength(1);
        expect(states()).toEqual([AuthenticationStatus.LoggingIn, AuthenticationStatus.LoggedIn]);
        expect(reply.success).toBe(true);
        expect((await tokens.get())?.tokens.accessToken).toBe(reply.data);
      });

      it('ends in Unauthorized on a refusal and leaves nobody signed in', async () => {
        const { auth, tokens, states } = session();
        await tokens.save({ accessToken: 'stale-token' });

        await auth.login('attendee@tavuro.test', 'wrong', 'x');

        expect(states()).toEqual([AuthenticationStatus.LoggingIn, AuthenticationStatus.Unauthorized]);
        // The refusal branch has to clear the store: signed in means only that a record exists, so
        // a leftover one would contradict the Unauthorized just told.
        expect(await tokens.get()).toBeNull();
      });
    });

    // Kept at 10 KB: the devserver does not finish replies much larger than that under Jest.
    const HUGE = 'x'.repeat(10_000);
    // The first six rows have `success: true` and fail because `signInToken` finds no token naming
    // a user. `{}` fails for having neither `success: false` nor a numeric `code`, and a list is
    // turned away before its fields are read. All come with status 200, so the body alone decides.
    it.each<[string, unknown]>([
      ['a success whose data is no token', { success: true, code: 200, data: 'not-a-jwt' }],
      ['a success whose data is a long text', { success: true, code: 200, data: HUGE }],
      ['a success whose token names no user', { success: true, code: 200, data: unsignedToken({ email: 'a@b.test' }) }],
      ['a success without data', { success: true, code: 200 }],
      ['a success with null data', { success: true, code: 200, data: null }],
      ['a success with a record as data', { success: true, code: 200, data: { token: 'x' } }],
      ['an empty record', {}],
      ['a list', []],
    ])('counts %s as no usable answer: Unauthorized, nothing stored, and a failure the caller shows', async (_name, body) => {
      dev.server.script('POST', 'api/v1/users/login', [{ status: 200, body }]);
      const { auth, tokens, told, states } = session();
      await tokens.save({ accessToken: 'stale-token' });

      const failure = await auth.login('attendee@tavuro.test', SEEDED_PASSWORD, 'x').catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(NetworkError);
      expect(states()).toEqual([AuthenticationStatus.LoggingIn, AuthenticationStatus.Unauthorized]);
      expect(told[1].error).toBe(failure);
      // Null here means that login emptied the store before it threw; merely storing nothing would
      // have left the stale token in place.
      expect(await tokens.get()).toBeNull();
    });

    // One row for each half of the refusal rule: the first has no `success` but a numeric `code`,
    // the second has `success: false`, after which its text `code` no longer matters.
    it.each<[string, unknown]>([
      ['a refusal with a code the screen does not name', { code: 429, message: 'Too many attempts' }],
      ['a refusal whose code is no number', { success: false, code: 'E_LOCKED' }],
    ])('hands %s back as a refusal', async (_name, body) => {
      dev.server.script('POST', 'api/v1/users/login', [{ status: 429, body }]);
      const { auth, states } = session();

      expect(await auth.login('attendee@tavuro.test', SEEDED_PASSWORD, 'x')).toEqual(body);
      expect(states()).toEqual([AuthenticationStatus.LoggingIn, AuthenticationStatus.Unauthorized]);
    });

    it('never sends a stored text that is no token with the sign-in', async () => {
      // Both shared stores get the text, since a store made by `session` would be out of reach for
      // `ENDPOINT`. They outlive the test, hence the `finally`.
      await Tokens.save({ accessToken: 'not-a-jwt' });
      await Storage.set(STORAGE_KEY.TOKEN_LOGIN, 'not-a-jwt');
      try {
        await new AuthService(Tokens, ENDPOINT).login('attendee@tavuro.test', SEEDED_PASSWORD, 'x');
        expect(loginRequests()[0].headers.authorization).toMatch(/^Basic /);
      } finally {
        await Tokens.clear();
        await Storage.remove(STORAGE_KEY.TOKEN_LOGIN);
      }
    });

    it('takes a token only when it names a user', () => {
      const token = unsignedToken({ userId: 3 });
      expect(signInToken({ success: true, data: token })).toBe(token);
      expect(signInToken({ success: false, data: token })).toBeNull();
      expect(signInToken({ success: true, data: 'abc.def.ghi' })).toBeNull();
    });
  });

  describe('logout and listeners', () => {
    it('removes the record and tells LoggedOut, also when nothing was stored', async () => {
      const { auth, tokens, told } = session();
      await auth.logout();
      await tokens.save({ accessToken: 't' });
      await auth.logout();
      expect(told).toEqual([{ state: 'LoggedOut' }, { state: 'LoggedOut' }]);
      expect(await auth.isLoggedIn()).toBe(false);
    });

    it('fails before telling LoggedOut when the record cannot be removed', async () => {
      const tokens = new TokensService(memoryStore());
      // `logout` awaits the removal first, so a rejection skips the listeners. The other order
      // would announce a logout while the record, and with it the session, was still there.
      jest.spyOn(tokens, 'clear').mockRejectedValue(new Error('disk'));
      const auth = new AuthService(tokens, ENDPOINT);
      const listener = jest.fn();
      auth.subscribe(listener);
      await expect(auth.logout()).rejects.toThrow('disk');
      expect(listener).not.toHaveBeenCalled();
    });

    it('tells listeners in subscription order; a twice-subscribed listener hears twice until unsubscribed once', () => {
      const auth = new AuthService(new TokensService(memoryStore()), ENDPOINT);
      const heard: string[] = [];
      const a = () => heard.push('a');
      const b = () => heard.push('b');
      auth.subscribe(a);
      auth.subscribe(b);
      auth.subscribe(a);
      auth._notifySubscribers(AuthenticationStatus.LoggedOut);
      auth.unsubscribe(a);
      auth._notifySubscribers(AuthenticationStatus.LoggedOut);
      auth.unsubscribe(() => undefined);
      auth._notifySubscribers(AuthenticationStatus.LoggedOut);
      // The list goes from a, b, a to b, a, because `indexOf` finds the earliest entry. The
      // unknown function then gives index -1 and changes nothing; without the guard, `splice(-1,
      // 1)` would drop the last entry and the third round would be just b.
      expect(heard.join('')).toBe('aba' + 'ba' + 'ba');
    });

    it('finishes a sign-in in LoggedIn even when one listener throws', async () => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { auth, states } = session();
      // Throws at both notifications. Uncaught, the first would end login before its request,
      // since LoggingIn is told outside the `try`; the second would land in the `catch` and tell
      // Unauthorized after the token was saved.
      auth.subscribe(() => {
        throw new Error('Unknown state for AuthenticationState: ');
      });
      const reply = await auth.login('attendee@tavuro.test', SEEDED_PASSWORD, 'x');
      expect(reply.success).toBe(true);
      expect(states()).toEqual([AuthenticationStatus.LoggingIn, AuthenticationStatus.LoggedIn]);
      expect(errors).toHaveBeenCalled();
      errors.mockRestore();
    });
  });

  describe('server sign-out', () => {
    afterEach(async () => {
      await Tokens.clear();
      await Storage.remove(STORAGE_KEY.TOKEN_LOGIN);
    });

    it('accepts the signed-in token once and refuses it afterwards', async () => {
      const auth = new AuthService(Tokens, ENDPOINT);
      const reply = await auth.login('attendee@tavuro.test', SEEDED_PASSWORD, 'x');
      // Login writes its token only to the store it was given, here `Tokens`, so the test puts it
      // under `TOKEN_LOGIN` itself before calling the server's sign-out.
      await Storage.set(STORAGE_KEY.TOKEN_LOGIN, reply.data);

      expect(await ENDPOINT.logout()).toMatchObject({ code: 200 });
      expect(await ENDPOINT.logout()).toMatchObject({ code: 401 });
    });
  });
});
