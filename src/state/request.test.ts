/*
 * Runs request operations through a real store and checks what they send, which records they
 * dispatch, what outcome they resolve to and whether the network toast shows. The first group
 * talks to a devserver whose replies can be scripted: a 401 leads to one token refresh shared by
 * the waiting operations, then to a rerun, an expired session or a network failure. The later
 * groups replace the server with hand-made promises to control the order of replies, and cover the
 * guard options and the spacing of the toast.
 */
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { isJwt, loginClaims } from '@/services/jwt';
import { useDevServer } from '@/test/devServer';
import { refreshToken } from './actions/common';
import { countUnread } from './actions/socket';
import { createRequestAction } from './request';
import { requestActions } from './types';
import { recordingStore } from '@/test/store';
import { signIn, signedOutPhone, storedToken } from '@/test/session';

// Jest hoists this call above the imports, so the modules loaded below get the fake `show`, whose
// calls the tests count.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

describe('operations against the devserver', () => {
  const dev = useDevServer();
  const CONTACTS = 'api/v1/inbox/display-contact/1';
  const REFRESH = 'api/v1/users/refresh-token';
  // Goes into the `jti` of a token, so two tokens issued to the same user in the same second still
  // differ. The tests that tell an old token from a renewed one rely on that.
  let serial = 0;

  /** A token of the seeded attendee; `expiresIn` below zero gives one the server calls expired. */
  const tokenFor = (expiresIn = 3600) =>
    dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `test-${++serial}` }, expiresIn);
  // Matches the method and the whole path, and returns the requests in the order they arrived.
  const sent = (method: string, path: string) => dev.server.requests.filter((r) => r.method === method && r.url === path);

  const PROBE = requestActions<unknown>('PROBE');
  // The arguments `probe` was called with, one row per run, so a rerun shows up as a second row.
  const calls: unknown[][] = [];
  const probe = createRequestAction({
    types: PROBE,
    // `page` is only recorded and not sent. It tells concurrent calls apart, while user id 1 makes
    // them all hit the `CONTACTS` path.
    call: (_api, userId: number, page: number) => {
      calls.push([userId, page]);
      return ENDPOINT.getContact(userId);
    },
    on: { 200: 'success', 404: 'error' },
  });

  beforeEach(async () => {
    await signedOutPhone();
    // Emptied in place, because `probe` holds on to this same array.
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
      // The whole operation runs twice, not just its HTTP request, and the second run gets the
      // arguments of the first.
      expect(calls).toEqual([
        [1, 3],
        [1, 3],
      ]);
      const renewed = await storedToken();
      expect(isJwt(renewed) && renewed !== expired).toBe(true);
      expect(loginClaims(renewed)?.userId).toBe(1);
      expect(sent('POST', REFRESH)).toHaveLength(1);
      // The refresh names the expired token in its body and authorizes with Basic, not with the
      // token that was just refused.
      expect(sent('POST', REFRESH)[0].body).toEqual({ token: expired, userId: 1 });
      expect(sent('POST', REFRESH)[0].headers.authorization).toMatch(/^Basic /);
      // The rerun picks up the stored token anew; repeating the old header would only earn another
      // 401.
      expect(sent('GET', CONTACTS).map((request) => request.headers.authorization)).toEqual([
        `Bearer ${expired}`,
        `Bearer ${renewed}`,
      ]);
      // No PROBE_ERROR stands between the two PROBE_PENDING records: the refusal stays unreported
      // while the refresh may still save the call.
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
      // This token has not run out; the server refuses it because it is listed as revoked, and
      // refuses to refresh it for the same reason.
      dev.server.state().revokedTokens.add(revoked);
      await signIn(revoked);
      const { store, actions } = recordingStore();

      const outcome = await store.dispatch(countUnread());

      expect(outcome).toEqual({ kind: 'expired' });
      expect(store.getState().auth.isError).toBe(true);
      // `countUnread` raised this flag with its pending record. Without a rerun nothing else would
      // lower it, so the expired path must.
      expect(store.getState().socketInbox.isLoading).toBe(false);
      expect(sent('GET', CONTACTS)).toHaveLength(1);
      expect(actions().find((action) => action.type === 'REFRESH_TOKEN_ERROR')).toMatchObject({
        payload: { code: 401 },
      });
      // An expired session raises the flag but does not remove the token from storage.
      expect(await storedToken()).toBe(revoked);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('five refused at once send one refresh, and all five are rerun with the new token', async () => {
      const expired = tokenFor(-60);
      await signIn(expired);
      const { store, count } = recordingStore();

      // Dispatched without waiting in between, so the refusals overlap and have to share one
      // refresh.
      const outcomes = await Promise.all([1, 2, 3, 4, 5].map((page) => store.dispatch(probe(1, page))));

      expect(outcomes.map((outcome) => outcome.kind === 'reply' && outcome.reply.code)).toEqual([200, 200, 200, 200, 200]);
      expect(sent('POST', REFRESH)).toHaveLength(1);
      // Five refused requests and five reruns.
      expect(sent('GET', CONTACTS)).toHaveLength(10);
      expect(count('PROBE_SUCCESS')).toBe(5);
      // The server retires a refreshed token: a second refresh with it would have been refused.
      expect(store.getState().auth.isError).toBe(false);
    });

    test('a rerun refused again stops there: the session has expired', async () => {
      await signIn(tokenFor());
      // The token itself is good, so the refusals come only from this script. The third reply, a
      // 200, must stay unused: reaching it would mean a second rerun.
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

    // Code 200 alone does not make a refresh succeed: the data must be a usable token. Storing
    // 'not-a-token' or an empty string would replace the old token with one that cannot sign a
    // request in.
    test.each([
      ['answered 200 without a usable token is a refusal', { status: 200, body: { code: 200, data: 'not-a-token' } }],
      ['answered 200 with an empty token is a refusal', { status: 200, body: { code: 200, data: '' } }],
    ])('a refresh %s; the old token stays and the busy state ends', async (_name, refreshReply) => {
      const token = tokenFor();
      await signIn(token);
      dev.server.script('GET', CONTACTS, [{ status: 401, body: { code: 401 } }]);
      dev.server.script('POST', REFRESH, [refreshReply]);
      const { store } = recordingStore();

      await store.dispatch(countUnread());

      expect(store.getState().auth.isError).toBe(true);
      expect(store.getState().socketInbox.isLoading).toBe(false);
      expect(await storedToken()).toBe(token);
      // One request in all: after a refused refresh the operation is not run again.
      expect(sent('GET', CONTACTS)).toHaveLength(1);
      expect(toast.show).not.toHaveBeenCalled();
    });

    // These failures say nothing about the session, unlike a refusal. So the token stays, the
    // expired flag stays down, and a later 401 may try the refresh again.
    test.each([
      ['a server fault', { status: 500, body: { code: 500 } }],
      ['a 503 without a body the app can read', { status: 503, raw: '<html>down</html>' }],
      ['no answer in time', { status: 200, body: { code: 200 }, delayMs: 400 }],
    ])('a refresh failing by %s ends every waiting operation with one network toast and keeps the session', async (_name, refreshReply) => {
      const token = tokenFor();
      await signIn(token);
      // Three refused at once, then the next request refused as well.
      dev.server.script('GET', CONTACTS, [1, 2, 3, 4].map(() => ({ status: 401, body: { code: 401 } })));
      // A scripted reply serves one request. With the refresh scripted once, the second refresh at
      // the end of the test gets the devserver's own answer and succeeds.
      dev.server.script('POST', REFRESH, [refreshReply]);
      const { store, count } = recordingStore();

      const limit = settings.requestTimeoutMs;
      // A limit of 100 ms runs out well before the reply delayed by 400 ms, which keeps the test
      // short.
      if ('delayMs' in refreshReply) settings.requestTimeoutMs = 100;
      try {
        const outcomes = await Promise.all([store.dispatch(countUnread()), store.dispatch(probe(1, 1)), store.dispatch(probe(1, 2))]);
        expect(outcomes.map((outcome) => outcome?.kind)).toEqual(['failed', 'failed', 'failed']);
      } finally {
        // The settings object is shared, so the limit is put back even when an expectation fails;
        // otherwise later tests would run with 100 ms.
        settings.requestTimeoutMs = limit;
      }

      expect(sent('POST', REFRESH)).toHaveLength(1);
      expect(store.getState().socketInbox.isLoading).toBe(false);
      // Two of the three operations are probes; the third is `countUnread`, whose end shows in the
      // socket inbox flag above.
      expect(count('PROBE_ERROR')).toBe(2);
      expect(jest.mocked(toast.show).mock.calls).toEqual([[t('error.networkError'), 'long']]);
      expect(store.getState().auth.isError).toBe(false);
      expect(await storedToken()).toBe(token);

      // The next request refused tries the refresh again, and gets through.
      await store.dispatch(probe(1, 3));
      // One failed refresh from before and one new: a failed refresh must not be remembered as the
      // answer for later calls.
      expect(sent('POST', REFRESH)).toHaveLength(2);
      expect(count('PROBE_SUCCESS')).toBe(1);
    });

    test('with no token stored, the refresh fails with the network toast and nothing is rerun', async () => {
      const { store, actions } = recordingStore();

      expect(await store.dispatch(probe(1, 1))).toMatchObject({ kind: 'failed' });
      // Without a token there is nothing to renew, so the refresh ends before a request goes out.
      expect(sent('POST', REFRESH)).toHaveLength(0);
      // The payload carries a message and is matched on that, since no server reply with a code
      // exists in this case.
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
      // The error record is what lowers the busy flag, so it has to come even when there is no
      // reply to hand on.
      expect(types()).toEqual(['COUNT_UNREAD_INBOX_PENDING', 'COUNT_UNREAD_INBOX_ERROR']);
      expect(toast.show).toHaveBeenCalledWith(t('error.networkError'), 'long');
    });

    // A 502 with a readable body is a reply and not a thrown failure. Under 'thrown' it therefore
    // shows no toast, while 'thrownOrServerFault' counts it as well.
    test.each([
      ['lists no server fault ends the busy state with the error record only', 'thrown', 0],
      ['lists a server fault adds the network toast', 'thrownOrServerFault', 1],
    ] as const)('a 502 for an operation that %s', async (_name, networkToast, toasts) => {
      await signIn(tokenFor());
      dev.server.script('GET', CONTACTS, [{ status: 502, body: { code: 502, message: 'Bad gateway' } }]);
      // Only 200 is listed, so the 502 has no step of its own and falls through to the operation's
      // error record.
      const load = createRequestAction({ types: PROBE, call: () => ENDPOINT.getContact(1), on: { 200: 'success' }, networkToast });
      const { store, types } = recordingStore();

      await store.dispatch(load());

      expect(types()).toEqual(['PROBE_PENDING', 'PROBE_ERROR']);
      expect(toast.show).toHaveBeenCalledTimes(toasts);
    });

    test('a code the operation does not list ends the busy state quietly', async () => {
      await signIn(tokenFor());
      dev.server.script('GET', CONTACTS, [{ status: 409, body: { code: 409 } }]);
      const { store } = recordingStore();

      // The outcome is still a reply, so a caller can read the 409; `failed` is kept for calls
      // without a usable answer.
      expect(await store.dispatch(countUnread())).toMatchObject({ kind: 'reply', reply: { code: 409 } });
      expect(store.getState().socketInbox.isLoading).toBe(false);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('a step that fails on a malformed reply counts as no usable answer', async () => {
      await signIn(tokenFor());
      // The code is a good 200, so the success step runs and fails on the object it finds in place
      // of a list.
      dev.server.script('GET', CONTACTS, [{ status: 200, body: { code: 200, data: { not: 'a list' } } }]);
      const { store } = recordingStore();

      expect(await store.dispatch(countUnread())).toMatchObject({ kind: 'failed' });
      // The failing step must leave nothing half written: the badge keeps its initial false.
      expect(store.getState().socketInbox).toMatchObject({ isLoading: false, unreadInbox: false });
      expect(toast.show).toHaveBeenCalledTimes(1);
    });
  });

  describe('refreshToken for a caller with its own request', () => {
    // The three numbers are the expected calls of the retry step, the failure step and the toast.
    // At most one of them is 1 in a row.
    test.each([
      ['a renewed token reruns once', { status: 200, body: { code: 200, data: 'fresh' } }, 1, 0, 0],
      ['a refusal runs the failure step once', { status: 404, body: { code: 404 } }, 0, 1, 0],
      ['a server fault runs neither and says so', { status: 503, body: { code: 503 } }, 0, 0, 1],
      ['another code runs neither', { status: 409, body: { code: 409 } }, 0, 0, 0],
    ])('%s', async (_name, refreshReply, retries, failures, toasts) => {
      await signIn(tokenFor());
      // The table's 'fresh' only marks the row. A real token takes its place here, because a 200
      // without a usable token would count as a refusal and run the failure step.
      const reply = 'data' in refreshReply.body ? { ...refreshReply, body: { code: 200, data: tokenFor() } } : refreshReply;
      dev.server.script('POST', REFRESH, [reply]);
      const retry = jest.fn();
      const onFail = jest.fn();
      const { store } = recordingStore();

      await store.dispatch(refreshToken(retry, onFail));

      expect(retry).toHaveBeenCalledTimes(retries);
      expect(onFail).toHaveBeenCalledTimes(failures);
      expect(toast.show).toHaveBeenCalledTimes(toasts);
    });

    test('a failure step that throws shows the network toast instead of rejecting', async () => {
      await signIn(tokenFor());
      dev.server.script('POST', REFRESH, [{ status: 401, body: { code: 401 } }]);
      const { store, count } = recordingStore();

      // The promise must resolve although the step throws, so a caller that does not catch gets no
      // unhandled rejection.
      await expect(
        store.dispatch(
          refreshToken(jest.fn(), () => {
            throw new Error('no failure step');
          }),
        ),
      ).resolves.toBeUndefined();
      // One record for the refused refresh and a second for the error thrown by the failure step.
      expect(count('REFRESH_TOKEN_ERROR')).toBe(2);
      expect(toast.show).toHaveBeenCalledWith(t('error.networkError'), 'long');
    });
  });
});

describe('the options that guard an operation', () => {
  const LOAD = requestActions<string>('LOAD');

  /** A request per call that the test answers when it likes. */
  function controlledCalls() {
    const waiting: ((reply: ApiResponse) => void)[] = [];
    // Each call parks its resolver at the next index, so `answer(1, …)` can settle the second
    // request before the first. `sent` counts the calls that got this far.
    const call = () => new Promise<ApiResponse>((resolve) => waiting.push(resolve));
    return { call, answer: (index: number, reply: ApiResponse) => waiting[index](reply), sent: () => waiting.length };
  }

  beforeEach(() => jest.mocked(toast.show).mockClear());

  test('with `latest`, only the reply to the latest call of the key writes, whatever the order of the replies', async () => {
    const { call, answer } = controlledCalls();
    const load = createRequestAction({
      types: LOAD,
      call: (_api, _text: string) => call(),
      on: { 200: ({ reply, dispatch }) => void dispatch(LOAD.success(String(reply.data))) },
      refresh: false,
      latest: 'search',
    });
    const { store, actions } = recordingStore();

    const older = store.dispatch(load('a'));
    const newer = store.dispatch(load('ab'));
    // The newer call is answered first and the older one afterwards with a 500. If the older reply
    // still counted, a LOAD_ERROR would follow the success.
    answer(1, { code: 200, data: 'for ab' });
    answer(0, { code: 500 });

    expect(await newer).toMatchObject({ kind: 'reply' });
    expect(await older).toEqual({ kind: 'stale' });
    // Both calls write their pending record before either is stale, so those are left out of the
    // comparison.
    expect(actions().filter((action) => action.type !== 'LOAD_PENDING')).toEqual([{ type: 'LOAD_SUCCESS', payload: 'for ab' }]);
  });

  test('a stale call that fails shows nothing and ends nothing', async () => {
    let calls = 0;
    let release: () => void = () => undefined;
    const load = createRequestAction({
      types: LOAD,
      call: () => {
        calls += 1;
        // The first call stays open until `release` rejects it; later ones resolve at once.
        if (calls === 1) return new Promise<ApiResponse>((_resolve, reject) => (release = () => reject(new Error('offline'))));
        return Promise.resolve({ code: 200, data: 'fresh' });
      },
      on: { 200: 'success' },
      refresh: false,
      // `latest` also takes a function that returns the key; the case above passes a plain string.
      latest: () => 'list',
    });
    const { store, types } = recordingStore();

    const older = store.dispatch(load());
    await store.dispatch(load());
    // Released only after the newer call has finished, so the failure reaches a call that is
    // already stale. It must not add an error record to a list that has loaded.
    release();

    expect(await older).toEqual({ kind: 'stale' });
    expect(types()).toEqual(['LOAD_PENDING', 'LOAD_PENDING', 'LOAD_SUCCESS']);
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('with `onceAtATime`, a second call of the same key sends nothing while the first runs; other keys and later calls go', async () => {
    const { call, answer, sent } = controlledCalls();
    const like = createRequestAction({
      types: LOAD,
      call: (_api, _photoId: string) => call(),
      on: { 200: 'success' },
      refresh: false,
      // The key comes from the arguments, so like:p1 holds back a second like of p1 but not one of
      // p2.
      onceAtATime: (photoId) => `like:${photoId}`,
    });
    const { store } = recordingStore();

    const first = store.dispatch(like('p1'));
    // Resolves while the first like is still unanswered: a held-back call neither waits for the
    // running one nor shares its reply.
    expect(await store.dispatch(like('p1'))).toEqual({ kind: 'skipped' });
    const other = store.dispatch(like('p2'));
    // Gives the pending promise steps a turn, so the operations have reached `call` when the count
    // is read.
    await Promise.resolve();
    expect(sent()).toBe(2);
    // Index 0 is p1 and index 1 is p2; the skipped call never reached `call` and took no index.
    answer(0, { code: 200 });
    answer(1, { code: 200 });
    await Promise.all([first, other]);

    // The key is free again once the first call has ended. If it were kept, this like would be
    // skipped and the count would stay at 2.
    const again = store.dispatch(like('p1'));
    await Promise.resolve();
    expect(sent()).toBe(3);
    answer(2, { code: 200 });
    expect(await again).toMatchObject({ kind: 'reply' });
  });

  test('a call held back by `onceAtATime` does not make the one under way stale', async () => {
    const { call, answer } = controlledCalls();
    // Both options share a key, so the order of their checks matters. If the skipped call were
    // first noted as the latest, the running one would turn stale and its reply would be lost.
    const save = createRequestAction({ types: LOAD, call: () => call(), on: { 200: 'success' }, refresh: false, onceAtATime: 'save', latest: 'save' });
    const { store, count } = recordingStore();

    const first = store.dispatch(save());
    expect(await store.dispatch(save())).toEqual({ kind: 'skipped' });
    answer(0, { code: 200, data: 'saved' });

    expect(await first).toMatchObject({ kind: 'reply' });
    expect(count('LOAD_SUCCESS')).toBe(1);
  });

  test('the keys belong to one store: another store is not held back', async () => {
    const { call, sent } = controlledCalls();
    const upload = createRequestAction({ types: LOAD, call: () => call(), on: {}, refresh: false, onceAtATime: 'upload' });

    // One operation goes to two fresh stores. Keys kept with the operation instead of the store
    // would let only one request out. Neither call is answered, hence `void` instead of an await.
    void recordingStore().store.dispatch(upload());
    void recordingStore().store.dispatch(upload());
    await Promise.resolve();

    expect(sent()).toBe(2);
  });

  test('`skip` sends nothing for the calls it names, before any record', async () => {
    const { call, sent } = controlledCalls();
    const page = createRequestAction({
      types: LOAD,
      call: (_api, _page: number) => call(),
      on: {},
      refresh: false,
      // Page 2 is skipped because a fresh store's main screen is not loading; page 1 fails the
      // first condition and goes out whatever the state.
      skip: (state, pageNumber) => pageNumber > 1 && !state.mainScreen.isLoading,
    });
    const { store, types } = recordingStore();

    expect(await store.dispatch(page(2))).toEqual({ kind: 'skipped' });
    void store.dispatch(page(1));
    await Promise.resolve();

    expect(sent()).toBe(1);
    // The single pending record belongs to page 1; a skipped call must not raise a busy flag that
    // nothing would lower.
    expect(types()).toEqual(['LOAD_PENDING']);
  });
});

describe('the network toast', () => {
  const failing = createRequestAction({
    types: requestActions('OFFLINE'),
    call: () => Promise.reject(new Error('no connection')),
    on: {},
    refresh: false,
  });

  beforeEach(() => jest.mocked(toast.show).mockClear());
  // Puts the real `Date.now` back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  test('five loads failing at once show it once; a failure after it has gone shows it again', async () => {
    // A clock the test moves by hand, so the span between two toasts is checked without waiting
    // for it.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { store, count } = recordingStore();

    await Promise.all([1, 2, 3, 4, 5].map(() => store.dispatch(failing())));
    // All five operations still write their error record; only the toast is held to one.
    expect(count('OFFLINE_ERROR')).toBe(5);
    expect(toast.show).toHaveBeenCalledTimes(1);

    // 3000 ms after the toast, a failure still counts as covered by it.
    now += 3000;
    await store.dispatch(failing());
    expect(toast.show).toHaveBeenCalledTimes(1);

    // Now 3600 ms after the toast. The failure held back at 3000 ms must not restart the span, or
    // this one, just 600 ms later, would be held back too.
    now += 600;
    await store.dispatch(failing());
    expect(jest.mocked(toast.show).mock.calls).toEqual([
      [t('error.networkError'), 'long'],
      [t('error.networkError'), 'long'],
    ]);
  });
});
