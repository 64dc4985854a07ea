import { createAction } from '@reduxjs/toolkit';

/**
 * The three records of a request operation, typed by their payloads: the stem followed by
 * _PENDING, _SUCCESS and _ERROR.
 */
export function requestActions<SuccessPayload = void, ErrorPayload = void>(stem: string) {
  return {
    pending: createAction(`${stem}_PENDING`),
    success: createAction<SuccessPayload>(`${stem}_SUCCESS`),
    error: createAction<ErrorPayload>(`${stem}_ERROR`),
  };
}

/**
 * The error record's payload of a load that failed (a server fault, no usable answer), as
 * against one that found nothing: a screen never draws it as empty.
 */
export interface LoadFailure {
  failed: true;
}
export const LOAD_FAILED: LoadFailure = { failed: true };

/** Whether an error record says the load failed rather than found nothing. */
export const isLoadFailure = (payload: unknown): boolean => typeof payload === 'object' && payload !== null && (payload as Partial<LoadFailure>).failed === true;

/** What the request helper needs of them: the type names. An operation without a busy state leaves `pending` out. */
export interface RequestTypes {
  pending?: { type: string };
  success: { type: string };
  error: { type: string };
}

// Types that more than one slice handles.
export const RESET_REDUCER = 'RESET_REDUCER';
export const SELECT_EVENT_ID = 'SELECT_EVENT_ID';
export const HANDLE_ERROR_TOKEN = 'HANDLE_ERROR_TOKEN';
export const GET_TOTAL_DATA = 'GET_TOTAL_DATA';
export const POST_UNJOIN_EVENT_SUCCESS = 'POST_UNJOIN_EVENT_SUCCESS';

/** The plain records of the shared types; the operations that send them live in actions/. */
export const shared = {
  /** Back to the initial state, in the slices that start over with each session. */
  reset: createAction(RESET_REDUCER),
  /** The event id text. */
  selectEvent: createAction<string>(SELECT_EVENT_ID),
  /** The session-expired flag. */
  errorToken: createAction<boolean>(HANDLE_ERROR_TOKEN),
  /** A count: the page count of a request made with page size 1. */
  totalData: createAction<number>(GET_TOTAL_DATA),
  /** The id of the event the user has left. */
  unjoinEventSuccess: createAction<string>(POST_UNJOIN_EVENT_SUCCESS),
};

/** A record as the server sent it; the fields a slice reads are typed where it reads them. */
export type ServerRecord = Record<string, unknown>;

/** What a slice holds before anything was loaded into a record-valued field. */
export type EmptyRecord = Record<string, never>;

/**
 * A failure as a record carries it: a plain description, since an Error instance is no
 * state a store keeps (and the development checks say so).
 */
export function describeFailure(failure: unknown): unknown {
  if (!(failure instanceof Error)) return failure;
  // Fields of its own that say more (a refusal's status) come along when they are plain values.
  const plain = Object.entries(failure).filter(([, value]) => value === null || typeof value !== 'object');
  return { ...Object.fromEntries(plain), name: failure.name, message: failure.message };
}
