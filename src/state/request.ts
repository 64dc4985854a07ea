import type { UnknownAction } from '@reduxjs/toolkit';

import { isCancelled, type ApiResponse } from '@/services/http';
import type { AppThunk, RootState, ThunkApi } from './appTypes';
import { renewSession, showNetworkError, storedAccessToken } from './session';
import { LOAD_FAILED, shared, type LoadFailure, type RequestTypes } from './types';

// Below, `Args & {}` keeps a field out of inferring the arguments: `call` alone names them.

/** A key that names a kind of call: fixed, or made from the call's arguments. */
export type CallKey<Args extends unknown[]> = string | ((...args: Args) => string);

/** When a call shows the network toast by itself. */
export type NetworkToast =
  /** Only when no usable answer came (no connection, time limit, unreadable reply). */
  | 'thrown'
  /** Also for a server fault (500 and above) the operation lists no step for. */
  | 'thrownOrServerFault'
  /** Never: the quiet operations. */
  | 'never';

/** What a step of an operation sees: the reply, the arguments of this call and the store. */
export interface RequestContext<Args extends unknown[]> extends ThunkApi {
  reply: ApiResponse;
  args: Args;
  types: RequestTypes;
}

/**
 * What an operation does with one reply: `'success'` dispatches the success type with the
 * reply's `data`, `'error'` the error type, and a function does whatever else it needs.
 */
export type ReplyStep<Args extends unknown[]> =
  | 'success'
  | 'error'
  | ((context: RequestContext<Args>) => void | Promise<void>);

/** Why an operation ended without a step of its own. */
export type RequestFailure =
  | { reason: 'unlisted'; reply: ApiResponse }
  | { reason: 'server'; reply: ApiResponse }
  | { reason: 'expired' }
  | { reason: 'unrenewed' }
  | { reason: 'thrown'; error: unknown };

export interface RequestDefinition<Args extends unknown[]> {
  types: RequestTypes;
  /** The request; it may read the store (page, language) and runs again on a rerun. */
  call: (api: ThunkApi, ...args: Args) => Promise<ApiResponse>;
  /**
   * The replies the operation lists, by `code`. `success` is taken first, for a reply whose
   * `success` is true, by operations that branch on it. A step for 500 serves every code of
   * 500 and above.
   */
  on: Partial<Record<number | 'success', ReplyStep<Args>>>;
  /** A code the operation does not list; by default its error record ends the pending state. */
  otherwise?: ReplyStep<Args>;
  /** The failure step once the session cannot be renewed; by default the session-expired flag. */
  onExpired?: (api: ThunkApi, ...args: Args) => unknown;
  /** Runs when a 401 arrives, before the refresh (for operations that end their busy state first). */
  beforeRefresh?: ReplyStep<Args>;
  /** False where 401 is an ordinary code for this operation; a function tells for each 401 reply. */
  refresh?: boolean | ((reply: ApiResponse) => boolean);
  /** With `refresh` false: a 401 is the session's end at once (the expired outcome), not renewed. */
  expiresOn401?: boolean;
  /** The record that ends the operation without a step of its own (given the call's arguments); null sends none. */
  failure?: (failure: RequestFailure, ...args: Args & {}) => UnknownAction | null;
  /** When the network toast shows; by default only for a request that got no usable answer. */
  networkToast?: NetworkToast;
  /**
   * Only the latest call with this key counts: a reply to an earlier one (an older search
   * text, another event, a further page that a reload overtook) writes nothing, ends
   * nothing and shows nothing, since the latest call ends the busy state itself.
   */
  latest?: CallKey<Args & {}>;
  /** One call with this key at a time: a call made while one runs (a double tap) sends nothing. */
  onceAtATime?: CallKey<Args & {}>;
  /** A call that is not sent now, checked first (a further page while the list is loading). */
  skip?: (state: RootState, ...args: Args & {}) => boolean;
}

