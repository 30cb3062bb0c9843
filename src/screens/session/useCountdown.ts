import { useCallback, useEffect, useRef, useState } from 'react';

type Countdown = { seconds: number; restart: () => void };

/**
 * Seconds left before a code may be asked for again. `restart` stops a run
 * still going and starts over, so only one interval ever ticks; the last shown
 * value is 0. The interval stops with the screen.
 */
export function useCountdown(from = 60, tickMs = 1000): Countdown {
  const [seconds, setSeconds] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    let left = from;
    setSeconds(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left < 0) stop();
      else setSeconds(left);
    }, tickMs);
  }, [from, tickMs, stop]);

  useEffect(() => stop, [stop]);

  return { seconds, restart };
}
