import { createAction, createReducer } from '@reduxjs/toolkit';

/** What is being uploaded: a screen finds its own uploads by it. */
export type UploadKind = 'galleryPhoto' | 'profilePhoto' | 'profileCv' | 'feedPost' | 'chatPhoto';

export type UploadStatus = 'queued' | 'sending' | 'done' | 'failed' | 'cancelled';

/** One upload as screens show it; the request itself and its cancel handle live in the upload manager. */
export interface UploadEntry {
  id: string;
  kind: UploadKind;
  status: UploadStatus;
  /** Bytes sent and bytes to send, as last reported (0 of 0 before the first report). */
  loaded: number;
  total: number;
}

export interface UploadsState {
  /** Every upload of this run of the app, oldest first. */
  entries: UploadEntry[];
}

export const uploadTypes = {
  queued: createAction<{ id: string; kind: UploadKind }>('UPLOAD_QUEUED'),
  sending: createAction<{ id: string }>('UPLOAD_SENDING'),
  progress: createAction<{ id: string; loaded: number; total: number }>('UPLOAD_PROGRESS'),
  ended: createAction<{ id: string; status: Extract<UploadStatus, 'done' | 'failed' | 'cancelled'> }>('UPLOAD_ENDED'),
};

export const uploadsInitialState: UploadsState = { entries: [] };

// Ended uploads kept for the screens that show the last outcome; older ones go.
const KEPT_ENDED = 20;

// Not reset on sign-out: an upload ends by its own record.
export const uploads = createReducer(uploadsInitialState, (builder) => {
  builder
    .addCase(uploadTypes.queued, (state, { payload }) => {
      state.entries.push({ id: payload.id, kind: payload.kind, status: 'queued', loaded: 0, total: 0 });
      const ended = state.entries.filter((entry) => entry.status !== 'queued' && entry.status !== 'sending');
      if (ended.length > KEPT_ENDED) {
        const dropped = new Set(ended.slice(0, ended.length - KEPT_ENDED).map((entry) => entry.id));
        state.entries = state.entries.filter((entry) => !dropped.has(entry.id));
      }
    })
    .addCase(uploadTypes.sending, (state, { payload }) => {
      const entry = state.entries.find((held) => held.id === payload.id);
      if (entry) Object.assign(entry, { status: 'sending', loaded: 0, total: 0 });
    })
    .addCase(uploadTypes.progress, (state, { payload }) => {
      const entry = state.entries.find((held) => held.id === payload.id);
      if (entry?.status === 'sending') Object.assign(entry, { loaded: payload.loaded, total: payload.total });
    })
    .addCase(uploadTypes.ended, (state, { payload }) => {
      const entry = state.entries.find((held) => held.id === payload.id);
      if (entry) entry.status = payload.status;
    });
});

/** The whole percentage sent, cut down (999 of 1000 bytes is 99). */
export function uploadPercent(entry: Pick<UploadEntry, 'loaded' | 'total'>): number {
  return entry.total > 0 ? Math.floor((Math.min(entry.loaded, entry.total) / entry.total) * 100) : 0;
}
