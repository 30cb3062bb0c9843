/*
 * Mounts a screen with two sheets inside a navigator and drives them through the hook's result,
 * the backdrop and the hardware back button. The screen stores that result in a shared variable at
 * each render, so a test has to mount before it touches the sheets. Fake timers step through the
 * closing delays, and a spy on `Animated.timing` records where the slide is sent, which tells a
 * lowered panel from a removed one.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  BottomSheet,
  useBottomSheets,
  type BottomSheets,
  type BottomSheetsOptions,
} from './BottomSheet';
import { setupHardwareBack } from '../test/hardwareBack';
import { advance } from '../test/timers';

type Name = 'referrer' | 'bank';
/**
 * Replaced at each render, so read it anew after an `act`; a copy kept from earlier belongs to an
 * older render.
 */
let sheets: BottomSheets<Name>;
const pressBack = setupHardwareBack();
const user = userEvent.setup();

async function mount(options: BottomSheetsOptions<Name>) {
  function Screen() {
    sheets = useBottomSheets<Name>(options);
    return (
      <>
        <BottomSheet sheets={sheets} name="referrer" label="کد معرف">
          <Text>referrer panel</Text>
        </BottomSheet>
        <BottomSheet sheets={sheets} name="bank" label="انتخاب بانک">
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
  await advance(600);
}

// Where the slide was last sent (the native driver keeps the running value off the JS side).
let targets: number[] = [];
/**
 * Taken before the spy goes in, so that the spy can pass calls on; calling `Animated.timing` from
 * inside it would call the spy again.
 */
const realTiming = Animated.timing;
const target = () => targets.at(-1);

beforeEach(() => {
  jest.useFakeTimers();
  targets = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Only the sheets' own position counts; animations of other values are left out. The variable
    // is still unset until the first mount, hence the `?.`.
    if (value === sheets?.position) targets.push(Number(config.toValue));
    return realTiming(value, config);
  });
});

describe.each([100, 200])('closing with a delay of %i ms', (closeDelay) => {
  it.each([
    ['the backdrop', () => user.press(screen.getByRole('button', { name: 'بستن' }))],
    ['a closing button', () => act(() => sheets.close('referrer'))],
    ['the back button', () => expect(pressBack()).toBe(true)],
  ])('by %s slides the panel, then removes the sheet', async (_, close) => {
    await mount({ closeDelay });
    act(() => sheets.open('referrer'));
    // Position 0 is the raised panel and 1 the lowered one, which the sheet turns into an offset
    // of 500.
    expect(target()).toBe(0);
    await close();
    // With a delay of 100, the panel is still mounted at 99 ms though already sent down, and the
    // one millisecond after that removes it.
    await advance(closeDelay - 1);
    expect(screen.getByText('referrer panel')).toBeTruthy();
    expect(target()).toBe(1);
    await advance(1);
    expect(screen.queryByText('referrer panel')).toBeNull();
    expect(sheets.isOpen('referrer')).toBe(false);
  });
});

describe('an open sheet', () => {
  it('is the one modal dialog, named by its label', async () => {
    await mount({ closeDelay: 100 });
    act(() => sheets.open('bank'));
    // A dialog groups its content without being one element itself, so it is found by its name.
    const dialog = screen.getByLabelText('انتخاب بانک');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(screen.queryByLabelText('کد معرف')).toBeNull();
    // A second sheet over it is the modal one now; the first stays a dialog under it.
    act(() => sheets.open('referrer'));
    expect(screen.getByLabelText('کد معرف').props).toMatchObject({ 'aria-modal': true });
    // The modal sheet beside it hides this one from accessibility queries, so it is found only
    // when hidden elements are included.
    expect(
      screen.getByLabelText('انتخاب بانک', { includeHiddenElements: true }).props,
    ).toMatchObject({
      role: 'dialog',
      'aria-modal': false,
    });
  });
});

describe('the back button', () => {
  it('is left alone with no sheet open, for the screen rule or the navigator', async () => {
    await mount({ closeDelay: 100 });
    expect(pressBack()).toBe(false);
  });

  // The first press is used up by closing the sheet. After its 100 ms the sheet is gone, and the
  // second press reaches `onBack`, whose true becomes the result.
  it('goes to the screen rule when no sheet is open, and not while one is', async () => {
    const onBack = jest.fn(() => true);
    await mount({ closeDelay: 100, onBack });
    act(() => sheets.open('bank'));
    expect(pressBack()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    await advance(100);
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('uses its own delay, and instant sheets go at once', async () => {
    // Back has its own 100 ms here, so the sheet is gone while the usual 200 ms would still be
    // running. The 'bank' sheet goes with no time advanced after the press.
    await mount({ closeDelay: 200, backCloseDelay: 100, instant: ['bank'] });
    act(() => sheets.open('referrer'));
    pressBack();
    await advance(100);
    expect(sheets.isOpen('referrer')).toBe(false);
    act(() => sheets.open('bank'));
    await user.press(screen.getByTestId('sheet-backdrop-bank'));
    expect(screen.queryByText('bank panel')).toBeNull();
  });
});

it("closes by the back button in the given order and the screen's own way, or at once", async () => {
  // Takes over what Back does to a sheet, so it has to call `close` itself; the test checks which
  // name it is given.
  const onBackClose = jest.fn((name: Name) => sheets.close(name));
  await mount({ closeDelay: 200, backOrder: ['bank', 'referrer'], onBackClose });
  act(() => sheets.open('referrer'));
  act(() => sheets.open('bank'));
  pressBack();
  expect(onBackClose).toHaveBeenLastCalledWith('bank');
  await advance(200);
  // No time is advanced after this call, so the panel has to vanish within the same `act`.
  act(() => sheets.closeNow('referrer'));
  expect(screen.queryByText('referrer panel')).toBeNull();
});

it('starts lowered, and a reopening during a close slides back up and stays open', async () => {
  await mount({ closeDelay: 200 });
  // Mounting sends the slide to the lowered position once, so the first opening starts from below.
  expect(targets).toEqual([1]);
  act(() => sheets.open('referrer'));
  await advance(500);
  act(() => sheets.close('referrer'));
  await advance(100);
  act(() => sheets.open('referrer'));
  expect(target()).toBe(0);
  // The close begun earlier had 100 of its 200 ms left, so waiting 500 shows that its removal no
  // longer takes effect on the reopened sheet.
  await advance(500);
  expect(screen.getByText('referrer panel')).toBeTruthy();
});
