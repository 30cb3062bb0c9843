import React from 'react';
import { Animated, BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  BottomSheet,
  useBottomSheets,
  type BottomSheets,
  type BottomSheetsOptions,
} from './BottomSheet';

type Name = 'referrer' | 'bank';
let handlers: (() => boolean | null | undefined)[] = [];
let sheets: BottomSheets<Name>;

// Android asks the newest listener first and stops at the first that consumes the press.
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...handlers].reverse().some((h) => h() === true);
  });
  return consumed;
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function mount(options: BottomSheetsOptions<Name>) {
  function Screen() {
    sheets = useBottomSheets<Name>(options);
    return (
      <>
        <BottomSheet sheets={sheets} name="referrer">
          <Text>referrer panel</Text>
        </BottomSheet>
        <BottomSheet sheets={sheets} name="bank">
          <Text>bank panel</Text>
        </BottomSheet>
      </>
    );
  }
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  wait(600);
}

// Where the slide was last sent (the native driver keeps the running value off the JS side).
let targets: number[] = [];
const realTiming = Animated.timing;
const target = () => targets.at(-1);

beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  targets = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    if (value === sheets?.position) targets.push(Number(config.toValue));
    return realTiming(value, config);
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});

describe.each([100, 200])('closing with a delay of %i ms', (closeDelay) => {
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop-referrer'))],
    ['a closing button', () => act(() => sheets.close('referrer'))],
    ['the back button', () => expect(pressBack()).toBe(true)],
  ])('by %s slides the panel, then removes the sheet', (_, close) => {
    mount({ closeDelay });
    act(() => sheets.open('referrer'));
    expect(target()).toBe(0);
    close();
    wait(closeDelay - 1);
    expect(screen.getByText('referrer panel')).toBeTruthy();
    expect(target()).toBe(1);
    wait(1);
    expect(screen.queryByText('referrer panel')).toBeNull();
    expect(sheets.isOpen('referrer')).toBe(false);
  });
});

describe('the back button', () => {
  it('is left alone with no sheet open, for the screen rule or the navigator', () => {
    mount({ closeDelay: 100 });
    expect(pressBack()).toBe(false);
  });

  it('goes to the screen rule when no sheet is open, and not while one is', () => {
    const onBack = jest.fn(() => true);
    mount({ closeDelay: 100, onBack });
    act(() => sheets.open('bank'));
    expect(pressBack()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    wait(100);
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('uses its own delay, and instant sheets go at once', () => {
    mount({ closeDelay: 200, backCloseDelay: 100, instant: ['bank'] });
    act(() => sheets.open('referrer'));
    pressBack();
    wait(100);
    expect(sheets.isOpen('referrer')).toBe(false);
    act(() => sheets.open('bank'));
    fireEvent.press(screen.getByTestId('sheet-backdrop-bank'));
    expect(screen.queryByText('bank panel')).toBeNull();
  });
});

it("closes by the back button in the given order and the screen's own way, or at once", () => {
  const onBackClose = jest.fn((name: Name) => sheets.close(name));
  mount({ closeDelay: 200, backOrder: ['bank', 'referrer'], onBackClose });
  act(() => sheets.open('referrer'));
  act(() => sheets.open('bank'));
  pressBack();
  expect(onBackClose).toHaveBeenLastCalledWith('bank');
  wait(200);
  act(() => sheets.closeNow('referrer'));
  expect(screen.queryByText('referrer panel')).toBeNull();
});

it('starts lowered, and a reopening during a close slides back up and stays open', () => {
  mount({ closeDelay: 200 });
  expect(targets).toEqual([1]);
  act(() => sheets.open('referrer'));
  wait(500);
  act(() => sheets.close('referrer'));
  wait(100);
  act(() => sheets.open('referrer'));
  expect(target()).toBe(0);
  wait(500);
  expect(screen.getByText('referrer panel')).toBeTruthy();
});
