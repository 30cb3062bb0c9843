import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DatePick, type DatePickProps } from './DatePick';

// 2024-05-15 is 1403/02/26; its day before is "۲۵" in the calendar.
const TODAY = new Date(2024, 4, 15, 10, 0);

function show(props: DatePickProps) {
  const tree = (p: DatePickProps) => (
    <PaperProvider>
      <DatePick profile {...p} />
    </PaperProvider>
  );
  const utils = render(tree(props));
  return { ...utils, again: (p: DatePickProps) => utils.rerender(tree(p)) };
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});

describe('the picked day', () => {
  it.each([
    ['no minimum', '1403/02/26', {}],
    ['a truthy minimum', '1403/02/26', { minimumDate: true }],
    ['a falsy minimum', '1403/02/25', { minimumDate: false }],
  ])('with %s, a tap on yesterday then the submit hands on %s', (_, day, extra) => {
    const onSuccess = jest.fn();
    show({ showModalDate: true, onSuccess, ...extra });
    fireEvent.press(screen.getByText('۲۵'));
    fireEvent.press(screen.getByText('ثبت تاریخ'));
    wait(199);
    expect(onSuccess).not.toHaveBeenCalled();
    wait(1);
    expect(onSuccess).toHaveBeenCalledWith(day);
  });

  it('starts on the given day and hands it on untouched, in two-digit Latin form', () => {
    const onSuccess = jest.fn();
    show({ showModalDate: true, selected: '1403/03/07', onSuccess });
    expect(screen.getAllByText('خرداد').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('ثبت تاریخ'));
    wait(200);
    expect(onSuccess).toHaveBeenCalledWith('1403/03/07');
  });

  it('hands on only the day in the combined date-and-time mode', () => {
    const onSuccess = jest.fn();
    show({ showModalDate: true, profile: false, minimumDate: false, onSuccess });
    fireEvent.press(screen.getByText('۳'));
    fireEvent.press(screen.getByText('ثبت تاریخ'));
    wait(200);
    expect(onSuccess).toHaveBeenCalledWith('1403/02/03');
  });
});

describe('closing without a pick', () => {
  let backHandlers: (() => boolean | null | undefined)[];
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByText('بستن'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => act(() => void backHandlers.at(-1)?.())],
  ])('by %s hides, then calls onDismiss 200 ms later', (_, close) => {
    const onDismiss = jest.fn();
    const onSuccess = jest.fn();
    show({ showModalDate: true, onDismiss, onSuccess });
    close();
    wait(199);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('ثبت تاریخ')).toBeNull();
    wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('opens again as soon as the caller sets its flag again', () => {
    const onDismiss = jest.fn();
    const { again } = show({ showModalDate: true, onDismiss });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    wait(200);
    again({ showModalDate: false, onDismiss });
    again({ showModalDate: true, onDismiss });
    wait(300);
    expect(screen.getByText('ثبت تاریخ')).toBeTruthy();
  });
});
