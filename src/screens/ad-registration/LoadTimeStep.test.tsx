/*
 * Checks how the load time step joins a Jalali day and a clock time into the form's load_time. The
 * date dialog is replaced by a button that returns a day set beforehand, while the real time
 * picker is used and is sent its confirm event directly. Results are mostly read from the form
 * object, because the step writes into it, and the clock is faked so that today is a known day.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { createCargoRequestForm, type CargoRequestForm } from './cargoRequestForm';
import { LoadTimeStep } from './LoadTimeStep';
import { T } from './wizardTexts';

// The date dialog stands in as one button that hands back the day the test chose.
const mockDay: { next?: string } = {};
// Jest lifts this call above the imports, and its factory may refer only to outside variables
// whose names start with "mock", hence mockDay. For the same reason react-native is fetched inside
// the factory.
jest.mock('../../components/DatePick', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePick: (props: { onSuccess: (day?: string) => void; selected: string }) => (
      <Pressable onPress={() => props.onSuccess(mockDay.next)}>
        <Text>{`pick after ${props.selected}`}</Text>
      </Pressable>
    ),
  };
});

const user = userEvent.setup();

function show(form: CargoRequestForm) {
  render(
    <PaperProvider>
      <LoadTimeStep form={form} />
    </PaperProvider>,
  );
}

async function pickDay(day: string | undefined) {
  mockDay.next = day;
  await user.press(screen.getByTestId('date-row'));
  await user.press(screen.getByText(/^pick after/));
}

async function pickTime(hours: number, minutes: number) {
  await user.press(screen.getByTestId('time-row'));
  // The picker is found by its label and given plain numbers, so 9 and 5 reach the step unpadded,
  // without typing into its inputs.
  fireEvent(screen.UNSAFE_getByProps({ label: T.timeLabel }), 'confirm', { hours, minutes });
}

// Months count from 0 here, so this is 24 March 2024, or 1403/01/05 in the Jalali calendar. The
// check that the dialog opens on today depends on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 24, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('LoadTimeStep', () => {
  it('builds the load time in either order and again on a new day', async () => {
    const timeFirst = createCargoRequestForm(null, null);
    show(timeFirst);
    await pickTime(9, 5);
    // A time without a day is not enough to build a load time, so the field stays empty.
    expect(timeFirst.load_time).toBe('');
    await pickDay('1403/01/05');
    // Day 5 of month 1 of 1403 is 24 March 2024. Nothing is padded in the result, neither the
    // month nor the time.
    expect(timeFirst).toMatchObject({ temporaryTime: '9:5', load_time: '2024-3-24 9:5' });
    expect(screen.getByText('9:5')).toBeTruthy();
    // The time is not picked again: the step must take 9:5 from the form and move only the day,
    // from 24 to 25.
    await pickDay('1403/01/06');
    expect(timeFirst.load_time).toBe('2024-3-25 9:5');
    screen.unmount();

    // A new form on a fresh mount, now with the day chosen first; the result has to equal the one
    // above.
    const dayFirst = createCargoRequestForm(null, null);
    show(dayFirst);
    // With no day chosen the dialog opens on today.
    mockDay.next = '1403/01/05';
    await user.press(screen.getByTestId('date-row'));
    expect(screen.getByText('pick after 1403/01/05')).toBeTruthy();
    await user.press(screen.getByText(/^pick after/));
    await pickTime(9, 5);
    expect(dayFirst.load_time).toBe('2024-3-24 9:5');
  });

  it('opens the time picker on the chosen time again after a cancelled turn', async () => {
    const form = createCargoRequestForm(null, null);
    show(form);
    await pickTime(9, 5);
    await user.press(screen.getByTestId('time-row'));
    // The 11 exists only inside the picker. Closing it sends no confirm, so the form keeps 9:5,
    // and the next opening starts again from 09 and 05.
    fireEvent.changeText(screen.getByDisplayValue('09'), '11');
    expect(screen.getByDisplayValue('11')).toBeTruthy();
    await user.press(screen.getByText('بستن'));
    expect(form.temporaryTime).toBe('9:5');
    await user.press(screen.getByTestId('time-row'));
    expect(screen.getByDisplayValue('09')).toBeTruthy();
    expect(screen.getByDisplayValue('05')).toBeTruthy();
  });

  it('keeps the day and the load time when the dialog hands back no day', async () => {
    const form = createCargoRequestForm(null, null);
    show(form);
    await pickDay('1403/01/05');
    await pickTime(14, 30);
    // Must close the dialog and change nothing else: the day, the row's text and load_time all
    // stay.
    await pickDay(undefined);
    expect(form).toMatchObject({ date: '1403/01/05', load_time: '2024-3-24 14:30' });
    expect(screen.getByText('1403/01/05')).toBeTruthy();
  });
});
