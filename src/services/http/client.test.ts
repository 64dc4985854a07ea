/*
 * Checks which Authorization header a request carries, how uploads report progress and time out,
 * and how replies, failures and cached answers come back to the caller. The header tests use a
 * recording fetch and the upload tests a fake upload request, so nothing leaves the process there.
 * The last group sends requests through the real fetch, mostly to a scripted development server.
 * Apart from the shared http instance, clients are built over fresh memory stores, so sign-in
 * state, stored token and cache entries do not leak from one test to the next.
 */
import { STORAGE_KEY } from '@/config/storageKeys';
import { memoryStore } from '@/platform/keyValue';
import { useDevServer } from '@/test/devServer';
import { answeringUpload, FakeUpload } from '@/test/fakeUpload';
import { unsignedToken } from '@/test/session';
import { StorageService, TokensService } from '../storage';
import { CachedService } from './Cached';
import { createHttpClient, http } from './client';
import { NetworkError } from './types';

const CREDENTIAL = 'Y2xpZW50OnNlY3JldA==';
/**
 * The userId matters: loginClaims gives null for a token without one, and the client would then
 * fall back to the Basic header.
 */
const TOKEN = unsignedToken({ userId: 7, email: 'someone@mail.test' });
const ENVIRONMENTS = {
  development: 'https://dev.api.test/',
  staging: 'https://staging.api.test/',
  production: 'https://api.test/',
};

type Sent = { url: string; init: RequestInit };

/**
 * Sign-in and stored token are set separately because the client reads them from different places:
 * the token service decides whether a user is signed in, while the text under TOKEN_LOGIN is what
 * goes behind Bearer. Leaving token undefined stores nothing under that key.
 */
async function clientFor(options: { apiUrl: string; signedIn: boolean; token?: unknown }) {
  const backend = memoryStore();
  const storage = new StorageService(backend);
  const tokens = new TokensService(backend);
  if (options.signedIn) await tokens.save({ accessToken: 'sign-in-token' });
  if (options.token !== undefined) await storage.set(STORAGE_KEY.TOKEN_LOGIN, options.token);
  const sent: Sent[] = [];
  const fakeFetch = (async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    // A response body can be read once, so each call gets a new Response.
    return new Response('{"code":200}', { status: 200 });
  }) as unknown as typeof fetch;
  const client = createHttpClient({
    settings: { apiUrl: options.apiUrl, environments: ENVIRONMENTS, clientCredential: CREDENTIAL, requestTimeoutMs: 1000 },
    storage,
    tokens,
    cache: new CachedService(backend),
    fetch: fakeFetch,
  });
  // Reads the latest recorded request when called, so await the request first.
  const authorization = () => (sent.at(-1)?.init.headers as Record<string, string>).Authorization;
  return { client, sent, authorization };
}

