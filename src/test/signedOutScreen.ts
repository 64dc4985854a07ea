// Test support for the screens that start signed out (imported by their tests only).
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { signedOutPhone } from '@/test/session';

type Answer = ApiResponse | Error | Promise<ApiResponse>;

const spies: jest.SpyInstance[] = [];

/**
 * Each test of the file starts on a signed-out phone with held timers (the modals and the
 * countdown run on them); the spies made through `held` and `answer` are undone after it.
 */
export function signedOutScreenTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signedOutPhone();
  });
  afterEach(() => {
    jest.useRealTimers();
    while (spies.length) spies.pop()?.mockRestore();
  });
}

/** A spy of the test's own, undone after it. */
export function held<S extends jest.SpyInstance>(spy: S): S {
  spies.push(spy);
  return spy;
}

/** The endpoint answers each call with the next of `answers`, the last one from then on. */
export function answer<K extends keyof typeof ENDPOINT>(name: K, ...answers: Answer[]) {
  let call = 0;
  return held(
    jest.spyOn(ENDPOINT, name).mockImplementation((() => {
      const next = answers[Math.min(call++, answers.length - 1)];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }) as never),
  );
}
