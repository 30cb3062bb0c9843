/*
 * Drives the money screen in its two modes, top-up and withdrawal, against a fake backend, with
 * the call that opens the payment page replaced by a spy. Each test opens the screen with a mode
 * and a balance, fills in the amount and gateway, presses the main button, and checks the requests
 * sent and the pages opened. Held replies let a test press again or leave while a charge is under
 * way.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { okReply } from '../../../fake-backend';
import { navigationRef } from '../../app/navigationService';
import { externalPage } from '../../platform/externalPage';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp } from '../../test/renderApp';
import { setupHardwareBack } from '../../test/hardwareBack';
import { ManageMoneyScreen } from './ManageMoneyScreen';
import { holdReplies, sentTo, settle, signIn, user, wait } from './test/kit';

const backend = setupFakeBackend();
const pressBack = setupHardwareBack();

let opened: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Stands in for leaving the app, so no page really opens and the tests can read the address from
  // the spy's calls.
  opened = jest.spyOn(externalPage, 'open').mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The balance comes in as a route parameter, which is why the screen can show it without a
 * request.
 */
async function open(type: 'increase' | 'takeMoney', balanceData = '12500000') {
  await signIn(backend());
  renderApp({
    initialRoute: 'ManageMoney',
    initialParams: { type, balanceData },
    screens: { ManageMoney: ManageMoneyScreen },
  });
  await settle();
}

const field = () => screen.getByPlaceholderText('مبلغ');
const charges = () => sentTo(backend(), 'checkout/charge');
const pressMain = async () => {
  await user().press(screen.getByTestId('money-main-button'));
  await settle();
};

