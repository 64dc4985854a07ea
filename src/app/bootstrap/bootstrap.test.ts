/*
 * Drives the start-up run of createBootstrap against in-memory storage and recording fakes, and
 * checks which screen it opens, what it stores and in what order its requests go out. A test gives
 * setup the stored values and replies, awaits run, then reads the outcome, the mocks, the calls
 * list and the storage dump. Work that run starts without waiting for needs settle before it is
 * checked. The last group plugs in createLaunchRequests itself, with promises settled by hand, to
 * follow the version reply and the faces from launch into the run.
 */
import { STORAGE_KEY } from '@/config/storageKeys';
import { memoryStore } from '@/platform/keyValue';
import type { ApiResponse } from '@/services/http';
import { StorageService } from '@/services/storage';
import { createBootstrap, type BootstrapDeps, type LaunchedRequests } from './bootstrap';
import { createLaunchRequests, type LikelyFirstScreen } from './launchRequests';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header, payload and an empty signature, joined by dots as in a JWT. The start-up run reads the
 * claims only to learn whether the token names a user.
 */
const TOKEN = `${base64url({ alg: 'none' })}.${base64url({ userId: 7, email: 'a@b.test' })}.`;

const UP_TO_DATE: ApiResponse = { code: 200, data: { update: false, forceUpdate: false } };
/**
 * Raw stored text is JSON: the flag must parse to the boolean true, since the run compares it with
 * !== true, and a text carries its own quotes.
 */
const RETURNING_USER = { HAS_VISITED_ONBOARDING: 'true', LANGUAGE: '"id"' };

/**
 * Every option left out falls back to the plainest start: empty storage, Android, an up-to-date
 * version reply, no login record, no push permission, and nothing sent at launch.
 */
