import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FAKE_DELIVERY_CODE, KNOWN_DRIVER_MOBILE, okReply } from '../../../fake-backend';
import type { CargoRequest, Profile } from '../../api/records';
import { requestService } from '../../api/requestService';
import { navigationRef } from '../../app/navigationService';
import { setupFakeBackend } from '../../test/fakeBackend';
import { advance, settle } from '../../test/timers';
import { mapMock } from '../../test/mapMock';
import { renderApp, stackState } from '../../test/renderApp';
import { setToken } from '../../utils/tokens';
import { setupHardwareBack } from '../../test/hardwareBack';

const backend = setupFakeBackend();
const user = userEvent.setup();
const pressBack = setupHardwareBack();
const PROFILE = { id: 101, mobile: '9120000001' } as Profile;

function load(id: number): CargoRequest {
  const found = backend().state.cargo.find((r) => r.id === id);
  if (!found) throw new Error(`no load ${id}`);
  return JSON.parse(JSON.stringify(found)) as CargoRequest;
}

/** The trip screen over a stand-in home, as the loads list opens it. */
async function open(id: number, withProfile = true) {
  const profile = withProfile ? PROFILE : undefined;
  await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
  renderApp({ initialRoute: 'Splash', screens: { Splash: () => null } });
  await settle();
  await act(async () => {
    navigationRef.navigate('MapView', { data: load(id), profile });
  });
  await settle();
}

