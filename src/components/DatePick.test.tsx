/*
 * Renders the date picker on a fixed clock and checks which day it hands to `onSuccess`, and that
 * every way of closing without a pick calls `onDismiss` once. The later cases cover reopening,
 * where the caller's open flag and the dialog's own visibility must stay in step. One drives the
 * flag by rerendering, the other through a small field component that owns it as a form would.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DatePick, type DatePickProps } from './DatePick';
import { setupHardwareBack } from '../test/hardwareBack';
import { advance } from '../test/timers';

// 2024-05-15 is 1403/02/26; its day before is "۲۵" in the calendar.
const TODAY = new Date(2024, 4, 15, 10, 0);

/**
 * `profile` comes before the spread, so a case can override it with false. `again` rerenders the
 * same tree, so the picker keeps its state instead of mounting anew.
 */
function show(props: DatePickProps) {
  const tree = (p: DatePickProps) => (
    <PaperProvider>
      <DatePick profile {...p} />
    </PaperProvider>
  );
  const utils = render(tree(props));
  return { ...utils, again: (p: DatePickProps) => utils.rerender(tree(p)) };
}

const pressBack = setupHardwareBack();
const user = userEvent.setup();

beforeEach(() => {
  // The picker takes both its starting day and its lower limit from the current date, so the clock
  // has to stand still at a known day.
  jest.useFakeTimers({ now: TODAY });
});

describe('the picked day', () => {
  // With a limit, yesterday cannot be picked: the tap changes nothing and today, 1403/02/26, is
  // handed on. Only a minimum that is given and falsy lifts the limit, and then the same tap
  // yields 1403/02/25.
  it.each([
    ['no minimum', '1403/02/26', {}],
    ['a truthy minimum', '1403/02/26', { minimumDate: true }],
    ['a falsy minimum', '1403/02/25', { minimumDate: false }],
  ])('with %s, a tap on yesterday then the submit hands on %s', async (_, day, extra) => {
    const onSuccess = jest.fn();
    show({ showModalDate: true, onSuccess, ...extra });
    await user.press(screen.getByText('۲۵'));
    await user.press(screen.getByText('ثبت تاریخ'));
    expect(onSuccess).toHaveBeenCalledWith(day);
  });

  it('starts on the given day and hands it on untouched, in two-digit Latin form', async () => {
    const onSuccess = jest.fn();
    show({ showModalDate: true, selected: '1403/03/07', onSuccess });
    // The given day is in the third month, so its name on screen shows that the calendar opened
    // there and not on today's month.
    expect(screen.getAllByText('خرداد').length).toBeGreaterThan(0);
    await user.press(screen.getByText('ثبت تاریخ'));
    await advance(200);
    expect(onSuccess).toHaveBeenCalledWith('1403/03/07');
  });

  it('hands on only the day in the combined date-and-time mode', async () => {
    const onSuccess = jest.fn();
    // A falsy `profile` selects the mode that reports day and time together. The limit is lifted
    // because the third lies before today, the 26th, and could not be tapped otherwise.
    show({ showModalDate: true, profile: false, minimumDate: false, onSuccess });
    await user.press(screen.getByText('۳'));
    await user.press(screen.getByText('ثبت تاریخ'));
    await advance(200);
    expect(onSuccess).toHaveBeenCalledWith('1403/02/03');
  });
});

describe('closing without a pick', () => {
  // Each way is wrapped in a function so that it looks up the screen only after the dialog is
  // drawn.
  it.each([
    ['the close button', () => user.press(screen.getByText('بستن'))],
    ['a tap outside', () => user.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', async () => void pressBack()],
  ])('by %s hides and calls onDismiss', async (_, close) => {
    const onDismiss = jest.fn();
    const onSuccess = jest.fn();
    show({ showModalDate: true, onDismiss, onSuccess });
    await close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The long wait shows that the end of the fade does not call `onDismiss` again.
    await advance(1000);
    expect(screen.queryByText('ثبت تاریخ')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('opens again as soon as the caller sets its flag again', async () => {
    const onDismiss = jest.fn();
    const { again } = show({ showModalDate: true, onDismiss });
    await user.press(screen.getByTestId('modal-backdrop'));
    await advance(200);
    // The tap hid the dialog while the caller's flag was still true. The flag must drop and rise
    // again, because the picker reacts only to a change of it.
    again({ showModalDate: false, onDismiss });
    again({ showModalDate: true, onDismiss });
    await advance(300);
    expect(screen.getByText('ثبت تاریخ')).toBeTruthy();
  });
});

describe('a tap on the field right after a close', () => {
  /** A day field that opens the picker on a tap, as the forms' fields do. */
  function Field({ onDay }: { onDay: (day?: string) => void }) {
    const [open, setOpen] = useState(false);
    return (
      <PaperProvider>
        <Text onPress={() => setOpen(true)}>از</Text>
        <DatePick
          profile
          showModalDate={open}
          onSuccess={(day) => {
            // The flag drops in the same handler as the pick; if it stayed true, the next tap
            // would change nothing and the picker would stay hidden.
            setOpen(false);
            onDay(day);
          }}
          onDismiss={() => setOpen(false)}
        />
      </PaperProvider>
    );
  }

  // The last column is the full list of `onDay` calls: one call with today for the confirmed day,
  // none for the other ways.
  it.each([
    ['a confirmed day', () => user.press(screen.getByText('ثبت تاریخ')), [['1403/02/26']]],
    ['the close button', () => user.press(screen.getByText('بستن')), []],
    ['a tap outside', () => user.press(screen.getByTestId('modal-backdrop')), []],
    ['the back button', async () => void pressBack(), []],
  ])('opens the picker again after %s', async (_, close, days) => {
    const onDay = jest.fn();
    render(<Field onDay={onDay} />);
    await user.press(screen.getByText('از'));
    expect(screen.getByText('ثبت تاریخ')).toBeTruthy();
    await close();
    // The clock is not advanced between the close and this tap, so the tap lands while the dialog
    // is still fading.
    await user.press(screen.getByText('از'));
    expect(screen.getByText('ثبت تاریخ')).toBeTruthy();
    // The wait outlasts the old fade, which must not hide the reopened picker when it ends.
    await advance(1000);
    expect(screen.getByText('ثبت تاریخ')).toBeTruthy();
    expect(onDay.mock.calls).toEqual(days);
  });
});
