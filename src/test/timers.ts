import { act } from '@testing-library/react-native';

/**
 * Under fake timers: lets pending replies, storage writes and re-renders run, and
 * the timers already due, without moving the clock.
 */
export function settle(): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(0));
}

/** Under fake timers: moves the clock on by `ms`, running what falls due and what that starts. */
export function advance(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}
