/*
 * Checks the hooks that hold a listener or a timer: that they call the latest callback and let go
 * when their screen loses focus or their component unmounts. Time is faked throughout, so each
 * test moves the clock itself and can count the timers still pending. The back button is tested
 * inside a real stack navigator, because the hook rests on its focus events.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setupHardwareBack } from '../test/hardwareBack';
import { advance } from '../test/timers';
import { useBackHandler, useCountdown, useInterval, useLaterWhileMounted } from './hooks';

const pressBack = setupHardwareBack();
const user = userEvent.setup();

beforeEach(() => jest.useFakeTimers());

describe('useBackHandler', () => {
  type Routes = { First: undefined; Second: undefined };
  const nav = createNavigationContainerRef<Routes>();
  const seen: number[] = [];

  function First() {
    const [count, setCount] = useState(0);
    // Records the count the handler sees; a handler stuck on the first render would push 0.
    useBackHandler(() => {
      seen.push(count);
      return true;
    });
    return <Text onPress={() => setCount((c) => c + 1)}>count {count}</Text>;
  }

  function Second() {
    return null;
  }

  // The stack keeps the first screen mounted under the second, so its count of 2 survives the
  // round trip and only the listener comes and goes with the focus.
  it('listens only while its screen has the focus, and sees current state', async () => {
    const Stack = createNativeStackNavigator<Routes>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await user.press(screen.getByText('count 0'));
    await user.press(screen.getByText('count 1'));
    expect(pressBack()).toBe(true);
    expect(seen).toEqual([2]);

    act(() => nav.navigate('Second'));
    // Covered: the press reaches the navigator, which goes back to the first screen.
    pressBack();
    expect(seen).toEqual([2]);
    expect(nav.getCurrentRoute()?.name).toBe('First');
    // The first screen has the focus again, so its listener is back and this press adds the second
    // 2.
    pressBack();
    expect(seen).toEqual([2, 2]);
  });
});

describe('useLaterWhileMounted', () => {
  function Delayed({ run }: { run: () => void }) {
    const later = useLaterWhileMounted();
    return <Text onPress={() => later(run, 200)}>go</Text>;
  }

  it('runs after the delay, and not at all once the component is gone', async () => {
    const run = jest.fn();
    const { unmount } = render(<Delayed run={run} />);
    await user.press(screen.getByText('go'));
    await advance(200);
    expect(run).toHaveBeenCalledTimes(1);
    // Leaves a call pending at the moment of unmounting; the count staying at 1 shows that the
    // cleanup dropped it.
    await user.press(screen.getByText('go'));
    unmount();
    await advance(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('useInterval', () => {
  it('calls the latest callback each period, starts over on a new key and stops when gone', async () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name, key }: { name: string; key: number }) =>
        useInterval(() => seen.push(name), 1000, key),
      { initialProps: { name: 'a', key: 1 } },
    );
    await advance(1000);
    // Same key, so the running interval is kept and only the callback changes: the next tick
    // pushes 'b'.
    rerender({ name: 'b', key: 1 });
    await advance(1000);
    expect(seen).toEqual(['a', 'b']);
    await advance(600);
    // The new key comes 600 ms into a period and restarts it. The old interval would have fired
    // 400 ms later; the new one needs its full 1000 ms, so 'c' appears only after 600 + 400.
    rerender({ name: 'c', key: 2 });
    await advance(600);
    expect(seen).toEqual(['a', 'b']);
    await advance(400);
    expect(seen).toEqual(['a', 'b', 'c']);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a call after the component is gone', () => {
  const run = jest.fn();
  /** Mounts the hook, unmounts it, and gives back what a late reply would call. */
  function gone<T>(hook: () => T): T {
    // `result.current` still holds the last returned value after unmounting, just as a late reply
    // would hold on to the function.
    const { result, unmount } = renderHook(hook);
    unmount();
    return result.current;
  }
  it.each([
    ['useLaterWhileMounted', () => gone(useLaterWhileMounted)(run, 200)],
    ['useCountdown.restart', () => gone(() => useCountdown()).restart()],
  ])('%s leaves no timer behind', async (_, callLate) => {
    // Both functions check their mounted flag before setting a timer, so the count is 0 at once,
    // not merely after the timers have run out.
    callLate();
    expect(jest.getTimerCount()).toBe(0);
    // Longer than the 200 ms delay and the default countdown of 60 ticks of one second.
    await advance(61000);
    expect(run).not.toHaveBeenCalled();
  });
});
