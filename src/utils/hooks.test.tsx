import React, { useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useBackHandler, useLater } from './hooks';

let handlers: (() => boolean | null | undefined)[] = [];

// Android asks the newest listener first and stops at the first that consumes the press.
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...handlers].reverse().some((h) => h() === true);
  });
  return consumed;
}

beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});

describe('useBackHandler', () => {
  type Routes = { First: undefined; Second: undefined };
  const nav = createNavigationContainerRef<Routes>();
  const seen: number[] = [];

  function First() {
    const [count, setCount] = useState(0);
    useBackHandler(() => {
      seen.push(count);
      return true;
    });
    return <Text onPress={() => setCount((c) => c + 1)}>count {count}</Text>;
  }

  function Second() {
    return null;
  }

  it('listens only while its screen has the focus, and sees current state', () => {
    const Stack = createNativeStackNavigator<Routes>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    expect(pressBack()).toBe(true);
    expect(seen).toEqual([2]);

    act(() => nav.navigate('Second'));
    // Covered: the press reaches the navigator, which goes back to the first screen.
    pressBack();
    expect(seen).toEqual([2]);
    expect(nav.getCurrentRoute()?.name).toBe('First');
    pressBack();
    expect(seen).toEqual([2, 2]);
  });
});

describe('useLater', () => {
  function Delayed({ run }: { run: () => void }) {
    const later = useLater();
    return <Text onPress={() => later(run, 200)}>go</Text>;
  }

  it('runs after the delay, and not at all once the component is gone', () => {
    const run = jest.fn();
    const { unmount } = render(<Delayed run={run} />);
    fireEvent.press(screen.getByText('go'));
    act(() => jest.advanceTimersByTime(200));
    expect(run).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('go'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
