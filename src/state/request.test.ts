import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { ENDPOINT } from '@/services/endpoint';
import { isJwt, loginClaims } from '@/services/jwt';
import { useDevServer } from '@/test/devServer';
import { refreshToken } from './actions/common';
import { countUnread } from './actions/socket';
import { createRequestAction } from './request';
import { recordingStore, signedOutPhone, signIn, storedToken } from './testSupport';
import { requestActions } from './types';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

describe('operations against the devserver', () => {
  const dev = useDevServer();
  const CONTACTS = 'api/v1/inbox/display-contact/1';
  const REFRESH = 'api/v1/users/refresh-token';
  let serial = 0;

  /** A token of the seeded attendee; `expiresIn` below zero gives one the server calls expired. */
  const tokenFor = (expiresIn = 3600) =>
    dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `test-${++serial}` }, expiresIn);
  const sent = (method: string, path: string) => dev.server.requests.filter((r) => r.method === method && r.url === path);

  const PROBE = requestActions<unknown>('PROBE');
  const calls: unknown[][] = [];
  const probe = createRequestAction({
    types: PROBE,
    call: (_api, userId: number, page: number) => {
      calls.push([userId, page]);
      return ENDPOINT.getContact(userId);
    },
    on: { 200: 'success', 404: 'error' },
  });

  beforeEach(async () => {
    await signedOutPhone();
    calls.length = 0;
    jest.mocked(toast.show).mockClear();
  });

  describe('a request refused with 401', () => {
    test('renews the token once and reruns the operation with the arguments of the first call', async () => {
      const expired = tokenFor(-60);
      await signIn(expired);
      const { store, types } = recordingStore();

      const outcome = await store.dispatch(probe(1, 3));

      expect(outcome).toMatchObject({ kind: 'reply', reply: { code: 200 } });
      expect(calls).toEqual([
        [1, 3],
        [1, 3],
      ]);
      const renewed = await storedToken();
      expect(isJwt(renewed) && renewed !== expired).toBe(true);
      expect(loginClaims(renewed)?.userId).toBe(1);
      expect(sent('POST', REFRESH)).toHaveLength(1);
      expect(sent('POST', REFRESH)[0].body).toEqual({ token: expired, userId: 1 });
      expect(sent('POST', REFRESH)[0].headers.authorization).toMatch(/^Basic /);
      expect(sent('GET', CONTACTS).map((request) => request.headers.authorization)).toEqual([
        `Bearer ${expired}`,
        `Bearer ${renewed}`,
      ]);
      expect(types()).toEqual([
        'PROBE_PENDING',
        'REFRESH_TOKEN_PENDING',
        'REFRESH_TOKEN_SUCCESS',
        'PROBE_PENDING',
        'PROBE_SUCCESS',
      ]);
    });

    test('a refused refresh raises the session-expired flag, ends the busy state and reruns nothing', async () => {
      const revoked = tokenFor();
      dev.server.state().revokedTokens.add(revoked);
      await signIn(revoked);
      const { store, actions } = recordingStore();

      const outcome = await store.dispatch(countUnread());

      expect(outcome).toEqual({ kind: 'expired' });
      expect(store.getState().auth.isError).toBe(true);
      expect(store.getState().socketInbox.isLoading).toBe(false);
      expect(sent('GET', CONTACTS)).toHaveLength(1);
      expect(actions().find((action) => action.type === 'REFRESH_TOKEN_ERROR')).toMatchObject({
        payload: { code: 401 },
      });
      expect(await storedToken()).toBe(revoked);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('five refused at once send one refresh, and all five are rerun with the new token', async () => {
      const expired = tokenFor(-60);
      await signIn(expired);
      const { store, count } = recordingStore();

      const outcomes = await Promise.all([1, 2, 3, 4, 5].map((page) => store.dispatch(probe(1, page))));

      expect(outcomes.map((outcome) => outcome.kind === 'reply' && outcome.reply.code)).toEqual([200, 200, 200, 200, 200]);
      expect(sent('POST', REFRESH)).toHaveLength(1);
      expect(sent('GET', CONTACTS)).toHaveLength(10);
      expect(count('PROBE_SUCCESS')).toBe(5);
      // The server retires a refreshed token: a second refresh with it would have been refused.
      expect(store.getState().auth.isError).toBe(false);
    });

    test('a rerun refused again stops there: the session has expired', async () => {
      await signIn(tokenFor());
      dev.server.script('GET', CONTACTS, [
        { status: 401, body: { code: 401 } },
        { status: 401, body: { code: 401 } },
        { status: 200, body: { code: 200, data: [] } },
      ]);
      const { store, count } = recordingStore();

      expect(await store.dispatch(probe(1, 1))).toEqual({ kind: 'expired' });
      expect(sent('GET', CONTACTS)).toHaveLength(2);
      expect(sent('POST', REFRESH)).toHaveLength(1);
      expect(store.getState().auth.isError).toBe(true);
      expect(count('PROBE_ERROR')).toBe(1);
    });

    test.each([
      ['answered 500 decides nothing: no flag, no toast', { status: 500, body: { code: 500 } }, false],
      ['answered 200 without a usable token is a refusal', { status: 200, body: { code: 200, data: 'not-a-token' } }, true],
      ['answered 200 with an empty token is a refusal', { status: 200, body: { code: 200, data: '' } }, true],
    ])('a refresh %s; the old token stays and the busy state ends', async (_name, refreshReply, expired) => {
      const token = tokenFor();
      await signIn(token);
      dev.server.script('GET', CONTACTS, [{ status: 401, body: { code: 401 } }]);
      dev.server.script('POST', REFRESH, [refreshReply]);
      const { store } = recordingStore();

      await store.dispatch(countUnread());

      expect(store.getState().auth.isError).toBe(expired);
      expect(store.getState().socketInbox.isLoading).toBe(false);
      expect(await storedToken()).toBe(token);
      expect(sent('GET', CONTACTS)).toHaveLength(1);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('with no token stored, the refresh fails with the network toast and nothing is rerun', async () => {
      const { store, actions } = recordingStore();

      expect(await store.dispatch(probe(1, 1))).toMatchObject({ kind: 'failed' });
      expect(sent('POST', REFRESH)).toHaveLength(0);
      expect(actions().find((action) => action.type === 'REFRESH_TOKEN_ERROR')?.payload).toMatchObject({
        message: expect.any(String),
      });
      expect(toast.show).toHaveBeenCalledTimes(1);
      expect(toast.show).toHaveBeenCalledWith(t('error.networkError'), 'long');
      expect(store.getState().auth.isError).toBe(false);
    });
  });

  describe('replies without a step of their own', () => {
    test.each([
      ['a 502', { status: 502, body: { code: 502, message: 'Bad gateway' } }],
      ['a body that is no JSON', { status: 200, raw: '<html>maintenance</html>' }],
      ['a reply that never comes in time', { status: 200, body: { code: 200, data: [] }, delayMs: 400 }],
    ])('%s ends the busy state with the error record and the network toast', async (_name, reply) => {
      await signIn(tokenFor());
      dev.server.script('GET', CONTACTS, [reply]);
      const { store, types } = recordingStore();

      const limit = settings.requestTimeoutMs;
      if ('delayMs' in reply) settings.requestTimeoutMs = 100;
      try {
        await store.dispatch(countUnread());
      } finally {
        settings.requestTimeoutMs = limit;
      }

      expect(store.getState().socketInbox.isLoading).toBe(false);
      expect(types()).toEqual(['COUNT_UNREAD_INBOX_PENDING', 'COUNT_UNREAD_INBOX_ERROR']);
      expect(toast.show).toHaveBeenCalledWith(t('error.networkError'), 'long');
    });

    test('a code the operation does not list ends the busy state quietly', async () => {
      await signIn(tokenFor());
      dev.server.script('GET', CONTACTS, [{ status: 409, body: { code: 409 } }]);
      const { store } = recordingStore();

      expect(await store.dispatch(countUnread())).toMatchObject({ kind: 'reply', reply: { code: 409 } });
      expect(store.getState().socketInbox.isLoading).toBe(false);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('a step that fails on a malformed reply counts as no usable answer', async () => {
      await signIn(tokenFor());
      dev.server.script('GET', CONTACTS, [{ status: 200, body: { code: 200, data: { not: 'a list' } } }]);
      const { store } = recordingStore();

      expect(await store.dispatch(countUnread())).toMatchObject({ kind: 'failed' });
      expect(store.getState().socketInbox).toMatchObject({ isLoading: false, unreadInbox: false });
      expect(toast.show).toHaveBeenCalledTimes(1);
    });
  });

  describe('refreshToken for a caller with its own request', () => {
    test.each([
      ['a renewed token reruns once', { status: 200, body: { code: 200, data: 'fresh' } }, 1, 0],
      ['a refusal runs the failure step once', { status: 404, body: { code: 404 } }, 0, 1],
      ['another code runs neither', { status: 503, body: { code: 503 } }, 0, 0],
    ])('%s', async (_name, refreshReply, retries, failures) => {
      await signIn(tokenFor());
      const reply = 'data' in refreshReply.body ? { ...refreshReply, body: { code: 200, data: tokenFor() } } : refreshReply;
      dev.server.script('POST', REFRESH, [reply]);
      const retry = jest.fn();
      const onFail = jest.fn();
      const { store } = recordingStore();

      await store.dispatch(refreshToken(retry, onFail));

      expect(retry).toHaveBeenCalledTimes(retries);
      expect(onFail).toHaveBeenCalledTimes(failures);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('a failure step that throws shows the network toast instead of rejecting', async () => {
      await signIn(tokenFor());
      dev.server.script('POST', REFRESH, [{ status: 401, body: { code: 401 } }]);
      const { store, count } = recordingStore();

      await expect(
        store.dispatch(
          refreshToken(jest.fn(), () => {
            throw new Error('no failure step');
          }),
        ),
      ).resolves.toBeUndefined();
      expect(count('REFRESH_TOKEN_ERROR')).toBe(2);
      expect(toast.show).toHaveBeenCalledWith(t('error.networkError'), 'long');
    });
  });
});
