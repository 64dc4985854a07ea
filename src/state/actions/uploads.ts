import { useSelector } from 'react-redux';

import type { ProgressCallback } from '@/services/http';
import type { AppThunk, ThunkApi } from '../appTypes';
import { uploadTypes, type UploadEntry, type UploadKind } from '../reducers/uploads';
import type { RequestOutcome } from '../request';
import type { RootState } from '../rootReducer';
import { renewSession, storedClaims } from '../session';
import { shared } from '../types';

/** What the manager hands the request of one upload. */
export interface Transfer {
  onProgress: ProgressCallback;
  signal: AbortSignal;
}

export interface UploadJob {
  kind: UploadKind;
  /** While an upload with this key is queued or sending, starting another gives its handle (a double tap sends once). */
  key?: string;
  /** The body's size in bytes, about: a large one gets a fresh token before it goes. */
  size: number;
  /** Sends the body (a request action, which reads the reply); runs when the upload's turn comes. */
  send(transfer: Transfer): AppThunk<Promise<RequestOutcome>>;
}

export type UploadResult = RequestOutcome | { kind: 'cancelled' };

/** The caller's handle of one upload. */
export interface UploadHandle {
  id: string;
  /** Ends with the request's outcome, or `cancelled`; never rejects. */
  done: Promise<UploadResult>;
  cancel(): void;
}

/** At most one progress record per this many ms, so a fast link does not redraw every screen per packet. */
export const PROGRESS_EVERY_MS = 250;
/** A body this large is not sent with a token about to expire: it would go once for the 401 and again after. */
export const LARGE_BODY_BYTES = 64 * 1024;
/** A token with less than this left is renewed before a large body goes. */
export const TOKEN_MARGIN_MS = 60_000;

interface Waiting {
  api: ThunkApi;
  id: string;
  job: UploadJob;
  controller: AbortController;
  finish(result: UploadResult): void;
}

// The cancel handles and the queue are live objects: they stay here, the store holds the entries.
const queue: Waiting[] = [];
const controllers = new Map<string, AbortController>();
const underWay = new Map<string, UploadHandle>();
let running = false;
let serial = 0;

const CANCELLED: UploadResult = { kind: 'cancelled' };

async function tokenRunsOut(): Promise<boolean> {
  const claims = await storedClaims().catch(() => null);
  const exp = typeof claims?.exp === 'number' ? claims.exp * 1000 : null;
  return exp !== null && exp - Date.now() < TOKEN_MARGIN_MS;
}

async function runOne(api: ThunkApi, waiting: Waiting): Promise<UploadResult> {
  const { id, job, controller } = waiting;
  if (controller.signal.aborted) return CANCELLED;
  api.dispatch(uploadTypes.sending({ id }));
  if (job.size >= LARGE_BODY_BYTES && (await tokenRunsOut())) {
    const renewal = await renewSession(api.dispatch);
    if (renewal === 'refused') {
      api.dispatch(shared.errorToken(true));
      return { kind: 'expired' };
    }
  }
  if (controller.signal.aborted) return CANCELLED;
  let reportedAt = Number.NEGATIVE_INFINITY;
  const onProgress: ProgressCallback = ({ loaded, total }) => {
    const now = Date.now();
    // The last bytes always show; those in between at a bounded rate.
    if (loaded < total && now - reportedAt < PROGRESS_EVERY_MS) return;
    reportedAt = now;
    api.dispatch(uploadTypes.progress({ id, loaded, total }));
  };
  const outcome = await api.dispatch(job.send({ onProgress, signal: controller.signal }));
  return controller.signal.aborted ? CANCELLED : outcome;
}

function statusOf(result: UploadResult) {
  if (result.kind === 'cancelled') return 'cancelled' as const;
  return result.kind === 'reply' && result.reply.success !== false && (result.reply.code ?? 200) < 300 ? ('done' as const) : ('failed' as const);
}

async function drain(api: ThunkApi) {
  if (running) return;
  running = true;
  try {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const result = await runOne(api, next).catch((error: unknown): UploadResult => ({ kind: 'failed', error }));
      controllers.delete(next.id);
      api.dispatch(uploadTypes.ended({ id: next.id, status: statusOf(result) }));
      next.finish(result);
    }
  } finally {
    running = false;
  }
}

/**
 * Puts an upload in the queue (one goes at a time) and gives its handle at once. Its state
 * is in `uploads`, so a screen opened later shows how far it got.
 */
export const startUpload =
  (job: UploadJob): AppThunk<UploadHandle> =>
  (dispatch, getState) => {
    const same = job.key === undefined ? undefined : underWay.get(job.key);
    if (same) return same;
    serial += 1;
    const id = `upload-${Date.now().toString(36)}-${serial}`;
    const controller = new AbortController();
    controllers.set(id, controller);
    let finish!: (result: UploadResult) => void;
    const done = new Promise<UploadResult>((resolve) => (finish = resolve));
    dispatch(uploadTypes.queued({ id, kind: job.kind }));
    queue.push({ api: { dispatch, getState }, id, job, controller, finish });
    const handle: UploadHandle = { id, done, cancel: () => cancelUpload(id) };
    if (job.key !== undefined) {
      const key = job.key;
      underWay.set(key, handle);
      void done.then(() => underWay.delete(key));
    }
    void drain({ dispatch, getState });
    return handle;
  };

/** Stops an upload: a queued one leaves the queue, a running one's request is aborted. */
export function cancelUpload(id: string): void {
  controllers.get(id)?.abort();
  const at = queue.findIndex((waiting) => waiting.id === id);
  if (at < 0) return;
  const [waiting] = queue.splice(at, 1);
  controllers.delete(id);
  waiting.api.dispatch(uploadTypes.ended({ id, status: 'cancelled' }));
  waiting.finish(CANCELLED);
}

/** The newest upload of a kind, as the store holds it; undefined before any. */
export function latestUpload(state: RootState, kind: UploadKind): UploadEntry | undefined {
  return state.uploads.entries.findLast((entry) => entry.kind === kind);
}

export function useLatestUpload(kind: UploadKind): UploadEntry | undefined {
  return useSelector((state: RootState) => latestUpload(state, kind));
}

/** An upload is under way (queued or sending). */
export const isUploading = (entry: UploadEntry | undefined) => entry?.status === 'queued' || entry?.status === 'sending';

/** The size of a JSON body, in characters (its bytes, for the base64 pictures it carries). */
export const jsonSize = (body: unknown) => JSON.stringify(body ?? {}).length;