const statusCalls = () => backend().requests.filter((r) => r.path.startsWith('request/set-status'));
const polls = () => backend().requests.filter((r) => /^request\/\d+$/.test(r.path));
const press = async (text: string) => {
  await user.press(screen.getByText(text));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('trip screen map', () => {
  it('fits both points once, when the map has loaded', async () => {
    await open(402);
    expect(screen.getByTestId('trip-map-spinner')).toBeTruthy();
    mapMock.fireLoaded('trip-map');
    await settle();
    expect(screen.queryByTestId('trip-map-spinner')).toBeNull();
    const fit = mapMock.handle().fitToCoordinates;
    expect(fit).toHaveBeenCalledTimes(1);
    expect(fit.mock.calls[0][1]).toEqual({
      edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
      animated: true,
    });
    mapMock.fireLoaded('trip-map');
    expect(fit).toHaveBeenCalledTimes(1);
  });

  it('draws no map and no spinner for a load without an origin point', async () => {
    const id = backend().state.cargo.find((r) => r.status === 'load_confirm')!.id;
    await open(id);
    expect(screen.queryByTestId('trip-map')).toBeNull();
    expect(screen.queryByTestId('trip-map-spinner')).toBeNull();
    expect(screen.getByText('راه افتادم')).toBeTruthy();
  });
});

describe('trip status actions', () => {
  it('walks a load step by step, each body as the table says', async () => {
    await open(402); // accepted: waits for the driver at the origin
    const steps = [
      ['به مبداء رسیدم', { status: 'at_source', person_id: 101 }],
      ['بار را تحویل گرفتم', { status: 'load', person_id: 101 }],
      ['راه افتادم', { status: 'on_the_way', person_id: 101, price: null }],
      ['به مقصد رسیدم', { status: 'at_destination', person_id: 101, price: null }],
      ['بار را تخلیه کردم', { status: 'delivered', person_id: 101, price: null }],
    ] as const;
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
    await settle();
    expect(statusCalls()).toHaveLength(1);
  });

  it('refuses an offered load and goes back 500 ms later', async () => {
    await open(401);
    await press('رد کردن');
    expect(statusCalls()[0].body).toEqual({ status: 'cancel', person_id: 101 });
    expect(stackState().at(-1)?.name).toBe('MapView');
    await advance(500);
    expect(stackState().at(-1)?.name).toBe('Splash');
  });

  it('closes the refused trip even when the timeline covers it by then', async () => {
    await open(401);
    await press('رد کردن');
    await user.press(screen.getByTestId('trip-status-row'));
    await settle();
    expect(stackState().map((r) => r.name)).toEqual(['Splash', 'MapView', 'StatusHistories']);
    await advance(500);
    expect(stackState().map((r) => r.name)).toEqual(['Splash']);
    const asked = polls().length;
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
    await open(411);
    await press('تایید تحویل بار');
    await user.type(screen.getByPlaceholderText('کد تحویل'), FAKE_DELIVERY_CODE);
    await press('تایید تحویل بار');
    await meanwhile();
    await settle();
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
    expect(await screen.findByText('کد تحویل وارد شده صحیح نیست')).toBeTruthy();
    await user.type(screen.getByPlaceholderText('کد تحویل'), FAKE_DELIVERY_CODE);
    await press('تایید تحویل بار');
    expect(statusCalls()[1].body).toMatchObject({ delivery_code: FAKE_DELIVERY_CODE });
    await advance(0);
    expect(screen.queryByPlaceholderText('کد تحویل')).toBeNull();
    await advance(200);
    const top = stackState().at(-1);
    expect(top?.name).toBe('Register_Score');
    expect(top?.params).toMatchObject({ register: true, item: { id: 411, status: 'delivered' } });
  });

  it('spins the delivery button while a status call runs', async () => {
    await open(411);
    const real = requestService.setStatus.bind(requestService);
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest
      .spyOn(requestService, 'setStatus')
      .mockImplementationOnce((...args) => gate.then(() => real(...args)));
    await press('تایید تحویل بار');
    await press('تایید تحویل بار');
    // The sheet goes while its call is still out: the panel's button takes the spinner.
    pressBack();
    await advance(200);
    expect(screen.getByTestId('trip-action')).toBeBusy();
    expect(screen.queryByText('تایید تحویل بار')).toBeNull();
    release();
    await settle();
    expect(screen.getByText('کد تحویل وارد شده صحیح نیست')).toBeTruthy();
    expect(screen.getByTestId('trip-action')).not.toBeBusy();
  });

  it('closes the sheet on back first, and sends no person id without a profile', async () => {
    await open(411, false);
    await press('تایید تحویل بار');
    await user.type(screen.getByPlaceholderText('کد تحویل'), '12');
    pressBack();
    await advance(200);
    expect(screen.queryByPlaceholderText('کد تحویل')).toBeNull();
    expect(stackState().at(-1)?.name).toBe('MapView');
    await press('تایید تحویل بار');
    await press('تایید تحویل بار');
    expect(statusCalls()[0].body).toEqual({ status: 'done', price: null, delivery_code: null });
  });
});

describe('trip screen poll', () => {
  it('first asks 10 s after opening, and not after leaving', async () => {
    await open(402);
    await advance(9999);
    expect(polls()).toHaveLength(0);
    await advance(1);
    expect(polls()).toHaveLength(1);
    pressBack();
    await settle();
    await advance(20000);
    expect(polls()).toHaveLength(1);
  });

  it('drops a poll reply sent before a later status change', async () => {
    await open(402);
    // The poll answers late, with the load as it was before the driver moved it.
    const before = load(402);
    backend().override('GET', 'request/:id', () => okReply(before), { times: 1 });
    await advance(10000);
    await press('به مبداء رسیدم');
    expect(screen.getByText('بار را تحویل گرفتم')).toBeTruthy();
  });

  it('shows the polled request when someone else moved the load', async () => {
    await open(402);
    backend().override('GET', 'request/:id', () =>
      okReply({ ...load(402), status: 'load', next_status: 'on_the_way' }),
    );
    await advance(10000);
    expect(screen.getByText('راه افتادم')).toBeTruthy();
  });
});

describe('trip panel', () => {
  it('shows the price in rials and both parties when expanded', async () => {
    await open(401);
    expect(screen.getByText('قیمت بار')).toBeTruthy();
    expect(screen.getByText(/ریال$/)).toBeTruthy();
    expect(screen.getByTestId('party-sender')).toBeTruthy();
    expect(screen.queryByTestId('party-receiver')).toBeNull();
    await user.press(screen.getByTestId('trip-panel-handle'));
    await settle();
    expect(screen.getByText('گـیــرنــده')).toBeTruthy();
    expect(screen.queryByText('رد کردن')).toBeNull();
    pressBack();
    await settle();
    expect(screen.getByText('رد کردن')).toBeTruthy();
    expect(stackState().at(-1)?.name).toBe('MapView');
  });

  it('opens the timeline and the documents with the request as shown', async () => {
    await open(408); // waybill issued: draft and waybill rows
    await user.press(screen.getByText('بـارنـامـه'));
    await settle();
    expect(stackState().at(-1)).toMatchObject({ name: 'Waybill', params: { item: { id: 408 } } });
    expect(screen.getByText('تـاریـخـچـه بارنامه')).toBeTruthy();
    expect(screen.getByText('مبلغ کرایه')).toBeTruthy();
    pressBack();
    await settle();
    await user.press(screen.getByTestId('trip-status-row'));
    await settle();
    expect(screen.getByText('تـاریـخـچـه وضــعــیــت\u200cهـا')).toBeTruthy();
    // Passed statuses with their dates, then the ones ahead.
    expect(screen.getByText('صدور بارنامه')).toBeTruthy();
    expect(screen.getByText('پرداخت شده')).toBeTruthy();
  });
});
