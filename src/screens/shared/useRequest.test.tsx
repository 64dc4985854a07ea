/*
 * Exercises `useRequest` from outside: each test mounts it on a store from `recordingStore`, hands
 * it a thunk, and reads the returned answer, the hook's flags, the auth state and the calls of the
 * mocked `replace`. The first group uses thunks that settle at once and checks how an outcome
 * splits into an answer for the screen and a common step. The second group holds the answer back,
 * so that a second call or an unmount can happen while the first call is still under way.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { replace } from '@/navigation';
import type { ApiResponse } from '@/services/http';
import { HANDLE_ERROR_TOKEN, type AppThunk, type ChainOutcome, type RequestOutcome } from '@/state';
import { recordingStore } from '@/test/store';
import { faultCodes, useRequest, type RequestOptions } from './useRequest';

// The rest of the navigation module stays real; `replace` is the point where opening the
// maintenance screen can be observed.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), replace: jest.fn() }));

/**
 * The code is repeated in `data`, so `reply(404)` is code 404, success false, data code 404, and a
 * deep comparison tells replies apart.
 */
const reply = (code: number): ApiResponse => ({ code, success: code === 200, data: { code } });

/** An operation that ends as told once `finish` is called. */
function held<Result>() {
  // Does nothing until the thunk is dispatched, so `finish` has an effect only after the call was
  // sent.
  let finish: (outcome: ChainOutcome<Result>) => void = () => undefined;
  let sent = 0;
  const thunk: AppThunk<Promise<ChainOutcome<Result>>> = () => {
    // Counted on dispatch, not on creation, which shows whether the hook let the call through.
    sent += 1;
    return new Promise((resolve) => {
      // A second dispatch would overwrite this resolver and leave the first promise pending, so
      // one held operation serves one sent call.
      finish = resolve;
    });
  };
  // The wrapper looks `finish` up when called; handing out the variable itself would fix it to the
  // empty starting function. The async `act` lets the hook's steps after the answer run before the
  // test goes on.
  return { thunk, finish: (outcome: ChainOutcome<Result>) => act(async () => finish(outcome)), sent: () => sent };
}

const answered = (outcome: ChainOutcome<string>): AppThunk<Promise<ChainOutcome<string>>> => () => Promise.resolve(outcome);

function open(defaults?: RequestOptions) {
  const recorded = recordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recorded.store}>{children}</Provider>;
  const hook = renderHook(() => useRequest(defaults), { wrapper });
  return { ...recorded, hook };
}

// The mock is shared by the whole file, so calls left from an earlier case would break the checks
// that expect none.
beforeEach(() => jest.mocked(replace).mockClear());

