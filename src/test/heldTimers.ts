import { act } from '@testing-library/react-native';

// The timers as they really run, kept when a test file loads, before any test holds them.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/**
 * Holds the timers (animations, fades, delays), which then move only when the test moves
 * them, while Node's ticks stay real: the devserver's traffic goes on as usual.
 */
export function holdTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** A pause on real time, whether the timers are held or not. */
export function realPause(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/**
 * Waits on real time (up to `timeoutMs`) for `check` to pass, for a reply of the devserver
 * while the timers are held. Each turn moves the held timers on by `clockMs` and lets
 * `realMs` of real time pass, both inside act; a check that still fails at the end throws
 * its own error. A larger `clockMs` runs a client's waits (a reconnection's back-off) through
 * in a few turns.
 */
export async function untilReplied(check: () => unknown, { timeoutMs = 8000, clockMs = 10, realMs = 10 } = {}): Promise<void> {
  const deadline = realNow() + timeoutMs;
  for (;;) {
    try {
      if (check() !== false) return;
      if (realNow() > deadline) throw new Error('The check still reads false');
    } catch (error) {
      if (realNow() > deadline) throw error;
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(clockMs);
      await realPause(realMs);
    });
  }
}

/**
 * Moves the held timers on by `ms`, so the replies the devserver holds back that long (a
 * scripted reply's `delayMs`) go out now, and gives them `arriveMs` of real time to arrive,
 * inside act.
 */
export async function letHeldRepliesGo(ms: number, arriveMs = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await realPause(arriveMs);
  });
}

/**
 * Polls real traffic (a socket's joins, a server's record) until `check` holds, on real
 * time whether the timers are held or not; fails naming `what` after `timeoutMs`.
 */
export async function untilTraffic(check: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  while (!check()) {
    if (realNow() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await realPause(20);
  }
}
