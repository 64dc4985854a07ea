import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { createAppStore, rootReducer, type RootState } from '@/state';
import { forgetNetworkToast } from '@/state/session';

/**
 * A middleware that keeps every plain record that reaches the reducers, in order
 * (operations never reach it), with the readers tests use.
 */
export function recordingMiddleware() {
  const received: UnknownAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    if (isAction(action)) received.push(action as UnknownAction);
    return next(action);
  };
  return {
    middleware,
    actions: () => [...received],
    types: () => received.map((action) => action.type),
    count: (type: string) => received.filter((action) => action.type === type).length,
  };
}

/**
 * The app's store, with the records it received kept for the test. Each one starts with no
 * network toast on screen, as a fresh app would.
 */
export function recordingStore(preloadedState?: RootState) {
  forgetNetworkToast();
  const recorder = recordingMiddleware();
  const store = createAppStore({ actionLog: null, extraMiddleware: [recorder.middleware], preloadedState });
  const { middleware: _middleware, ...readers } = recorder;
  return { store, ...readers };
}

/** The initial state of every slice. */
export function initialState(): RootState {
  return rootReducer(undefined, { type: '@@init' });
}

/**
 * A recording store in which an event is open, as the event screens find it. `detail` adds
 * fields of the event's record.
 */
export function storeWithOpenEvent(eventId: string, detail: Record<string, unknown> = {}) {
  return recordingStore(stateWithOpenEvent(eventId, detail));
}

/** The state of such a store, for `renderScreen`. */
export function stateWithOpenEvent(eventId: string, detail: Record<string, unknown> = {}): RootState {
  const initial = initialState();
  return {
    ...initial,
    events: { ...initial.events, detailEvent: { ...initial.events.detailEvent, data: { ...detail, eventId }, isLoading: false } },
  };
}