describe('useRequest: what reaches the screen, and what the common steps take', () => {
  const CASES: {
    name: string;
    outcome: ChainOutcome<string>;
    options?: RequestOptions;
    /**
     * Null covers both an outcome the common steps took and one that is ignored; the flags below
     * tell these apart.
     */
    answer: ApiResponse | string | null;
    maintenance: boolean;
    expiredFlag: boolean;
  }[] = [
    { name: 'a reply below 500', outcome: { kind: 'reply', reply: reply(404) }, answer: reply(404), maintenance: false, expiredFlag: false },
    { name: 'a 500', outcome: { kind: 'reply', reply: reply(500) }, answer: null, maintenance: true, expiredFlag: false },
    { name: 'a 503 by default', outcome: { kind: 'reply', reply: reply(503) }, answer: null, maintenance: true, expiredFlag: false },
    {
      name: 'a 503 where only 500 is the fault',
      outcome: { kind: 'reply', reply: reply(503) },
      options: { serverFault: faultCodes(500) },
      answer: reply(503),
      maintenance: false,
      expiredFlag: false,
    },
    {
      name: 'a 400 the screen counts as a fault',
      outcome: { kind: 'reply', reply: reply(400) },
      options: { serverFault: faultCodes(400, 500) },
      answer: null,
      maintenance: true,
      expiredFlag: false,
    },
    { name: 'a chain that read a fault', outcome: { kind: 'fault', reply: reply(502) }, answer: null, maintenance: true, expiredFlag: false },
    { name: 'a chain that decided', outcome: { kind: 'done', result: 'joined' }, answer: 'joined', maintenance: false, expiredFlag: false },
    { name: 'an expired session', outcome: { kind: 'expired' }, answer: null, maintenance: false, expiredFlag: true },
    { name: 'no usable answer', outcome: { kind: 'failed', error: new Error('offline') }, answer: null, maintenance: false, expiredFlag: false },
    { name: 'a stale call', outcome: { kind: 'stale' }, answer: null, maintenance: false, expiredFlag: false },
    { name: 'a skipped call', outcome: { kind: 'skipped' }, answer: null, maintenance: false, expiredFlag: false },
  ];

  it.each(CASES)('$name', async ({ outcome, options, answer, maintenance, expiredFlag }) => {
    const { hook, store, count } = open();
    let got: unknown;
    await act(async () => {
      // The hook has no defaults here, so the options travel with the call. For a 503 with
      // `faultCodes(500)`, the code is not in the list and the reply comes back; without options,
      // 503 >= 500 opens maintenance.
      got = await hook.result.current.run(answered(outcome), options);
    });
    expect(got).toEqual(answer);
    // Comparing the whole call list checks the target and that it was opened once only.
    expect(jest.mocked(replace).mock.calls).toEqual(maintenance ? [['UnderMaintenance']] : []);
    expect(store.getState().auth.isError).toBe(expiredFlag);
    // The flag alone would look the same after a repeated dispatch, so the actions are counted
    // too.
    expect(count(HANDLE_ERROR_TOKEN)).toBe(expiredFlag ? 1 : 0);
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.failed).toBe(outcome.kind === 'failed');
    expect(hook.result.current.lastFailed()).toBe(outcome.kind === 'failed');
  });

  it('takes the hook-wide fault codes unless a call names its own', async () => {
    const { hook } = open({ serverFault: faultCodes(500) });
    const sent = (code: number, options?: RequestOptions) =>
      act(() => hook.result.current.send((() => Promise.resolve({ kind: 'reply', reply: reply(code) })) as AppThunk<Promise<RequestOutcome>>, options));
    expect(await sent(503)).toEqual(reply(503));
    expect(replace).not.toHaveBeenCalled();
    // The call's codes replace the hook's instead of adding to them: 503 is now a fault, giving
    // the first and only `replace`.
    expect(await sent(503, { serverFault: faultCodes(503) })).toBeNull();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('a thunk that throws ends as a failure, without an answer', async () => {
    const { hook } = open();
    const throwing: AppThunk<Promise<RequestOutcome>> = () => Promise.reject(new Error('reducer fault'));
    // `run` catches the rejection and turns it into a failed outcome, so `send` resolves to null
    // instead of rejecting.
    expect(await act(() => hook.result.current.send(throwing))).toBeNull();
    expect(hook.result.current.busy).toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('useRequest: busy, double tap, closed screen', () => {
  it('is busy while a call runs, and a second call meanwhile sends nothing', async () => {
    const { hook } = open();
    const call = held<string>();
    let first: Promise<unknown> = Promise.resolve();
    // A starting value other than null, so the check below passes only if the second call really
    // returned.
    let second: unknown = 'not settled';
    await act(async () => {
      // Not awaited here: the promise settles only after `finish`, so waiting inside this `act`
      // would hang.
      first = hook.result.current.run(call.thunk);
    });
    expect(hook.result.current.busy).toBe(true);
    await act(async () => {
      second = await hook.result.current.run(call.thunk);
    });
    expect(second).toBeNull();
    expect(call.sent()).toBe(1);
    await call.finish({ kind: 'done', result: 'ok' });
    expect(await first).toBe('ok');
    expect(hook.result.current.busy).toBe(false);
    // Once it has ended, the next tap sends again.
    const next = held<string>();
    await act(async () => {
      void hook.result.current.run(next.thunk);
    });
    expect(next.sent()).toBe(1);
  });

  // With the screen open, each of these would leave a trace: the maintenance screen, the expired
  // flag or an answer.
  it.each<[string, ChainOutcome<string>]>([
    ['a server fault', { kind: 'reply', reply: reply(500) }],
    ['an expired session', { kind: 'expired' }],
    ['a reply', { kind: 'reply', reply: reply(200) }],
  ])('an answer that arrives after the screen closed does nothing (%s)', async (_name, outcome) => {
    const { hook, store } = open();
    const call = held<string>();
    let got: Promise<unknown> = Promise.resolve('not settled');
    await act(async () => {
      got = hook.result.current.run(call.thunk);
    });
    expect(hook.result.current.isOpen()).toBe(true);
    // Taken before the unmount; it reads a ref, so it still reports the later change.
    const isOpen = hook.result.current.isOpen;
    hook.unmount();
    await call.finish(outcome);
    expect(await got).toBeNull();
    expect(isOpen()).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().auth.isError).toBe(false);
  });
});