describe('ManageMoneyScreen top-up', () => {
  it('shows the balance, the note and nothing fetched', async () => {
    await open('increase', '1500');
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText(' حداکثر موجودی کیف پول 10,000,000 ریال میباشد')).toBeTruthy();
    expect(backend().requests).toHaveLength(0);
  });

  // Null means nothing is typed. The first row lacks both amount and gateway and expects the
  // amount message, which fixes the order of the checks: amount first, then gateway.
  it.each([
    ['an empty amount, no gateway', null, false, 'لطفا مبلغ را وارد نمایید'],
    ['the amount 0', '0', true, 'لطفا مبلغ را وارد نمایید'],
    ['no gateway', '5000', false, 'لطفا درگاه را انتخاب نمایید'],
  ])('refuses %s', async (_name, typed, gateway, message) => {
    await open('increase');
    if (typed !== null) await user().type(field(), typed);
    if (gateway) await user().press(screen.getByTestId('gateway-tile'));
    await pressMain();
    expect(screen.getByText(message)).toBeTruthy();
    expect(charges()).toHaveLength(0);
  });

  it('groups a preset and a typed digit again from the right', async () => {
    await open('increase');
    await user().press(screen.getByText('10,000,000 ریال'));
    expect(field().props.value).toBe('10,000,000');
    await user().press(screen.getByText('1,000,000 ریال'));
    expect(field().props.value).toBe('1,000,000');
    await user().type(field(), '5');
    // The 5 lands after the grouped text, giving 1,000,0005; its digits 10000005 are then grouped
    // afresh as 10,000,005.
    expect(field().props.value).toBe('10,000,005');
    // Persian and Arabic digits are read as ordinary ones and the letter is dropped, which gives
    // the same 10,000,005.
    fireEvent.changeText(field(), '۱,۰۰۰,۰۰۰٥x');
    expect(field().props.value).toBe('10,000,005');
    // The field takes an amount above the 10,000,000 in the note without cutting it down.
    fireEvent.changeText(field(), '20000000');
    expect(field().props.value).toBe('20,000,000');
  });

  it('sends the digits, "pod" and the return address, then opens the payment page', async () => {
    await open('increase', '12500000');
    await user().press(screen.getByText('2,000,000 ریال'));
    await user().press(screen.getByTestId('gateway-tile'));
    await pressMain();
    const [sent] = charges();
    expect(sent.method).toBe('POST');
    expect(sent.query.role).toBe('driver');
    // The amount travels without its grouping commas, and the return address carries the balance
    // the screen was opened with.
    expect(sent.body).toEqual({
      amount: '2000000',
      terminal: 'pod',
      redirect_url: 'quelto://wallet?balance=12500000',
      role: 'owner',
    });
    // The charge id is made by the backend, so it is read from there to build the expected
    // address.
    const id = backend().state.wallet.charges[0].id;
    expect(opened).toHaveBeenCalledWith(`http://127.0.0.1:0/pay?charge=${id}`);
  });

  it('takes one charge per press while the first runs', async () => {
    backend().override('POST', 'checkout/charge', okReply({ bank_url: 'https://pay.test/1' }));
    await open('increase');
    await user().type(field(), '7000');
    await user().press(screen.getByTestId('gateway-tile'));
    // Holding the reply keeps the first charge under way during the next two presses.
    const replies = holdReplies();
    await pressMain();
    await pressMain();
    await pressMain();
    replies.release();
    await settle();
    expect(charges()).toHaveLength(1);
    expect(opened).toHaveBeenCalledTimes(1);
    // Once the reply has come the button works again, so the block lasts only as long as the
    // charge.
    await pressMain();
    expect(charges()).toHaveLength(2);
  });

  it('opens no payment page when the charge reply comes after the driver left', async () => {
    // Over a still page this time, so that a back has somewhere to go.
    await signIn(backend());
    renderApp({
      initialRoute: 'Bar',
      screens: { Bar: () => null, ManageMoney: ManageMoneyScreen },
    });
    await settle();
    act(() => navigationRef.navigate('ManageMoney', { type: 'increase', balanceData: '500' }));
    await settle();
    await user().type(field(), '7000');
    await user().press(screen.getByTestId('gateway-tile'));
    // The reply must still be on its way when the back button is pressed, so it is released only
    // after the screen has gone.
    const replies = holdReplies();
    await pressMain();
    pressBack();
    await settle();
    expect(screen.queryByTestId('manage-money-increase')).toBeNull();
    replies.release();
    await settle();
    // The charge itself was sent; only the opening of the page is dropped.
    expect(charges()).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
  });

  // Both replies are successes whose address cannot be used: one is not a web address, the other
  // is missing.
  it.each([
    ['a non-web address', { bank_url: 'javascript:alert(1)' }],
    ['no address', {}],
  ])('opens nothing for %s and can be pressed again', async (_name, data) => {
    backend().override('POST', 'checkout/charge', okReply(data));
    await open('increase');
    await user().type(field(), '7000');
    await user().press(screen.getByTestId('gateway-tile'));
    await pressMain();
    expect(opened).not.toHaveBeenCalled();
    await pressMain();
    // The second charge shows that an unusable address does not leave the button blocked.
    expect(charges()).toHaveLength(2);
  });

  it('shows nothing after a failed charge and keeps amount and gateway', async () => {
    backend().override('POST', 'checkout/charge', { status: 422, body: { Message: 'نه' } });
    await open('increase');
    await user().type(field(), '7000');
    await user().press(screen.getByTestId('gateway-tile'));
    await pressMain();
    // The server's message is kept off the screen here, and the entries stay so the driver can
    // press again.
    expect(screen.queryByText('نه')).toBeNull();
    expect(field().props.value).toBe('7,000');
    expect(opened).not.toHaveBeenCalled();
  });

  it('hides the main button while the keyboard is shown', async () => {
    const listeners: [string, (e: unknown) => void][] = [];
    // Must be in place before the screen mounts, so that the listeners it adds are caught in the
    // list and can be called by hand.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, run) => {
      listeners.push([name, run as (e: unknown) => void]);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const frame = { screenX: 0, screenY: 500, width: 400, height: 300 };
    // Calls the listeners registered under one event name, with a full keyboard event for those
    // that read its frame.
    const emit = (name: string) =>
      listeners
        .filter(([n]) => n === name)
        .forEach(([, run]) =>
          run({ endCoordinates: frame, startCoordinates: frame, duration: 0, easing: 'linear' }),
        );
    await open('increase');
    // The text appears once, on the main button, so its absence below means that the button is
    // hidden.
    expect(screen.getAllByText('افزایش موجودی')).toHaveLength(1);
    act(() => emit('keyboardDidShow'));
    expect(screen.queryByText('افزایش موجودی')).toBeNull();
    act(() => emit('keyboardDidHide'));
    expect(screen.getByText('افزایش موجودی')).toBeTruthy();
  });
});

describe('ManageMoneyScreen withdrawal', () => {
  it('sends nothing, opens the account sheet, and a back closes only the sheet', async () => {
    await open('takeMoney');
    expect(screen.getByText('حداکثر برداشت روزانه از کیف پول 10,000,000 ریال میباشد')).toBeTruthy();
    expect(screen.getByText('بـانـک سامان')).toBeTruthy();
    await user().type(field(), '5000');
    await user().press(screen.getByText('برداشت موجودی'));
    await settle();
    // Neither opening the screen nor pressing withdraw has sent a request.
    expect(backend().requests).toHaveLength(0);
    expect(screen.queryByText('لطفا مبلغ را وارد نمایید')).toBeNull();
    await user().press(screen.getByText('تغییر حساب'));
    for (const name of ['انتخاب حساب', 'بـانـک سـامـان', 'بـانـک مـهـر ایـران', 'بـانـک صـادرات']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    pressBack();
    // The sheet goes away after a delay; the destination account label still showing means the
    // screen itself was not left.
    await wait(200);
    expect(screen.queryByText('انتخاب حساب')).toBeNull();
    expect(screen.getByText('حساب مقصد')).toBeTruthy();
  });
});
