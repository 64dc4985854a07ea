import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiResponse } from '@/services/http';
import { errorToken, navigateToMaintenance, type AppDispatch, type AppThunk, type ChainOutcome, type RequestOutcome } from '@/state';

/** Which replies of a call are the server fault that opens the maintenance screen. */
export type ServerFault = (reply: ApiResponse) => boolean;

/** 500 and above: the usual server fault. */
export const SERVER_FAULT: ServerFault = (reply) => typeof reply.code === 'number' && reply.code >= 500;

/** Exactly these codes (a screen whose maintenance is for fewer codes than all of 500 and above). */
export const faultCodes =
  (...codes: number[]): ServerFault =>
  (reply) =>
    typeof reply.code === 'number' && codes.includes(reply.code);

/** What is left of an outcome once the steps every screen takes alike are taken. */
export type Settled<Result> =
  /** The screen's own answer: a reply, or what a chain decided. */
  | { kind: 'answer'; answer: Result }
  /** Ended without an answer for the screen: expired, a server fault or no usable answer. */
  | { kind: 'ended' }
  /** Nothing was sent, or a later call made this one worthless: nothing changes. */
  | { kind: 'ignored' };

/**
 * The steps every screen takes alike at the end of a request: an expired session raises the
 * store's session-expired flag (the frame shows its modal), a server fault opens the
 * maintenance screen, a failure was told by the request helper's toast. Only a reply (or a
 * chain's result) is left for the screen.
 */
export function settle<Result>(
  dispatch: AppDispatch,
  outcome: ChainOutcome<Result>,
  serverFault: ServerFault = SERVER_FAULT,
  sessionModal = true,
): Settled<Result | ApiResponse> {
  switch (outcome.kind) {
    case 'reply':
      if (!serverFault(outcome.reply)) return { kind: 'answer', answer: outcome.reply };
      dispatch(navigateToMaintenance());
      return { kind: 'ended' };
    case 'fault':
      dispatch(navigateToMaintenance());
      return { kind: 'ended' };
    case 'done':
      return { kind: 'answer', answer: outcome.result };
    case 'expired':
      if (sessionModal) dispatch(errorToken(true));
      return { kind: 'ended' };
    case 'failed':
      return { kind: 'ended' };
    default:
      return { kind: 'ignored' };
  }
}

export interface RequestOptions {
  /** Which replies open the maintenance screen; 500 and above by default. */
  serverFault?: ServerFault;
  /** An expired session raises the store's session-expired flag; false for a screen that offers no modal for it. */
  sessionModal?: boolean;
}

export interface Request {
  /** A call is under way. */
  busy: boolean;
  /** The latest call got no usable answer (for a screen whose server-down notice says so). */
  failed: boolean;
  /**
   * Sends one request: its reply when the screen has something to read, null when there is
   * nothing left for it (taken by the common steps, a second tap while one is under way, or
   * the screen has closed meanwhile).
   */
  send(request: AppThunk<Promise<RequestOutcome>>, options?: RequestOptions): Promise<ApiResponse | null>;
  /** Runs a chain of requests made into one operation: its result, or null as for `send`. */
  run<Result>(chain: AppThunk<Promise<ChainOutcome<Result>>>, options?: RequestOptions): Promise<Result | ApiResponse | null>;
  /** Whether the screen is still open (for steps after the answer, such as a timer). */
  isOpen(): boolean;
  /** Whether the call that just ended got no usable answer, read right after `send` (a form that stays open for it). */
  lastFailed(): boolean;
}

/**
 * One request road for a screen: the busy state, one call at a time (a double tap sends
 * once), and nothing done once the screen has closed. Each press of a second kind that
 * must not wait for the first takes a `useRequest` of its own.
 */
export function useRequest(defaults: RequestOptions = {}): Request {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const held = useRef({ running: false, open: true, failed: false });
  const defaultFault = defaults.serverFault ?? SERVER_FAULT;
  const defaultModal = defaults.sessionModal ?? true;

  useEffect(() => {
    const state = held.current;
    state.open = true;
    return () => {
      state.open = false;
    };
  }, []);

  const run = useCallback(
    async <Result>(chain: AppThunk<Promise<ChainOutcome<Result>>>, options: RequestOptions = {}): Promise<Result | ApiResponse | null> => {
      const state = held.current;
      if (state.running) return null;
      state.running = true;
      setBusy(true);
      setFailed(false);
      let outcome: ChainOutcome<Result>;
      try {
        outcome = await dispatch(chain);
      } catch (error) {
        outcome = { kind: 'failed', error };
      } finally {
        state.running = false;
      }
      state.failed = outcome.kind === 'failed';
      if (!state.open) return null;
      setBusy(false);
      setFailed(outcome.kind === 'failed');
      const settled = settle(dispatch, outcome, options.serverFault ?? defaultFault, options.sessionModal ?? defaultModal);
      return settled.kind === 'answer' ? settled.answer : null;
    },
    [defaultFault, defaultModal, dispatch],
  );

  const send = useCallback(
    (request: AppThunk<Promise<RequestOutcome>>, options?: RequestOptions) => run(request, options) as Promise<ApiResponse | null>,
    [run],
  );

  const isOpen = useCallback(() => held.current.open, []);
  const lastFailed = useCallback(() => held.current.failed, []);

  return useMemo(() => ({ busy, failed, send, run, isOpen, lastFailed }), [busy, failed, isOpen, lastFailed, run, send]);
}