describe('authorisation rule', () => {
  const basic = `Basic ${CREDENTIAL}`;
  const bearer = `Bearer ${TOKEN}`;
  const publicPaths = [
    'api/v1/users/refresh-token',
    'api/v1/events/categories',
    'api/v1/events/categories?language=id',
    'api/v1/events/regencies',
    'api/v1/settings/version/android/1.0.0',
    'api/v1/users/resend-code/someone%40mail.test',
    'api/v1/users/all-country?page=1',
  ];
  // Near misses of the public table: '?page=1' is neither the whole categories path nor the start
  // 'categories?language', '/extra' breaks a whole match, and 'settings/version' lacks the final
  // slash its entry requires.
  const privatePaths = [
    'api/v1/users/profile',
    'api/v1/events/categories?page=1',
    'api/v1/events/regencies?page=2',
    'api/v1/users/refresh-token/extra',
    'api/v1/settings/version',
  ];

  describe.each(Object.entries(ENVIRONMENTS))('in %s', (_env, apiUrl) => {
    test.each([...publicPaths, ...privatePaths])('signed out, %s carries the client credential', async (path) => {
      // A valid token is stored on purpose: without saved sign-in credentials headersFor keeps the
      // Basic header and ignores it.
      const { client, authorization } = await clientFor({ apiUrl, signedIn: false, token: TOKEN });
      await client.get(path);
      expect(authorization()).toBe(basic);
    });

    test.each(publicPaths)('signed in, public %s carries the client credential', async (path) => {
      const { client, authorization } = await clientFor({ apiUrl, signedIn: true, token: TOKEN });
      await client.get(path);
      expect(authorization()).toBe(basic);
    });

    test.each(privatePaths)('signed in, %s carries the stored token', async (path) => {
      const { client, authorization } = await clientFor({ apiUrl, signedIn: true, token: TOKEN });
      await client.post(path, { a: 1 });
      expect(authorization()).toBe(bearer);
    });
  });

  test('an address under another base URL is never public', async () => {
    // This base is not among the environments, so no base + path equals the URL, and a path that
    // is public elsewhere gets the user's token.
    const { client, authorization } = await clientFor({ apiUrl: 'https://elsewhere.test/', signedIn: true, token: TOKEN });
    await client.get('api/v1/users/refresh-token');
    expect(authorization()).toBe(bearer);
  });

  test.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a record instead of a token', { token: 'x' }],
    ['a text that is no token', 'not-a-jwt'],
    ['a token that names no user', unsignedToken({ email: 'someone@mail.test' })],
  ])('signed in with %s, no Bearer header is made up', async (_name, token) => {
    // None of these values yields claims that name a user, so storedToken gives null and
    // chooseAuthorization falls back to the credential even though the user is signed in.
    const { client, authorization } = await clientFor({ apiUrl: ENVIRONMENTS.production, signedIn: true, token });
    await client.get('api/v1/users/profile');
    expect(authorization()).toBe(basic);
    // A record joined into the header text would read "[object Object]".
    expect(authorization()).not.toContain('object');
  });

  test('the caller cannot override the rule once signed in', async () => {
    const { client, authorization } = await clientFor({ apiUrl: ENVIRONMENTS.production, signedIn: true, token: TOKEN });
    // Caller headers are spread over the Basic default, but with a sign-in present headersFor
    // assigns Authorization afterwards, so the forged value is replaced.
    await client.get('api/v1/users/profile', {}, undefined, { Authorization: 'Basic forged' });
    expect(authorization()).toBe(bearer);
  });
});

