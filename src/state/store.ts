import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { createActionLogger, defaultLogSink, type LogSink } from './actionLog';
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
 * The one place the store holds something live: the slice of the three socket connections,
 * which the chat and QR screens take from it. The development checks pass over exactly
 * these fields and the three records that fill them; anything else that is not plain data,
 * or is changed in place, is reported.
 */
export const LIVE_CONNECTION_PATHS = ['socketInbox.data', 'socketInbox.dataFriend', 'socketInbox.dataEvent'];
const LIVE_CONNECTION_RECORDS = [socketTypes.inbox.type, socketTypes.friend.type, socketTypes.events.type];

/**
 * A fresh store. Operations run first and never reach the log; the plain records they
 * dispatch do. Development builds check that state and records stay plain, unchanged data.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const sink = options.actionLog === undefined ? defaultLogSink() : options.actionLog;
  return configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState,
    middleware: (getDefaultMiddleware) => {
      const steps = getDefaultMiddleware({
        thunk: true,
        serializableCheck: { ignoredPaths: LIVE_CONNECTION_PATHS, ignoredActions: LIVE_CONNECTION_RECORDS },
        immutableCheck: { ignoredPaths: LIVE_CONNECTION_PATHS },
        actionCreatorCheck: true,
      });
      const later: Middleware[] = [...(sink ? [createActionLogger(sink)] : []), ...(options.extraMiddleware ?? [])];
      return steps.concat(...later);
    },
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
