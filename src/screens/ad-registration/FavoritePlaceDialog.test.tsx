/*
 * Checks the dialog that saves a picked point as a favourite place: what it posts, which toast it
 * shows and what it reports to its parent. Posts are read from the fake backend and toasts from
 * the calls of the mocked Toast.show. The arguments of onDismiss tell the outcomes apart, none
 * after a save and false after a cancel, and they arrive 200 ms later, once the dialog has been
 * hidden.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { SUCCESS_COLOR } from '../../components/toast';
import { setupHardwareBack } from '../../test/hardwareBack';
import { advance, settle, setupSignedInTest } from '../../test/screenTest';
import { FavoritePlaceDialog, PLACE_SAVED } from './FavoritePlaceDialog';

const backend = setupSignedInTest();
const pressBack = setupHardwareBack();
const user = userEvent.setup();
/**
 * Reduces each toast to a pair: whether its background is the success colour, and its text. A
 * failure therefore reads as [false, message].
 */
const toasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([o]) => [o?.props?.backgroundColor === SUCCESS_COLOR, o?.text1]);
const posts = () => backend().requests.filter((r) => r.method === 'POST');
const point = { lat: 35.7, lng: 51.4, address: 'تهران، میدان ونک' };
const QUESTION = 'آیا میخواهید این مکان را لیست علاقه مندیها اضافه کنید؟';

function show() {
  const onDismiss = jest.fn();
  render(
    <PaperProvider>
      <FavoritePlaceDialog placeData={point} onDismiss={onDismiss} />
    </PaperProvider>,
  );
  return onDismiss;
}

describe('FavoritePlaceDialog', () => {
  it('saves exactly the six fields once, toasts the fixed text and reports 200 ms after hiding', async () => {
    const onDismiss = show();
    await user.type(screen.getByPlaceholderText('نام مکان'), 'انبار دوم');
    // One press, one place: a second press while saving is ignored.
    const yes = screen.getByText('بله');
    // fireEvent runs both presses without a pause, so the second one arrives while the first save
    // is still unanswered.
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    // Comparing the whole list checks the count and the content together: one post, with three
    // fields of the dialog and three taken from the point.
    expect(posts().map((r) => r.body)).toEqual([
      { status: 'set', type: 'other', title: 'انبار دوم', ...point },
    ]);
    expect(toasts()).toEqual([[true, PLACE_SAVED]]);
    // One millisecond before the end nothing may be reported yet, because the parent could remove
    // the dialog while it is still fading.
    await advance(199);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    // One call with no arguments, the sign of a save; a cancel would read [[false]].
    expect(onDismiss.mock.calls).toEqual([[]]);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('keeps the dialog and the name after a failed save; a second press sends the same body', async () => {
    // times: 1 limits the failure to the first request, so the second press gets the backend's
    // normal answer and succeeds.
    backend().override(
      'POST',
      'user/person-place',
      { status: 422, body: { Status: 422, Message: 'نام تکراری است' } },
      { times: 1 },
    );
    const onDismiss = show();
    await user.type(screen.getByPlaceholderText('نام مکان'), 'x');
    await user.press(screen.getByText('بله'));
    await settle();
    expect(toasts()).toEqual([[false, 'نام تکراری است']]);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await user.press(screen.getByText('بله'));
    await advance(200);
    expect(posts()).toHaveLength(2);
    // The name was typed once, so equal bodies show that it outlived the failed save.
    expect(posts()[1].body).toEqual(posts()[0].body);
    expect(onDismiss.mock.calls).toEqual([[]]);
  });

  // Each case pairs a title with the action that closes the dialog. Both ways out must end in a
  // single onDismiss(false) and post nothing.
  it.each([
    ['"خیر"', () => user.press(screen.getByText('خیر'))],
    ['the back button', async () => void pressBack()],
  ])('%s closes without the backend and reports false 200 ms later', async (_, close) => {
    const onDismiss = show();
    await close();
    await advance(200);
    expect(onDismiss.mock.calls).toEqual([[false]]);
    expect(posts()).toEqual([]);
  });
});
