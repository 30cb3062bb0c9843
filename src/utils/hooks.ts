import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backButton } from '../platform/backButton';

/**
 * Listens to the back button while the screen has the focus: the phone's hardware
 * button, the browser's Back. The handler returns true when it consumed the press.
 * The latest handler is always the one called, so it sees current state.
 * Needs a navigator around the screen (it rests on the focus events).
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      return backButton.addListener(() => latest.current());
    }, []),
  );
}

/**
 * A Paper modal takes the phone's back press itself (closing, or only holding it);
 * in the browser it hears nothing, so there the dialog listens while it is shown.
 * The press is always taken. Works outside a navigator (modals sit in a portal).
 */
export function useModalBack(visible: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return undefined;
    return backButton.addListener(() => {
      latest.current();
      return true;
    });
  }, [visible]);
}

export type Later = (run: () => void, ms: number) => void;

/**
 * A setTimeout whose pending calls are dropped when the component goes, so a
 * delayed callback never reaches a caller that is no longer there. A call made
 * after that (from a late reply) schedules nothing.
 */
export function useLaterWhileMounted(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    if (!mounted.current) return;
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}

/**
 * Calls `run` every `ms` from mount to unmount; a new `resetKey` starts the count
 * anew. The latest `run` is the one called, so it sees current state.
 */
export function useInterval(run: () => void, ms: number, resetKey?: unknown): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const id = setInterval(() => latest.current(), ms);
    return () => clearInterval(id);
  }, [ms, resetKey]);
}

export type Countdown = { seconds: number; restart: () => void };

/**
 * Seconds left before a code may be asked for again. `restart` stops a run
 * still going and starts over, so only one interval ever ticks; the last shown
 * value is 0. The interval stops with the component that holds it, and a
 * `restart` after that (a late reply) starts nothing.
 */
export function useCountdown(from = 60, tickMs = 1000): Countdown {
  const [seconds, setSeconds] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    if (!mounted.current) return;
    let left = from;
    setSeconds(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left < 0) stop();
      else setSeconds(left);
    }, tickMs);
  }, [from, tickMs, stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return { seconds, restart };
}
