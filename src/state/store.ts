import { configureStore } from '@reduxjs/toolkit';

import { createActionLogger, defaultLogSink, type LogSink } from './actionLog';
import { rootReducer } from './rootReducer';

export interface AppStoreOptions {
  /** Where the action log goes; null for none. Defaults to the console in development builds. */
  actionLog?: LogSink | null;
}

/**
 * A fresh store with no preloaded state. Operations run first and never reach the log;
 * the plain records they dispatch do. The store's checks for serialisable and unchanged
 * state stay off: the socket slice holds live connections by design.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const sink = options.actionLog === undefined ? defaultLogSink() : options.actionLog;
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => {
      const steps = getDefaultMiddleware({ thunk: true, serializableCheck: false, immutableCheck: false, actionCreatorCheck: false });
      return sink ? steps.concat(createActionLogger(sink)) : steps;
    },
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
