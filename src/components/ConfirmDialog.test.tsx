/*
 * Renders the dialog with the delete call and the toast mocked, and checks both of its modes:
 * deleting a saved place itself, and running an action given by the caller. The remaining cases
 * cover the answer "no" and attempts to close it from outside. Delays are checked on a fake clock,
 * one millisecond before and exactly at the limit.
 */
import React from 'react';
import { AxiosError, type AxiosResponse } from 'axios';
import { render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { requestService } from '../api/requestService';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { showToast } from './toast';
import { setupHardwareBack } from '../test/hardwareBack';
import { advance, settle } from '../test/timers';

// Jest lifts these calls above the imports, so the dialog itself receives the mocks. `deletePlace`
// is the only service method that exists here.
jest.mock('../api/requestService', () => ({ requestService: { deletePlace: jest.fn() } }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

const deletePlace = jest.mocked(requestService.deletePlace);

function reply(data: object) {
  return { data, status: 200 } as AxiosResponse;
}

/**
 * The response is attached to the error, as it is for a request the server refused, so the failure
 * path can read its status and body.
 */
function failure(status: number, data: object) {
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    ...reply(data),
    status,
  });
}

/**
 * Hands out the promise's own callbacks, so a test can look at the dialog while the deletion is
 * pending and then settle it.
 */
function deferred() {
  let resolve!: (r: AxiosResponse) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<AxiosResponse>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function show(props: ConfirmDialogProps) {
  return render(
    <PaperProvider>
      <ConfirmDialog {...props} />
    </PaperProvider>,
  );
}

const pressBack = setupHardwareBack();
const user = userEvent.setup();

beforeEach(() => {
  // `clearAllMocks` empties the call records; each deletion case then sets its own answer.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

describe('the default deletion', () => {
  it('deletes the place once, toasts the lower-case message and reports true 500 ms later', async () => {
    const call = deferred();
    deletePlace.mockReturnValue(call.promise);
    const onDismiss = jest.fn();
    show({ id: 7, onDismiss });
    await user.press(screen.getByText('تایید'));
    // Comparing the whole call list checks the count and the arguments together.
    expect(deletePlace.mock.calls).toEqual([[7]]);
    expect(screen.queryByText('تایید')).toBeNull(); // the spinner stands in its place
    // Both spellings are present with different texts, so the toast shows which one was read:
    // `message` on success, `Message` on failure.
    call.resolve(reply({ Message: 'Deleted', message: 'آدرس حذف شد' }));
    await settle();
    expect(showToast).toHaveBeenCalledWith('آدرس حذف شد', true);
    await advance(499);
    expect(onDismiss).not.toHaveBeenCalled();
    // The question is already hidden while the caller has yet to be told.
    expect(screen.queryByText('آیا مطمئن هستید؟')).toBeNull();
    await advance(1);
    expect(onDismiss.mock.calls).toEqual([[true]]);
  });

  it('stays open with the error toast of Message when the deletion fails', async () => {
    deletePlace.mockRejectedValue(failure(422, { Message: 'آدرس یافت نشد', message: 'x' }));
    const onDismiss = jest.fn();
    show({ id: 7, onDismiss });
    await user.press(screen.getByText('تایید'));
    // Longer than both closing delays, so an unwanted close would have shown by now.
    await advance(1000);
    expect(showToast).toHaveBeenCalledWith('آدرس یافت نشد');
    expect(screen.getByText('آیا مطمئن هستید؟')).toBeTruthy();
    // The label is back in place of the spinner, so the user can try again.
    expect(screen.getByText('تایید')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

it('runs the caller action instead of deleting, and leaves the ending to the caller', async () => {
  const onSuccess = jest.fn();
  const onDismiss = jest.fn();
  // An id is passed as well, to show that the caller's action takes precedence over deletion.
  show({ id: 7, onSuccess, onDismiss });
  await user.press(screen.getByText('تایید'));
  await advance(1000);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(deletePlace).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();
  // The dialog hides itself but stays mounted until the caller removes it.
  expect(screen.queryByText('آیا مطمئن هستید؟')).toBeNull();
});

it('answers "no" with false 200 ms after hiding', async () => {
  const onDismiss = jest.fn();
  show({ id: 7, onDismiss });
  await user.press(screen.getByText('خیر'));
  await advance(199);
  expect(onDismiss).not.toHaveBeenCalled();
  await advance(1);
  expect(onDismiss.mock.calls).toEqual([[false]]);
  expect(deletePlace).not.toHaveBeenCalled();
});

it('ignores a tap outside and the back button', async () => {
  const onDismiss = jest.fn();
  show({ id: 7, onDismiss });
  await user.press(screen.getByTestId('modal-backdrop'));
  // A result of true means the press was consumed, so nothing beneath the dialog acts on it.
  const consumed = pressBack();
  await advance(1000);
  expect(consumed).toBe(true);
  expect(screen.getByText('آیا مطمئن هستید؟')).toBeTruthy();
  expect(onDismiss).not.toHaveBeenCalled();
});
