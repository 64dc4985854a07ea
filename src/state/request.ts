import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/http';
import type { AppThunk, RootState, ThunkApi } from './appTypes';
import { renewSession, showNetworkError, storedAccessToken } from './session';
import { shared, type RequestTypes } from './types';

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
  /** False where 401 is an ordinary code for this operation. */
  refresh?: boolean;
  /** The record that ends the operation without a step of its own; null sends none. */
  failure?: (failure: RequestFailure) => UnknownAction | null;
  /** False for the quiet operations that show no network toast. */
  toast?: boolean;
}

export type RequestOutcome =
  /** The server answered; `reply.code` says how. */
  | { kind: 'reply'; reply: ApiResponse }
  /** The session could not be renewed and the failure step ran. */
  | { kind: 'expired' }
  /** No usable answer (no connection, an unreadable reply, a step that failed). */
  | { kind: 'failed'; error: unknown };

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
 * pending state with the error type, the first and the last with the network toast. The
 * operation's promise settles when it has ended, rerun included, and never rejects.
 */
export function createRequestAction<Args extends unknown[]>(definition: RequestDefinition<Args>) {
  const { types } = definition;
  const toasts = definition.toast !== false;
  const refreshes = definition.refresh !== false;
  const failureRecord = definition.failure ?? (() => ({ type: types.error.type }));

  function end(api: ThunkApi, failure: RequestFailure) {
    const record = failureRecord(failure);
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
    end(api, { reason: 'expired' });
    return { kind: 'expired' };
  }

  async function run(api: ThunkApi, args: Args, rerun: boolean): Promise<RequestOutcome> {
    try {
      if (types.pending) api.dispatch({ type: types.pending.type });
      const sentWith = refreshes ? await storedAccessToken() : null;
      const reply: ApiResponse = (await definition.call(api, ...args)) ?? {};
      const context: RequestContext<Args> = { ...api, reply, args, types };

      if (refreshes && reply.code === 401 && !(definition.on.success && reply.success === true)) {
        if (definition.beforeRefresh) await perform(definition.beforeRefresh, context);
        // One rerun per call: a rerun refused again means the session is gone.
        if (rerun) return await expire(api, args);
        const renewal = await renewSession(api.dispatch, sentWith);
        if (renewal === 'renewed') return await run(api, args, true);
        if (renewal === 'refused') return await expire(api, args);
        end(api, { reason: 'unrenewed' });
        return renewal === 'failed' ? { kind: 'failed', error: new Error('The session could not be renewed') } : { kind: 'reply', reply };
      }

      const step = pickStep(definition, reply);
      if (step) await perform(step, context);
      else if (definition.otherwise) await perform(definition.otherwise, context);
      else if (typeof reply.code === 'number' && reply.code >= SERVER_TROUBLE) {
        end(api, { reason: 'server', reply });
        if (toasts) showNetworkError();
      } else end(api, { reason: 'unlisted', reply });
      return { kind: 'reply', reply };
    } catch (error) {
      end(api, { reason: 'thrown', error });
      if (toasts) showNetworkError();
      return { kind: 'failed', error };
    }
  }

  return (...args: Args): AppThunk<Promise<RequestOutcome>> =>
    (dispatch, getState: () => RootState) =>
      // A reducer that throws while the failure is recorded must still not reject to the screen.
      run({ dispatch, getState }, args, false).catch((error: unknown) => ({ kind: 'failed', error }) as const);
}
