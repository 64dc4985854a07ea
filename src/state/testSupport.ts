import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage, Tokens } from '@/services/storage';
import type { LogSink } from './actionLog';
import { createAppStore } from './store';

/** A store whose action log is kept, so a test can read which records were dispatched. */
export function recordingStore() {
  const logged: UnknownAction[] = [];
  let position = 0;
  const sink: LogSink = {
    // Each record is logged as three lines: state before, the record, state after.
    log: (_label: unknown, value: unknown) => {
      if (position++ % 3 === 1) logged.push(value as UnknownAction);
    },
    group: () => {},
    groupCollapsed: () => {},
    groupEnd: () => {},
    info: () => {},
    warn: () => {},
    error: () => {},
  };
  const store = createAppStore({ actionLog: sink });
  return {
    store,
    actions: () => [...logged],
    types: () => logged.map((action) => action.type),
    count: (type: string) => logged.filter((action) => action.type === type).length,
  };
}

/** A signed-in phone: the credentials record and the access token, as a sign-in leaves them. */
export async function signIn(token: string): Promise<void> {
  await Tokens.save({ accessToken: token });
  await Storage.set(STORAGE_KEY.TOKEN_LOGIN, token);
}

export async function signedOutPhone(): Promise<void> {
  await AsyncStorage.clear();
  await Tokens.clear();
  await Storage.remove(STORAGE_KEY.TOKEN_LOGIN);
}

export async function storedToken(): Promise<unknown> {
  return Storage.get(STORAGE_KEY.TOKEN_LOGIN);
}
