import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { UploadRequest } from '@/services/http';
import type { EventDetail } from '../reducers/events';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * A store of the app's reducer in which an event is open, as the event screens find it,
 * with the records it received kept in order. `detail` adds fields of the event's record.
 */
export function storeWithOpenEvent(eventId: string, detail: EventDetail = {}) {
  const received: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) received.push(action as UnknownAction);
    return next(action);
  };
  const initial: RootState = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      events: { ...initial.events, detailEvent: { ...initial.events.detailEvent, data: { ...detail, eventId }, isLoading: false } },
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }).concat(recorder),
    devTools: false,
  });
  return {
    store,
    actions: () => [...received],
    types: () => received.map((action) => action.type),
    count: (type: string) => received.filter((action) => action.type === type).length,
  };
}

/**
 * An upload request that really sends over the network, for tests where no
 * XMLHttpRequest exists: it reports a progress event half-way and one at the end.
 */
export class NetworkUpload implements UploadRequest {
  status = 0;
  responseText = '';
  timeout = 0;
  upload: NonNullable<UploadRequest['upload']> = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = 'POST';
  private url = '';
  private readonly headers: Record<string, string> = {};

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: unknown) {
    const text = typeof body === 'string' ? body : '';
    const total = text.length;
    this.upload.onprogress?.({ loaded: Math.floor(total / 2), total });
    fetch(this.url, { method: this.method, headers: this.headers, body: text })
      .then(async (response) => {
        this.upload.onprogress?.({ loaded: total, total });
        this.status = response.status;
        this.responseText = await response.text();
        this.onload?.();
      })
      .catch(() => this.onerror?.());
  }
}
