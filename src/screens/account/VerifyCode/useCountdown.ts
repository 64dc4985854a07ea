import { useCallback, useEffect, useRef, useState } from 'react';

import { COUNTDOWN_SECONDS, countdownLabel } from './rules';

export interface Countdown {
  /** The count went below zero: the resend link is offered. */
  ended: boolean;
  /** The time left as last ticked ("01 : 00"); empty before the first tick. */
  label: string;
  /** Starts again at 60 s, stopping a countdown that runs. */
  start(): void;
}

/**
 * The resend countdown: one tick a second, the first one a second after the start showing
 * one minute; the tick that shows zero is the last, and the link replaces the label then.
 * It never outlives the screen.
 */
export function useCountdown(): Countdown {
  const [count, setCount] = useState(0);
  const [label, setLabel] = useState('');
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    remaining.current = COUNTDOWN_SECONDS;
    setCount(COUNTDOWN_SECONDS);
    timer.current = setInterval(() => {
      const now = remaining.current;
      setLabel(countdownLabel(now));
      if (now === 0) stop();
      remaining.current = now - 1;
      setCount(now - 1);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { ended: count < 0, label, start };
}