describe('uploads', () => {
  const made: FakeUpload[] = [];
  // No sign-in is saved here because uploads look at the stored token alone. The default Upload
  // class answers by itself; the time limit tests pass plain FakeUpload and fire the events by
  // hand.
  async function uploadClient(token: string | undefined, Upload: new () => FakeUpload = answeringUpload({ code: 200, data: 'uploaded' })) {
    const backend = memoryStore();
    const storage = new StorageService(backend);
    if (token !== undefined) await storage.set(STORAGE_KEY.TOKEN_LOGIN, token);
    return createHttpClient({
      settings: { apiUrl: ENVIRONMENTS.production, environments: ENVIRONMENTS, clientCredential: CREDENTIAL, requestTimeoutMs: 1000 },
      storage,
      tokens: new TokensService(backend),
      cache: new CachedService(backend),
      createUploadRequest: () => {
        const request = new Upload();
        made.push(request);
        return request;
      },
    });
  }
  // The list is not emptied between tests, so the newest request is the one under test.
  const last = () => made[made.length - 1];

  test('always carry the Bearer token, even before sign-in, and report every progress event', async () => {
    const client = await uploadClient(TOKEN);
    const progress: { loaded: number; total: number }[] = [];
    const reply = await client.postWithProgress('api/v1/gallery/upload', { image: 'data:...' }, (event) => progress.push(event));
    expect(reply).toEqual({ code: 200, data: 'uploaded' });
    expect(progress).toEqual([
      { loaded: 50, total: 200 },
      { loaded: 200, total: 200 },
    ]);
    // Full equality also proves that no further header is set.
    expect(last().headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${TOKEN}`,
    });
    expect(last().body).toBe('{"image":"data:..."}');
  });

  test('a multipart body goes as it is and leaves the content type to the platform', async () => {
    const client = await uploadClient(TOKEN);
    const form = { parts: ['cv.pdf'] };
    // The fourth argument marks the body as multipart, so the very same object must reach send
    // instead of its JSON text.
    await client.postWithProgress('api/v1/users/upload-cv', form, undefined, true);
    expect(last().body).toBe(form);
    expect(last().headers['Content-Type']).toBeUndefined();
  });

  test.each([
    ['no stored token', undefined],
    ['a stored text that is no token', 'not-a-jwt'],
  ])('with %s no Authorization header is sent', async (_name, token) => {
    const client = await uploadClient(token);
    // Unlike the fetch requests, an upload has no fallback to the client credential: without a
    // usable token the header is left out.
    await client.postWithProgress('api/v1/gallery/upload', {});
    expect(last().headers.Authorization).toBeUndefined();
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The limit of these clients is 1000 ms.
    async function started(onProgress?: () => void) {
      const client = await uploadClient(TOKEN, FakeUpload);
      // Both results become plain values at once, so a rejection that happens while the timers
      // advance is already handled.
      const outcome = client.postWithProgress('api/v1/gallery/upload', { image: 'big' }, onProgress).then(
        (reply) => ({ reply }),
        (error: unknown) => ({ error }),
      );
      // The client awaits the stored token before it creates the request; advancing by 0 ms lets
      // those awaits finish, so last() is this upload.
      await jest.advanceTimersByTimeAsync(0);
      expect(last().sent).toBe(true);
      return { request: last(), outcome };
    }

    test('an upload that keeps sending bytes for far longer than the limit is not cut off', async () => {
      const progress = jest.fn();
      const { request, outcome } = await started(progress);
      // Ten gaps of 900 ms add up to 9000 ms, nine times the limit, yet each progress event
      // restarts the timer before it reaches 1000 ms.
      for (let loaded = 1; loaded <= 10; loaded += 1) {
        await jest.advanceTimersByTimeAsync(900);
        request.progress(loaded, 10);
      }
      // Waiting for the answer after the last byte is timed as well, and 900 ms still fits.
      await jest.advanceTimersByTimeAsync(900);
      request.answer(200, { code: 200, data: 'uploaded' });

      expect(await outcome).toEqual({ reply: { code: 200, data: 'uploaded' } });
      expect(progress).toHaveBeenCalledTimes(10);
      expect(request.aborted).toBe(false);
    });

    test.each([
      ['before the first progress event', 0],
      ['after bytes stopped moving', 3],
    ])('an upload that stalls %s fails as a time-out once the limit has passed', async (_name, events) => {
      const { request, outcome } = await started();
      // With 0 events the timer set just before the send runs out; with 3 events 2700 ms pass
      // first and the last event restarts it.
      for (let loaded = 1; loaded <= events; loaded += 1) {
        await jest.advanceTimersByTimeAsync(900);
        request.progress(loaded, 10);
      }
      // At 999 ms since the last sign of life nothing may happen; the next millisecond completes
      // the limit.
      await jest.advanceTimersByTimeAsync(999);
      expect(request.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      const { error } = (await outcome) as { error: unknown };
      expect(error).toBeInstanceOf(NetworkError);
      expect(error).toMatchObject({ reason: 'timeout' });
      expect(request.aborted).toBe(true);
      // The platform's own limit, which counts from the start, is off.
      expect(request.timeout).toBe(0);
    });
  });
});

describe('against the devserver', () => {
  const dev = useDevServer();

  test('a 204 reply gives the empty record', async () => {
    // A 204 has no body, so the reply must become {} before JSON.parse sees the empty text, which
    // would throw.
    dev.server.script('GET', 'api/v1/anything', [{ status: 204 }]);
    expect(await http.get('api/v1/anything')).toEqual({});
  });

  test('a 500 with a JSON body comes back as that body; one with an HTML body fails', async () => {
    // The status does not decide the outcome: a 500 resolves when its body is JSON, so callers
    // must look at the code field. The 502 rejects because its HTML cannot be parsed.
    dev.server.script('GET', 'api/v1/anything', [
      { status: 500, body: { code: 500, message: 'Internal Server Error' } },
      { status: 502, raw: '<html><body>Bad gateway</body></html>' },
    ]);
    expect(await http.get('api/v1/anything')).toEqual({ code: 500, message: 'Internal Server Error' });
    await expect(http.get('api/v1/anything')).rejects.toMatchObject({ name: 'NetworkError', reason: 'parse' });
  });

  test('the query goes in the record order, and text with &, #, ?, + and spaces arrives intact', async () => {
    dev.server.script('GET', 'api/v1/events/search', [{ status: 200, body: { code: 200 } }]);
    // Left unencoded, & would start a new pair, # would end the query and + would be read back as
    // a space.
    const keyword = 'rock & roll #1? a+b c';
    await http.get('api/v1/events/search', { keyword, page: 1, size: 10 });
    const [logged] = dev.server.requests;
    const url = new URL(logged.url, 'http://x/');
    expect([...url.searchParams.keys()]).toEqual(['keyword', 'page', 'size']);
    expect(url.searchParams.get('keyword')).toBe(keyword);
    expect(logged.url.endsWith('&page=1&size=10')).toBe(true);
  });

  test('an empty query record sends the bare address', async () => {
    dev.server.script('GET', 'api/v1/bare', [{ status: 200, body: { code: 200 } }]);
    await http.get('api/v1/bare', {});
    // With no pairs buildQuery gives an empty text, so not even a lone question mark is added.
    expect(dev.server.requests[0].url).toBe('api/v1/bare');
  });

  test('a request that outlives the time limit fails as a network failure', async () => {
    // The answer is due after 1000 ms but the limit is 100 ms, so the client aborts the fetch; the
    // aborted signal is what turns the failure into 'timeout' instead of 'network'.
    const client = createHttpClient({
      settings: { ...http.config, requestTimeoutMs: 100 },
      storage: new StorageService(memoryStore()),
      tokens: new TokensService(memoryStore()),
      cache: new CachedService(memoryStore()),
    });
    dev.server.script('GET', 'api/v1/slow', [{ status: 200, body: { code: 200 }, delayMs: 1000 }]);
    const failure = await client.get('api/v1/slow').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ reason: 'timeout' });
  });

  test('a refused connection fails as a network failure', async () => {
    // The connection fails before the limit, so the signal is not aborted and the reason is
    // 'network'.
    const client = createHttpClient({
      settings: { ...http.config, apiUrl: 'http://127.0.0.1:1/' },
      storage: new StorageService(memoryStore()),
      tokens: new TokensService(memoryStore()),
      cache: new CachedService(memoryStore()),
    });
    await expect(client.get('api/v1/x')).rejects.toMatchObject({ name: 'NetworkError', reason: 'network' });
  });

  test('a cached GET answers from a fresh entry; a cache that cannot be written never fails the request', async () => {
    const backend = memoryStore();
    const cache = new CachedService(backend);
    const client = createHttpClient({
      settings: http.config,
      storage: new StorageService(backend),
      tokens: new TokensService(backend),
      cache,
    });
    dev.server.script('GET', 'api/v1/events/regencies', [{ status: 200, body: { code: 200, data: ['Bali'] } }]);
    // The name alone identifies the entry: neither path nor query is part of the key, so two
    // requests sharing a name share one answer.
    const options = { cached: true, name: 'LOCATION_EVENT' };
    expect(await client.get('api/v1/events/regencies', {}, options)).toMatchObject({ data: ['Bali'] });
    expect(await client.get('api/v1/events/regencies', {}, options)).toMatchObject({ data: ['Bali'] });
    // The second answer came from the store, so the server saw one request.
    expect(dev.server.requests).toHaveLength(1);

    jest.spyOn(backend, 'setItem').mockRejectedValue(new Error('disk full'));
    dev.server.script('GET', 'api/v1/events/regencies', [{ status: 200, body: { code: 200, data: ['Java'] } }]);
    // The update flag skips the cache read; without it the fresh 'Bali' entry would be returned
    // and the failing write would not be reached.
    expect(await client.get('api/v1/events/regencies', {}, { ...options, update: true })).toMatchObject({ data: ['Java'] });
  });
});