function setup(options: {
  stored?: Record<string, string>;
  version?: ApiResponse | Error;
  loggedIn?: boolean;
  permission?: boolean;
  os?: 'android' | 'ios';
  failingLoad?: boolean;
  launched?: LaunchedRequests;
}) {
  // The storage service writes into this backend, so backend.dump() shows the raw text that a run
  // left behind.
  const backend = memoryStore(options.stored ?? {});
  const calls: string[] = [];
  const deps: BootstrapDeps = {
    storage: new StorageService(backend),
    isLoggedIn: async () => options.loggedIn ?? false,
    checkVersion: jest.fn(async (platform: string, version: string) => {
      calls.push(`checkVersion ${platform} ${version}`);
      const reply = options.version ?? UP_TO_DATE;
      // An Error given as the version plays a request that got no answer; any other value is
      // returned as the server's reply, whatever its code.
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    appInfo: { os: options.os ?? 'android', version: () => '2.3.0' },
    push: {
      hasPermission: async () => options.permission ?? false,
      getToken: async () => 'push-token',
      requestPermission: jest.fn(() => calls.push('requestPermission')),
    },
    applyLanguage: jest.fn((code) => calls.push(`language ${String(code)}`)),
    firstLoads: ['sockets', 'countUnread', 'getProfile'].map((name) => async () => {
      // The name is recorded before the failure is thrown, so a failing load still shows in calls.
      calls.push(name);
      if (options.failingLoad && name === 'countUnread') throw new Error('no answer');
    }),
    loadFriendRequests: jest.fn(async () => calls.push('friendRequests')),
    navigate: jest.fn(),
    toastNetworkError: jest.fn(),
  };
  // A zero timer fires after the promise steps already queued, which lets the push step and the
  // remembered e-mail write finish although run does not await them.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Each run builds a new bootstrap over the same deps and storage. A second run therefore sees
  // what the first one stored, and any dep the test has replaced in between.
  const bootstrap = () => createBootstrap(deps, options.launched ?? { takeVersionCheck: () => null, facesReady: async () => undefined });
  return { deps, backend, calls, settle, run: (skip = false) => bootstrap().run(skip) };
}

describe('start-up: which screen opens', () => {
  // Some rows pin the order of the checks. An update request wins over code 500, code 503 is
  // judged before missing data is treated as a failure, and a stored token that cannot be read
  // gives Auth even though the login record says signed in.
  test.each([
    ['first launch', { stored: {} }, 'OnBoarding'],
    ['signed out', { stored: RETURNING_USER }, 'Auth'],
    ['signed in by token, no event', { stored: { ...RETURNING_USER, TOKEN_LOGIN: JSON.stringify(TOKEN) } }, 'Home'],
    ['signed in by record only', { stored: RETURNING_USER, loggedIn: true }, 'Home'],
    ['signed in with an event', { stored: { ...RETURNING_USER, TOKEN_LOGIN: JSON.stringify(TOKEN), EVENT_ID_REGISTERED: '"42"' } }, 'AppStack2'],
    ['an unreadable token', { stored: { ...RETURNING_USER, TOKEN_LOGIN: '"not-a-jwt"' }, loggedIn: true }, 'Auth'],
    ['an update is asked for, even with a server fault', { version: { code: 500, data: { update: true, forceUpdate: true } } }, 'UpdateVersion'],
    ['server down with a data record', { version: { code: 503, data: { update: false } } }, 'UnderMaintenance'],
    ['server down without a data record', { version: { code: 503, message: 'down' } }, 'UnderMaintenance'],
    ['a first load fails', { stored: { ...RETURNING_USER, TOKEN_LOGIN: JSON.stringify(TOKEN) }, failingLoad: true }, 'Home'],
  ] as const)('%s → %s', async (_case, options, expected) => {
    const { run, deps } = setup(options);
    expect(await run()).toBe(expected);
    expect(deps.navigate).toHaveBeenCalledWith(expected);
    expect(deps.toastNetworkError).not.toHaveBeenCalled();
  });

  // A thrown request and a 200 reply without data end alike, as 'failed'. That outcome raises the
  // toast in place of a navigation.
  test.each([
    ['no answer', new Error('Network request failed')],
    ['a reply without data', { code: 200, message: 'ok' }],
  ] as const)('%s to the version check: a toast, no navigation, and a retry can succeed', async (_case, version) => {
    const first = setup({ version: version as ApiResponse | Error });
    expect(await first.run()).toBe('failed');
    expect(first.deps.toastNetworkError).toHaveBeenCalledTimes(1);
    expect(first.deps.navigate).not.toHaveBeenCalled();

    // The bootstrap reads checkVersion from deps when it needs it, so replacing it here reaches
    // the retry. The failed run stopped before the onboarding step and left the visited flag
    // unset, which is why the retry opens OnBoarding.
    first.deps.checkVersion = async () => UP_TO_DATE;
    expect(await first.run()).toBe('OnBoarding');
    expect(first.deps.navigate).toHaveBeenCalledWith('OnBoarding');
  });
});

describe('start-up: the screens before onboarding', () => {
  test.each([
    ['the update screen', { code: 200, data: { update: true, forceUpdate: false } }, 'UpdateVersion'],
    ['the maintenance screen', { code: 503, message: 'down' }, 'UnderMaintenance'],
    ['the offline retry', new Error('Network request failed'), 'failed'],
  ] as const)('%s draws in the stored language: it is applied before the screen opens', async (_case, version, outcome) => {
    const { run, deps, calls } = setup({ stored: RETURNING_USER, version: version as ApiResponse | Error });
    // Navigation and toast are written into the same list as the language, so one comparison
    // proves the order between them.
    (deps.navigate as jest.Mock).mockImplementation((screen: string) => calls.push(`navigate ${screen}`));
    (deps.toastNetworkError as jest.Mock).mockImplementation(() => calls.push('toast'));
    expect(await run()).toBe(outcome);
    // The permission request belongs to the push step, which runs beside the version check without
    // being awaited, so its place in the list is left out of the comparison.
    expect(calls.filter((call) => call !== 'requestPermission')).toEqual([
      'checkVersion android 2.3.0',
      'language id',
      outcome === 'failed' ? 'toast' : `navigate ${outcome}`,
    ]);
  });

  // The maintenance path applies a language only when one is stored, so a null must not reach
  // applyLanguage.
  test('with no language stored yet, none is applied', async () => {
    const { run, deps } = setup({ stored: {}, version: { code: 503, message: 'down' } });
    expect(await run()).toBe('UnderMaintenance');
    expect(deps.applyLanguage).not.toHaveBeenCalled();
  });
});

describe('start-up: what it stores and runs', () => {
  // An unvisited start returns OnBoarding before the language is read. The blank e-mail is written
  // without being awaited, hence the settle before the dump.
  test('the first launch marks onboarding seen, keeps a remembered e-mail blank, and applies no language', async () => {
    const { run, backend, deps, settle } = setup({ stored: {} });
    await run();
    await settle();
    expect(backend.dump()).toMatchObject({ HAS_VISITED_ONBOARDING: 'true', NO_HANDPHONE: '""' });
    expect(deps.applyLanguage).not.toHaveBeenCalled();
  });

  test('a present remembered e-mail is not touched', async () => {
    const { run, backend, settle } = setup({ stored: { ...RETURNING_USER, NO_HANDPHONE: '"me@mail.test"' } });
    await run();
    await settle();
    expect(backend.dump().NO_HANDPHONE).toBe('"me@mail.test"');
  });

  // The friend requests come last because they are started after the loop over the first loads,
  // not because they wait for those to answer. No event is registered here, so the recorded mode
  // is false.
  test('a signed-in run applies the language, then loads in order, then the friend requests, and records the mode', async () => {
    const { run, backend, calls, settle } = setup({ stored: { ...RETURNING_USER, TOKEN_LOGIN: JSON.stringify(TOKEN), EVENT_ID_REGISTERED: '""' } });
    await run();
    await settle();
    expect(calls.filter((call) => call !== 'requestPermission')).toEqual([
      'checkVersion android 2.3.0',
      'language id',
      'sockets',
      'countUnread',
      'getProfile',
      'friendRequests',
    ]);
    expect(backend.dump()[STORAGE_KEY.IS_REGISTERED]).toBe('false');
  });

  // Both answers are written before the run returns UpdateVersion, so the update screen can find
  // them in storage when it opens.
  test('an update stores its answer for the update screen', async () => {
    const { run, backend } = setup({ version: { code: 200, data: { update: true, forceUpdate: false } } });
    await run();
    expect(backend.dump()).toMatchObject({ IS_UPDATED: 'true', FORCEUPDATE: 'false' });
  });

  // Skip goes straight to the onboarding step, so a returning user without a token reaches Auth
  // with no request to the server.
  test('with skip there is no version check', async () => {
    const { run, deps } = setup({ stored: RETURNING_USER });
    expect(await run(true)).toBe('Auth');
    expect(deps.checkVersion).not.toHaveBeenCalled();
  });

  // With permission granted the token is stored directly. Without it the run asks first, then
  // stores a token on iOS only; Android needs the permission already granted, so that row expects
  // none.
  test.each([
    ['granted on Android', { permission: true, os: 'android' as const }, true],
    ['granted on iOS', { permission: true, os: 'ios' as const }, true],
    ['not granted on iOS', { permission: false, os: 'ios' as const }, true],
    ['not granted on Android', { permission: false, os: 'android' as const }, false],
  ])('push permission %s: token stored = %s', async (_case, options, stored) => {
    const { run, backend, settle } = setup({ stored: RETURNING_USER, ...options });
    await run();
    await settle();
    expect(backend.dump()[STORAGE_KEY.TOKEN_FCM] === '"push-token"').toBe(stored);
  });
});

/** A promise a test settles by hand, to see what is under way at once. */
function deferred<T = undefined>() {
  // The promise's executor runs at once inside the constructor, so resolve is set before the
  // function returns; the ! tells the compiler so.
  let resolve!: (value?: T) => void;
  const promise = new Promise<T | undefined>((done) => (resolve = done));
  return { promise, resolve };
}

describe('start-up: what runs side by side', () => {
  const SIGNED_IN = { ...RETURNING_USER, TOKEN_LOGIN: JSON.stringify(TOKEN) };

  test('the signed-in loads and the friend requests are all under way before any answers; the mode waits for the loads', async () => {
    const { deps, run, settle } = setup({ stored: SIGNED_IN });
    const started: string[] = [];
    const answers = new Map<string, ReturnType<typeof deferred<undefined>>>();
    // Each load notes its start and then hangs until the test resolves the answer kept under its
    // name. Loads sent one after another would leave only 'sockets' in started.
    const slow = (name: string) => () => {
      started.push(name);
      const answer = deferred();
      answers.set(name, answer);
      return answer.promise;
    };
    deps.firstLoads = [slow('sockets'), slow('countUnread'), slow('getProfile')];
    deps.loadFriendRequests = slow('friendRequests');

    // Not awaited here: the run cannot end until the three first loads are answered below.
    const outcome = run();
    await settle();
    expect(started).toEqual(['sockets', 'countUnread', 'getProfile', 'friendRequests']);
    expect(deps.navigate).not.toHaveBeenCalled();

    // Two of the three loads answer, and the run must still hold back, since it waits for the
    // whole group.
    for (const name of ['sockets', 'countUnread']) answers.get(name)!.resolve();
    await settle();
    expect(deps.navigate).not.toHaveBeenCalled();
    answers.get('getProfile')!.resolve();
    // The friend requests are still out: the mode does not wait for them.
    expect(await outcome).toBe('Home');
  });
});

describe('start-up: the requests sent as the app starts', () => {
  // Builds launch requests over fakes that stay open until the test settles them. The names in
  // pending are requests sent but not yet answered, while log keeps every name sent.
  function launch(options: { firstScreen?: LikelyFirstScreen; version?: ApiResponse | Error } = {}) {
    const pending = new Set<string>();
    const reply = deferred<ApiResponse>();
    const log: string[] = [];
    const track = (name: string, answer: Promise<unknown>) => {
      log.push(name);
      pending.add(name);
      return answer.finally(() => pending.delete(name));
    };
    const checkVersion = jest.fn((platform: string, version: string) => {
      // An Error rejects at once. Otherwise the reply waits for answer(), which only opens the
      // gate: the value delivered is options.version, or the up-to-date reply when none is given.
      const answer =
        options.version instanceof Error ? Promise.reject(options.version) : reply.promise.then(() => options.version ?? UP_TO_DATE);
      return track(`checkVersion ${platform} ${version}`, answer) as Promise<ApiResponse>;
    });
    const fonts = deferred();
    let fontsFail = false;
    const requests = createLaunchRequests({
      checkVersion,
      appInfo: { os: 'android', version: () => '2.3.0' },
      // The failing flag is read when the fonts promise settles, not at start, so
      // facesLoaded(true) can still turn a load already under way into a failure.
      loadFonts: () => track('fonts', fonts.promise.then(() => (fontsFail ? Promise.reject(new Error('no face')) : undefined))),
      likelyFirstScreen: async () => options.firstScreen ?? 'OnBoarding',
      // This promise is never settled, so the prefetch stays in pending, and a run that waited for
      // it would hang.
      prefetch: (screen) => track(`prefetch ${screen}`, deferred().promise),
    });
    return {
      requests,
      pending,
      log,
      checkVersion,
      answer: () => reply.resolve(UP_TO_DATE),
      facesLoaded: (failing = false) => {
        fontsFail = failing;
        fonts.resolve();
      },
    };
  }

  test.each(['OnBoarding', 'SignIn', 'home'] as const)(
    'a start likely to open %s sends the version check, the faces and that screen\'s prefetch together',
    async (screen) => {
      const { requests, pending } = launch({ firstScreen: screen });
      requests.start();
      // The prefetch starts only after the likely screen has been read from a promise, so the test
      // lets those steps run before it looks at pending.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([...pending].sort()).toEqual(['checkVersion android 2.3.0', 'fonts', `prefetch ${screen}`]);
    },
  );

  // Two version mocks are in play: the launch's own and the one in setup's deps. The first run
  // uses only the launch's, because platform and version match (android, 2.3.0). Taking the reply
  // clears it, so the second run calls the one in deps.
  test('the first run takes the launch reply instead of asking again; the next run asks the server', async () => {
    const { requests, checkVersion, answer, facesLoaded } = launch();
    requests.start();
    facesLoaded();
    const first = setup({ stored: RETURNING_USER, launched: requests });
    const outcome = first.run();
    answer();
    expect(await outcome).toBe('Auth');
    expect(first.deps.checkVersion).not.toHaveBeenCalled();
    expect(checkVersion).toHaveBeenCalledTimes(1);

    expect(await first.run()).toBe('Auth');
    expect(first.deps.checkVersion).toHaveBeenCalledTimes(1);
  });

  // The run takes the launch reply even when skip leaves it unused. Without that, the later full
  // run would be served the old reply and the count here would be 0.
  test('a first run with skip drops the launch reply, so a later full run asks again', async () => {
    const { requests, answer, facesLoaded } = launch();
    requests.start();
    answer();
    facesLoaded();
    const { run, deps } = setup({ stored: RETURNING_USER, launched: requests });
    expect(await run(true)).toBe('Auth');
    expect(await run()).toBe('Auth');
    expect(deps.checkVersion).toHaveBeenCalledTimes(1);
  });

  // The launch's rejection surfaces in the run that takes it. It is spent by then, so the retry
  // goes through setup's checkVersion, which answers up to date.
  test('a launch check without an answer ends the first run on the retry offer; the retry sends a new check', async () => {
    const { requests, facesLoaded } = launch({ version: new Error('Network request failed') });
    requests.start();
    facesLoaded();
    const { run, deps } = setup({ stored: RETURNING_USER, launched: requests });
    expect(await run()).toBe('failed');
    expect(deps.toastNetworkError).toHaveBeenCalledTimes(1);
    expect(deps.checkVersion).not.toHaveBeenCalled();
    expect(await run()).toBe('Auth');
    expect(deps.checkVersion).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['loaded', false, 'Auth'],
    ['failed', true, 'Auth'],
  ] as const)('the run decides while the faces load, and navigates once they have %s', async (_case, failing, expected) => {
    const { requests, answer, facesLoaded } = launch();
    requests.start();
    answer();
    const { run, deps, settle } = setup({ stored: RETURNING_USER, launched: requests });
    const outcome = run();
    // By now the run has its version reply and has chosen a screen; only the faces hold back the
    // navigation.
    await settle();
    expect(deps.navigate).not.toHaveBeenCalled();
    facesLoaded(failing);
    expect(await outcome).toBe(expected);
    expect(deps.navigate).toHaveBeenCalledWith(expected);
  });

  // The version check has already failed when settle returns, so the missing toast shows that the
  // run is waiting for the faces and not for the server.
  test('the network toast also waits for the faces', async () => {
    const { requests, facesLoaded } = launch({ version: new Error('Network request failed') });
    requests.start();
    const { run, deps, settle } = setup({ stored: RETURNING_USER, launched: requests });
    const outcome = run();
    await settle();
    expect(deps.toastNetworkError).not.toHaveBeenCalled();
    facesLoaded();
    expect(await outcome).toBe('failed');
    expect(deps.toastNetworkError).toHaveBeenCalledTimes(1);
  });
});
