/*
 * Holds on to the function from the first render and calls it after unmount, when no later render
 * could refresh it.
 */
import { renderHook } from '@testing-library/react-native';
import { useAlive } from './useAlive';

it('is true while mounted and false once the component is gone', () => {
  const { result, unmount } = renderHook(() => useAlive());
  const alive = result.current;
  expect(alive()).toBe(true);
  unmount();
  expect(alive()).toBe(false);
});