export type RequestOutcome =
  /** The server answered; `reply.code` says how. */
  | { kind: 'reply'; reply: ApiResponse }
  /** The session could not be renewed and the failure step ran. */
  | { kind: 'expired' }
  /** No usable answer (no connection, an unreadable reply, a step that failed). */
  | { kind: 'failed'; error: unknown }
  /** Nothing was sent: `skip` said so, or a call with the same `onceAtATime` key is under way. */
  | { kind: 'skipped' }
  /** A later call with the same `latest` key made this one's outcome worthless; it was dropped. */
  | { kind: 'stale' };

/**
 * How a chain of requests (several calls for one tap) ends for its screen: an outcome of the
 * step it stopped at, `done` with what it decided, or `fault` for a reply its step reads as
 * a server fault.
 */
export type ChainOutcome<Result> = RequestOutcome | { kind: 'done'; result: Result } | { kind: 'fault'; reply: ApiResponse };

/**
 * The error payload of a load that ended without an answer about its data (a server fault,
 * no usable reply), or none: a code the load names no step for keeps its own handling.
 */
export const loadFailure = (failure: RequestFailure): LoadFailure | undefined =>
  failure.reason === 'server' || failure.reason === 'thrown' || failure.reason === 'unrenewed' ? LOAD_FAILED : undefined;

const SKIPPED: RequestOutcome = { kind: 'skipped' };
const STALE: RequestOutcome = { kind: 'stale' };

function keyOf<Args extends unknown[]>(key: CallKey<Args>, args: Args): string {
  return typeof key === 'function' ? key(...args) : key;
}

// Per store (its `getState` names it): the number of the latest call of each `latest` key,
// and the `onceAtATime` keys of the calls under way.
const latestCalls = new WeakMap<object, Map<string, number>>();
const runningCalls = new WeakMap<object, Set<string>>();

function perStore<T>(registry: WeakMap<object, T>, store: object, create: () => T): T {
  let entry = registry.get(store);
  if (!entry) {
    entry = create();
    registry.set(store, entry);
  }
  return entry;
}

/** Numbers this call of the key; the function says whether it is still the latest. */
function takeTurn(store: object, key: string): () => boolean {
  const calls = perStore(latestCalls, store, () => new Map<string, number>());
  const number = (calls.get(key) ?? 0) + 1;
  calls.set(key, number);
  return () => latestCalls.get(store)?.get(key) === number;
}

const SERVER_TROUBLE = 500;

function pickStep<Args extends unknown[]>(definition: RequestDefinition<Args>, reply: ApiResponse): ReplyStep<Args> | undefined {
  if (definition.on.success && reply.success === true) return definition.on.success;
  const code = reply.code;
  if (typeof code !== 'number') return undefined;
  return definition.on[code] ?? (code >= SERVER_TROUBLE ? definition.on[SERVER_TROUBLE] : undefined);
}

/**
 * Builds an operation from what it states: its types, its request and the replies it lists.
 * Everything else is the same road for every operation: the pending type; a 401 renews the
 * session once and reruns the call with the same arguments (a second 401 raises the
 * session-expired step); 500 and above, an unlisted code and a thrown failure end the
 * pending state with the error type, the last with the network toast (see `networkToast`).
 * Staleness and double taps are options (`latest`, `onceAtATime`, `skip`), so no step has
 * to check them. The operation's promise settles when it has ended, rerun included, and
 * never rejects.
 */
