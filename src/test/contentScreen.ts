// Test helpers of the screens that load from the server: its replies and the phone's stored values.
import { cleanup } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n';
import { STORAGE_KEY } from '@/config/storageKeys';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { signedOutPhone } from '@/test/session';

export const EVENT_ID = 'evt-0101';
export const EVENT_COLOR = '#0F766E';

export const ok = (data: unknown = null, extra: Partial<ApiResponse> = {}): ApiResponse => ({ success: true, code: 200, message: 'Success', data, ...extra });
export const refused = (code: number): ApiResponse => ({ success: false, code, message: 'Refused' });

/** A reply that comes when the test says, to hold a request on its way. */
export function heldReply() {
  let answer!: (reply: ApiResponse) => void;
  const promise = new Promise<ApiResponse>((resolve) => (answer = resolve));
  return { promise, answer };
}

const spies: jest.SpyInstance[] = [];

/** A spy on one endpoint method, restored by `restoreEndpoints`. */
export function spyEndpoint<K extends keyof typeof ENDPOINT>(name: K): jest.SpyInstance {
  const made = jest.spyOn(ENDPOINT, name as never) as unknown as jest.SpyInstance;
  spies.push(made);
  return made;
}

export function restoreEndpoints() {
  while (spies.length) spies.pop()?.mockRestore();
}

/** The phone as the single-event mode leaves it (or the multi-event mode, `registered` false). */
export async function storeTint(registered: boolean, language = 'en') {
  await Storage.set(STORAGE_KEY.IS_REGISTERED, registered);
  await Storage.set(STORAGE_KEY.COLOR, EVENT_COLOR);
  await Storage.set(STORAGE_KEY.LANGUAGE, language);
}

/** Before each test: held timers (the frame animates on them), English, a phone with nothing stored. */
export async function startContentTest(now?: Date) {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'], ...(now ? { now } : {}) });
  applyLanguage('en');
  await signedOutPhone();
}

/** After each test: the screen gone, the timers and spies given back. */
export function endContentTest() {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreEndpoints();
  jest.restoreAllMocks();
}
