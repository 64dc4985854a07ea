import { STORAGE_KEY } from '@/config/storageKeys';
import { memoryStore } from '@/platform/keyValue';
import type { ApiResponse } from '@/services/http';
import { StorageService } from '@/services/storage';
import { createBootstrap, type BootstrapDeps } from './bootstrap';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const TOKEN = `${base64url({ alg: 'none' })}.${base64url({ userId: 7, email: 'a@b.test' })}.`;

const UP_TO_DATE: ApiResponse = { code: 200, data: { update: false, forceUpdate: false } };
const RETURNING_USER = { HAS_VISITED_ONBOARDING: 'true', LANGUAGE: '"id"' };

function setup(options: {
  stored?: Record<string, string>;
  version?: ApiResponse | Error;
  loggedIn?: boolean;
  permission?: boolean;
  os?: 'android' | 'ios';
  failingLoad?: boolean;
}) {
  const backend = memoryStore(options.stored ?? {});
  const calls: string[] = [];
  const deps: BootstrapDeps = {
    storage: new StorageService(backend),
    isLoggedIn: async () => options.loggedIn ?? false,
    checkVersion: jest.fn(async (platform: string, version: string) => {
      calls.push(`checkVersion ${platform} ${version}`);
      const reply = options.version ?? UP_TO_DATE;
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
      calls.push(name);
      if (options.failingLoad && name === 'countUnread') throw new Error('no answer');
    }),
    loadFriendRequests: jest.fn(async () => calls.push('friendRequests')),
    navigate: jest.fn(),
    toastNetworkError: jest.fn(),
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { deps, backend, calls, settle, run: (skip = false) => createBootstrap(deps).run(skip) };
}

describe('start-up: which screen opens', () => {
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

  test.each([
    ['no answer', new Error('Network request failed')],
    ['a reply without data', { code: 200, message: 'ok' }],
  ] as const)('%s to the version check: a toast, no navigation, and a retry can succeed', async (_case, version) => {
    const first = setup({ version: version as ApiResponse | Error });
    expect(await first.run()).toBe('failed');
    expect(first.deps.toastNetworkError).toHaveBeenCalledTimes(1);
    expect(first.deps.navigate).not.toHaveBeenCalled();

    first.deps.checkVersion = async () => UP_TO_DATE;
    expect(await first.run()).toBe('OnBoarding');
    expect(first.deps.navigate).toHaveBeenCalledWith('OnBoarding');
  });
});

describe('start-up: what it stores and runs', () => {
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

  test('an update stores its answer for the update screen', async () => {
    const { run, backend } = setup({ version: { code: 200, data: { update: true, forceUpdate: false } } });
    await run();
    expect(backend.dump()).toMatchObject({ IS_UPDATED: 'true', FORCEUPDATE: 'false' });
  });

  test('with skip there is no version check', async () => {
    const { run, deps } = setup({ stored: RETURNING_USER });
    expect(await run(true)).toBe('Auth');
    expect(deps.checkVersion).not.toHaveBeenCalled();
  });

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