export function createRequestAction<Args extends unknown[]>(definition: RequestDefinition<Args>) {
  const { types } = definition;
  const toastWhen = definition.networkToast ?? 'thrown';
  const refreshes = definition.refresh !== false;
  const renews = (reply: ApiResponse) => (typeof definition.refresh === 'function' ? definition.refresh(reply) : refreshes);
  const failureRecord = definition.failure ?? (() => ({ type: types.error.type }));

  function end(api: ThunkApi, failure: RequestFailure, args: Args) {
    const record = failureRecord(failure, ...args);
    if (record) api.dispatch(record);
  }

  async function perform(step: ReplyStep<Args>, context: RequestContext<Args>) {
    if (step === 'success') context.dispatch({ type: types.success.type, payload: context.reply.data });
    else if (step === 'error') context.dispatch({ type: types.error.type });
    else await step(context);
  }

  async function expire(api: ThunkApi, args: Args): Promise<RequestOutcome> {
    if (definition.onExpired) await definition.onExpired(api, ...args);
    else api.dispatch(shared.errorToken(true));
    end(api, { reason: 'expired' }, args);
    return { kind: 'expired' };
  }

  async function run(api: ThunkApi, args: Args, rerun: boolean, isLatest: () => boolean): Promise<RequestOutcome> {
    try {
      if (types.pending) api.dispatch({ type: types.pending.type });
      const sentWith = refreshes ? await storedAccessToken() : null;
      const reply: ApiResponse = (await definition.call(api, ...args)) ?? {};
      if (!isLatest()) return STALE;
      const context: RequestContext<Args> = { ...api, reply, args, types };

      if (!refreshes && definition.expiresOn401 && reply.code === 401) return await expire(api, args);

      if (refreshes && reply.code === 401 && renews(reply) && !(definition.on.success && reply.success === true)) {
        if (definition.beforeRefresh) await perform(definition.beforeRefresh, context);
        // One rerun per call: a rerun refused again means the session is gone.
        if (rerun) return await expire(api, args);
        const renewal = await renewSession(api.dispatch, sentWith);
        if (!isLatest()) return STALE;
        if (renewal === 'renewed') return await run(api, args, true, isLatest);
        if (renewal === 'refused') return await expire(api, args);
        // The renewal showed the network toast where it failed; this call only ends.
        end(api, { reason: 'unrenewed' }, args);
        return renewal === 'failed' ? { kind: 'failed', error: new Error('The session could not be renewed') } : { kind: 'reply', reply };
      }

      const step = pickStep(definition, reply);
      if (step) await perform(step, context);
      else if (definition.otherwise) await perform(definition.otherwise, context);
      else if (typeof reply.code === 'number' && reply.code >= SERVER_TROUBLE) {
        end(api, { reason: 'server', reply }, args);
        if (toastWhen === 'thrownOrServerFault') showNetworkError();
      } else end(api, { reason: 'unlisted', reply }, args);
      return { kind: 'reply', reply };
    } catch (error) {
      if (!isLatest()) return STALE;
      end(api, { reason: 'thrown', error }, args);
      // A request the user cancelled failed on purpose.
      if (toastWhen !== 'never' && !isCancelled(error)) showNetworkError();
      return { kind: 'failed', error };
    }
  }

  async function start(api: ThunkApi, args: Args): Promise<RequestOutcome> {
    if (definition.skip?.(api.getState(), ...args)) return SKIPPED;
    const store = api.getState;
    // A call that is not sent must not make the one under way stale: it takes no turn.
    const running = perStore(runningCalls, store, () => new Set<string>());
    const onceKey = definition.onceAtATime ? keyOf(definition.onceAtATime, args) : null;
    if (onceKey !== null && running.has(onceKey)) return SKIPPED;
    const isLatest = definition.latest ? takeTurn(store, keyOf(definition.latest, args)) : () => true;
    if (onceKey === null) return run(api, args, false, isLatest);
    running.add(onceKey);
    try {
      return await run(api, args, false, isLatest);
    } finally {
      running.delete(onceKey);
    }
  }

  return (...args: Args): AppThunk<Promise<RequestOutcome>> =>
    (dispatch, getState: () => RootState) =>
      // A reducer that throws while the failure is recorded must still not reject to the screen.
      start({ dispatch, getState }, args).catch((error: unknown) => ({ kind: 'failed', error }) as const);
}

/**
 * An operation for a screen that keeps the record in its own state: it sends, renews an
 * expired session once and sends again, and hands the outcome to the screen, which tells
 * every reply itself (its own session-expired modal on `expired`). Nothing reaches a slice.
 */
export function createHandOverAction<Args extends unknown[]>(
  types: RequestTypes,
  call: (...args: Args) => Promise<ApiResponse>,
  options: Pick<RequestDefinition<Args>, 'latest' | 'onceAtATime' | 'networkToast' | 'refresh' | 'expiresOn401'> = {},
) {
  return createRequestAction<Args>({
    types,
    call: (_api, ...args) => call(...args),
    on: {},
    otherwise: () => undefined,
    failure: () => null,
    onExpired: () => undefined,
    ...options,
  });
}
