/*
 * Presses the status buttons of the trip screen and checks the bodies sent, the screens opened or
 * closed afterwards, and the moment this happens. Loads are picked by id from the fake backend,
 * each standing at a known step. The follow-ups run on timers, 500 ms after a refusal and 200 ms
 * after a delivery, so the tests move the clock by hand and look at the navigation stack before
 * and after.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FAKE_DELIVERY_CODE } from '../../../fake-backend';
import { requestService } from '../../api/requestService';
import { stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { setupTripScreen } from './tripScreenKit';

const { user, pressBack, open, statusCalls, polls, press } = setupTripScreen();

describe('trip status actions', () => {
  it('walks a load step by step, each body as the table says', async () => {
    await open(402); // accepted: waits for the driver at the origin
    // The price key first appears with on_the_way and is sent as null. toEqual skips keys that are
    // undefined but not those that are null, so the first two bodies must really carry no price.
    const steps = [
      ['به مبداء رسیدم', { status: 'at_source', person_id: 101 }],
      ['بار را تحویل گرفتم', { status: 'load', person_id: 101 }],
      ['راه افتادم', { status: 'on_the_way', person_id: 101, price: null }],
      ['به مقصد رسیدم', { status: 'at_destination', person_id: 101, price: null }],
      ['بار را تخلیه کردم', { status: 'delivered', person_id: 101, price: null }],
    ] as const;
    // The order matters: each button is drawn only after the change before it has been accepted.
    for (const [title, body] of steps) {
      await press(title);
      expect(statusCalls().at(-1)?.body).toEqual(body);
    }
    expect(screen.getByText('تایید تحویل بار')).toBeTruthy();
  });

  it('ignores a second press while the first change runs', async () => {
    await open(402);
    // Two presses within one frame, before the first reply.
    fireEvent.press(screen.getByTestId('trip-action'));
    fireEvent.press(screen.getByTestId('trip-action'));
    // Gives a second call the time to show up before the calls are counted.
    await settle();
    expect(statusCalls()).toHaveLength(1);
  });

  it('refuses an offered load and goes back 500 ms later', async () => {
    await open(401);
    await press('رد کردن');
    expect(statusCalls()[0].body).toEqual({ status: 'cancel', person_id: 101 });
    // The reply is in, but the screen stays until the 500 ms have passed.
    expect(stackState().at(-1)?.name).toBe('MapView');
    await advance(500);
    expect(stackState().at(-1)?.name).toBe('Splash');
  });

  it('closes the refused trip even when the timeline covers it by then', async () => {
    await open(401);
    await press('رد کردن');
    // Opens the timeline over the trip inside the 500 ms, so simply going back would close the
    // timeline and leave the refused trip open.
    await user.press(screen.getByTestId('trip-status-row'));
    await settle();
    expect(stackState().map((r) => r.name)).toEqual(['Splash', 'MapView', 'StatusHistories']);
    await advance(500);
    expect(stackState().map((r) => r.name)).toEqual(['Splash']);
    const asked = polls().length;
    // Two poll intervals of 10 s; a poll that outlived the screen would raise the count.
    await advance(20000);
    expect(polls()).toHaveLength(asked);
  });

  it.each([
    [
      'another screen covers the trip',
      ['Splash', 'MapView', 'StatusHistories', 'Register_Score'],
      () => user.press(screen.getByTestId('trip-status-row')),
    ],
    ['the trip is left', ['Splash'], async () => void pressBack()],
  ])('after a delivery, when %s within 200 ms, ends on %j', async (_, stack, meanwhile) => {
    // Each case gives its name, the stack expected at the end and what the driver does within the
    // 200 ms. Covering the trip leaves its timer running, so the rating opens on top; leaving the
    // trip unmounts it and cancels the timer.
    await open(411);
    await press('تایید تحویل بار');
    await user.type(screen.getByPlaceholderText('کد تحویل'), FAKE_DELIVERY_CODE);
    await press('تایید تحویل بار');
    await meanwhile();
    await settle();
    // Settling must not use up the 200 ms, or this would no longer show that the rating waits.
    expect(stackState().some((r) => r.name === 'Register_Score')).toBe(false);
    await advance(200);
    expect(stackState().map((r) => r.name)).toEqual(stack);
    if (stack.includes('Register_Score')) {
      expect(stackState().at(-1)?.params).toMatchObject({ register: true, item: { id: 411 } });
    }
  });

  it('confirms the delivery with the code, then opens the rating of the load as shown', async () => {
    await open(411); // unloaded: waits for the delivery code
    await press('تایید تحویل بار');
    // Nothing typed since the sheet opened: the code goes as null.
    await press('تایید تحویل بار');
    expect(statusCalls()[0].body).toEqual({
      status: 'done',
      person_id: 101,
      price: null,
      delivery_code: null,
    });
    // The refused code leaves the sheet open, so the right one can be typed into the same field.
    expect(await screen.findByText('کد تحویل وارد شده صحیح نیست')).toBeTruthy();
    await user.type(screen.getByPlaceholderText('کد تحویل'), FAKE_DELIVERY_CODE);
    await press('تایید تحویل بار');
    expect(statusCalls()[1].body).toMatchObject({ delivery_code: FAKE_DELIVERY_CODE });
    // The sheet closes with a delay of 0, ahead of the rating, which needs the full 200 ms.
    await advance(0);
    expect(screen.queryByPlaceholderText('کد تحویل')).toBeNull();
    await advance(200);
    const top = stackState().at(-1);
    expect(top?.name).toBe('Register_Score');
    // The status is still 'delivered', not 'done': the rating gets the request as it was on screen
    // when the code was sent.
    expect(top?.params).toMatchObject({ register: true, item: { id: 411, status: 'delivered' } });
  });

  it('spins the delivery button while a status call runs', async () => {
    await open(411);
    // Taken before the spy replaces the method, and bound so that it keeps its object when called
    // later.
    const real = requestService.setStatus.bind(requestService);
    let release = () => undefined as void;
    // A promise runs its function at once, so release already holds the real resolver on the next
    // line.
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest
      .spyOn(requestService, 'setStatus')
      .mockImplementationOnce((...args) => gate.then(() => real(...args)));
    // Panel button and sheet button share one title: the first press opens the sheet, the second
    // one confirms.
    await press('تایید تحویل بار');
    await press('تایید تحویل بار');
    // The sheet goes while its call is still out: the panel's button takes the spinner.
    pressBack();
    // The closing delay of the sheet; after it the panel is drawn again.
    await advance(200);
    expect(screen.getByTestId('trip-action')).toBeBusy();
    // The busy panel button shows the spinner in place of its title, and the sheet is gone, so the
    // text is nowhere.
    expect(screen.queryByText('تایید تحویل بار')).toBeNull();
    release();
    await settle();
    // Closing the sheet does not cancel the call: its error still arrives and the button is
    // released.
    expect(screen.getByText('کد تحویل وارد شده صحیح نیست')).toBeTruthy();
    expect(screen.getByTestId('trip-action')).not.toBeBusy();
  });

  it('closes the sheet on back first, and sends no person id without a profile', async () => {
    // The second argument leaves the profile out, so there is no id to send.
    await open(411, false);
    await press('تایید تحویل بار');
    await user.type(screen.getByPlaceholderText('کد تحویل'), '12');
    pressBack();
    await advance(200);
    expect(screen.queryByPlaceholderText('کد تحویل')).toBeNull();
    expect(stackState().at(-1)?.name).toBe('MapView');
    await press('تایید تحویل بار');
    await press('تایید تحویل بار');
    // The '12' typed earlier is not sent, because opening the sheet again resets the code to null.
    expect(statusCalls()[0].body).toEqual({ status: 'done', price: null, delivery_code: null });
  });
});
