import { act } from '@testing-library/react-native';

import { holdTimers } from './heldTimers';

/**
 * "Now" for the test file's tests: held timers and a system time that moves only when the
 * test moves it, so a test of rates, waits or dates never sleeps. Node's ticks stay real,
 * so the devserver's traffic goes on.
 */
export function testClock(start = '2027-03-14T02:00:00.000Z') {
  beforeEach(() => {
    holdTimers();
    jest.setSystemTime(new Date(start));
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return {
    now: () => Date.now(),
    /** Moves now (and every held timer due by then) on by `ms`, inside act. */
    advance: (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      }),
    /** Sets now without running the timers in between. */
    set: (at: string | number) => jest.setSystemTime(new Date(at)),
  };
}
