import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { createActionLogger, defaultLogSink, type LogSink } from './actionLog';
import { reportChannelStatus } from './realtime/channels';
import { eventSessionWriter } from './eventSession';
import { socketTypes } from './reducers/socketInbox';
import { rootReducer, type RootState } from './rootReducer';

export interface AppStoreOptions {
  /** Where the action log goes; null for none. Defaults to the console in development builds. */
  actionLog?: LogSink | null;
  /** Steps after the log (a test's recorder of the records that reach the reducer). */
  extraMiddleware?: Middleware[];
  /** A state to start from instead of the initial one (tests of a screen's situation). */
  preloadedState?: RootState;
}

/**
 * A fresh store. Operations run first and never reach the log; the plain records they
 * dispatch do. Development builds check that state and records stay plain, unchanged data.
 * The live channels report their states to the newest store (the app makes one).
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const sink = options.actionLog === undefined ? defaultLogSink() : options.actionLog;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState,
    middleware: (getDefaultMiddleware) => {
      const steps = getDefaultMiddleware({
        thunk: true,
        serializableCheck: true,
        immutableCheck: true,
        actionCreatorCheck: true,
      });
      const later: Middleware[] = [...(sink ? [createActionLogger(sink)] : []), ...(options.extraMiddleware ?? [])];
      return steps.concat(eventSessionWriter as Middleware, ...later);
    },
    devTools: false,
  });
  reportChannelStatus((channel, status) => store.dispatch(socketTypes.status({ channel, status })));
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
