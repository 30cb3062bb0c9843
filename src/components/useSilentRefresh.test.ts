/*
 * Checks the timing of useSilentRefresh with fake timers and a mock in place of the list: one call
 * per full interval, none after unmount, and a fresh count for a new key.
 */
import { renderHook } from '@testing-library/react-native';
import { useSilentRefresh } from './useSilentRefresh';
import { advance } from '../test/timers';

beforeEach(() => {
  jest.useFakeTimers();
});

it('refreshes on the timer from mount to unmount', async () => {
  const silentRefresh = jest.fn();
  const { unmount } = renderHook(() => useSilentRefresh({ silentRefresh }, 10000));
  await advance(9999);
  expect(silentRefresh).not.toHaveBeenCalled();
  // Brings the total to 30000 ms, so the ticks at 10000, 20000 and 30000 have all run.
  await advance(20001);
  expect(silentRefresh).toHaveBeenCalledTimes(3);
  unmount();
  await advance(30000);
  expect(silentRefresh).toHaveBeenCalledTimes(3);
});

it('starts the count anew when the reset key changes', async () => {
  const silentRefresh = jest.fn();
  const { rerender } = renderHook(
    (key: number) => useSilentRefresh({ silentRefresh }, 10000, key),
    {
      initialProps: 1,
    },
  );
  await advance(9000);
  rerender(2);
  // This is 18999 ms after mount; a count not restarted at 9000 would have fired at 10000.
  await advance(9999);
  expect(silentRefresh).not.toHaveBeenCalled();
  await advance(1);
  expect(silentRefresh).toHaveBeenCalledTimes(1);
});
