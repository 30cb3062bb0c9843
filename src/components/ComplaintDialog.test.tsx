/*
 * Drives the dialog inside the app's navigator against a fake backend, and checks the request
 * bodies, the toasts and how often the dialog reports its end. The clock is fake, so every wait is
 * an explicit `settle` or `advance`. A small host screen mounts the dialog and can open a second
 * one, which the late-reply case depends on.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderApp, stackState } from '../test/renderApp';
import { advance, settle } from '../test/timers';
import { setupHardwareBack } from '../test/hardwareBack';
import { holdReplies } from '../test/holdReplies';
import { setToken } from '../utils/tokens';
import { COMPLAINT_SUBJECTS, ComplaintDialog } from './ComplaintDialog';
import { TextTag } from './TextTag';

const backend = setupFakeBackend();
const Blank = () => null;
const pressBack = setupHardwareBack();
/**
 * User events wait on timers between steps, so they must move the fake clock themselves or they
 * would hang.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const dismissed = jest.fn();
/**
 * Filtering by path keeps other requests of the running app out of the counts.
 */
const sent = () => backend().requests.filter((r) => r.path.startsWith('request/complain/'));
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);

/**
 * Dismissal unmounts the dialog, and a tap on the remaining text mounts a new instance with its
 * own state and refs.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return open ? (
    <ComplaintDialog
      item={{ id: 301 }}
      onDismiss={() => {
        dismissed();
        setOpen(false);
      }}
    />
  ) : (
    // A tap here opens a fresh dialog, as the report icon of its screen does.
    <TextTag onPress={() => setOpen(true)}>بسته</TextTag>
  );
}

// `dismissed` lives outside the tests, so its count is cleared each time. The token is stored
// before the app renders, and navigation waits for the first `settle` because it needs a mounted
// navigator.
beforeEach(async () => {
  jest.useFakeTimers();
  dismissed.mockClear();
  jest.spyOn(Toast, 'show');
  await setToken(backend().tokenFor('09120000001'), 'refresh');
  renderApp({ initialRoute: 'Login', screens: { Login: Blank, Advertisements_Details: Host } });
  await settle();
  act(() => {
    const { navigationRef } = jest.requireActual('../app/navigationService');
    navigationRef.navigate('Advertisements_Details');
  });
  await settle();
});
afterEach(() => jest.useRealTimers());

describe('ComplaintDialog', () => {
  it('lists the 13 subjects in order and sends the chosen key with the text', async () => {
    expect(screen.getByText('ثبت گزارش تخلف')).toBeTruthy();
    await user().press(screen.getByText('موضوع'));
    // Matching on the host type 'Text' skips the component wrappers that carry the same string, so
    // each title is counted once.
    const titles = screen
      .getByTestId('complaint-subjects')
      .findAll(
        (n: { type: unknown; props: { children?: unknown } }) =>
          typeof n.props.children === 'string' && n.type === 'Text',
      );
    expect(titles.map((n: { props: { children: string } }) => n.props.children)).toEqual(
      COMPLAINT_SUBJECTS.map((s) => s.title),
    );
    // The first press picks the driver and closes the list. The second hits the header, which now
    // shows that title, and opens the list again for another choice.
    await user().press(screen.getByText('راننده'));
    await user().press(screen.getByText('راننده'));
    await user().press(screen.getByText('وضعیت ارسال'));
    expect(screen.getByText('وضعیت ارسال')).toBeTruthy();
    await user().type(screen.getByPlaceholderText('متن'), 'بار دیر رسید');
    await user().press(screen.getByText('ثبت'));
    await settle();
    expect(sent().map((r) => r.body)).toEqual([
      { text: 'بار دیر رسید', subject: 'delivery_status' },
    ]);
    expect(toasts()).toContain('گزارش تخلف شما ثبت شد');
    // A successful report closes at once.
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('sends empty texts without a choice and stays open on the refusal', async () => {
    await user().press(screen.getByText('ثبت'));
    await settle();
    // The dialog does not check the choice itself: the empty key is sent, and the refusal comes
    // back as a reply.
    expect(sent().map((r) => r.body)).toEqual([{ text: '', subject: '' }]);
    expect(toasts()).toContain('لطفا موضوع تخلف را انتخاب کنید');
    expect(dismissed).not.toHaveBeenCalled();
    expect(screen.getByText('ثبت گزارش تخلف')).toBeTruthy();
  });

  it('sends once, and its late reply leaves a dialog opened after it alone', async () => {
    await user().press(screen.getByText('موضوع'));
    await user().press(screen.getByText('راننده'));
    const replies = holdReplies('request/complain/301');
    // The second press comes while the first report is still unanswered and must not add a
    // request.
    await user().press(screen.getByText('ثبت'));
    // The spinner hides the title; the button keeps its name.
    await user().press(screen.getByRole('button', { name: 'ثبت' }));
    pressBack();
    await advance(200);
    expect(dismissed).toHaveBeenCalledTimes(1);
    await user().press(screen.getByText('بسته'));
    expect(screen.getByText('ثبت گزارش تخلف')).toBeTruthy();
    replies.release();
    await settle();
    expect(sent()).toHaveLength(1);
    // The toast still appears although the dialog that sent the report is gone, while the
    // dismissal count stays at 1.
    expect(toasts()).toContain('گزارش تخلف شما ثبت شد');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ثبت گزارش تخلف')).toBeTruthy();
  });

  it.each([['the back button'], ['the backdrop']])(
    'closes on %s 200 ms later, keeping the screen',
    async (way) => {
      if (way === 'the back button') {
        // The second press falls into the fade and must neither report another dismissal nor leave
        // the screen.
        pressBack();
        pressBack();
      } else {
        fireEvent.press(screen.getByTestId('modal-backdrop'));
      }
      await advance(199);
      expect(dismissed).not.toHaveBeenCalled();
      await advance(1);
      expect(dismissed).toHaveBeenCalledTimes(1);
      expect(stackState().at(-1)?.name).toBe('Advertisements_Details');
    },
  );
});
