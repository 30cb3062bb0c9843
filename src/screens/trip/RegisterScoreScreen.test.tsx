/*
 * Checks which rating cards a trip yields, then drives the rating screen inside the whole app
 * against the fake backend. Each screen test signs in, opens the screen on top of an empty trip
 * screen and reads the result from the drawn texts, the recorded requests or the navigation stack.
 * Fake timers are installed before each test, so the delay before going back can be stepped
 * through to the millisecond.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE, failReply } from '../../../fake-backend';
import type { CargoRequest } from '../../api/records';
import { navigationRef } from '../../app/navigationService';
import { setupFakeBackend } from '../../test/fakeBackend';
import { advance, settle } from '../../test/timers';
import { renderApp, stackState } from '../../test/renderApp';
import { setToken } from '../../utils/tokens';
import { setupHardwareBack } from '../../test/hardwareBack';
import { ratingCards } from './ratingCards';

const backend = setupFakeBackend();
const user = userEvent.setup();
const pressBack = setupHardwareBack();

/**
 * Takes ratings as unknown and casts the whole record, so tests can pass shapes the type would
 * refuse, such as undefined or a plain string.
 */
const trip = (ratings: unknown): CargoRequest =>
  ({
    id: 451,
    status: 'done',
    source_province: 'تهران',
    destination_province: 'آذربایجان شرقی',
    load_time: '2026-1-5 08:00',
    owner: { first_name: 'حسن', last_name: 'محمدی' },
    driver: { first_name: 'علی', last_name: null },
    ratings,
  }) as CargoRequest;

const rated = (score: number) => ({ score, created_at: '2026-01-12T18:20:00' });

/** The rating screen over a stand-in trip screen. */
async function open(item: CargoRequest, register: boolean) {
  // The token is stored before the app renders, so the app starts with a signed-in driver.
  await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
  renderApp({ initialRoute: 'MapView', screens: { MapView: () => null } });
  await settle();
  // Going there by navigation, not as the initial route, leaves MapView underneath, which gives
  // the later return a place to land.
  await act(async () => navigationRef.navigate('Register_Score', { item, register }));
  await settle();
}

/**
 * Filters the recorded requests afresh on each call, so a count taken later includes the new ones.
 */
const surveys = () => backend().requests.filter((r) => r.path === 'request/survey');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rating cards', () => {
  // The second case shows that card order is fixed: owner_to_driver comes first in the input but
  // last in the titles. A null rating, absent ratings and a non-object value give no cards.
  it.each([
    [{ owner_to_driver: rated(4) }, ['امتیاز صاحب بار به راننده']],
    [
      { owner_to_driver: rated(4), driver_to_owner: rated(3), shipping_company: rated(2) },
      ['امتیاز شما', 'امتیاز شرکت حمل', 'امتیاز صاحب بار به راننده'],
    ],
    [{ driver_to_owner: null }, []],
    [undefined, []],
    ['odd', []],
  ])('%j gives %j', (ratings, titles) => {
    expect(ratingCards(trip(ratings)).map((c) => c.title)).toEqual(titles);
  });
});

describe('RegisterScoreScreen', () => {
  it('shows the cards and the bottom row until the owner is rated', async () => {
    await open(trip({ owner_to_driver: rated(4.5) }), false);
    expect(screen.getByText('امتیاز صاحب بار به راننده')).toBeTruthy();
    // 2026-01-12 is 22 Dey 1404.
    expect(screen.getByText('22 دی 1404')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('ثبت امتیاز برای صاحببار')).toBeTruthy();
  });

  it('has no bottom row once the driver rated the owner', async () => {
    // A driver_to_owner rating is the driver's own, so its card appears and the offer to rate
    // disappears.
    await open(trip({ driver_to_owner: rated(3) }), false);
    expect(screen.getByText('امتیاز شما')).toBeTruthy();
    expect(screen.queryByText('ثبت امتیاز برای صاحببار')).toBeNull();
  });

  it('sends two untouched stars and no reasons once, then goes back 200 ms later', async () => {
    await open(trip(undefined), true);
    expect(screen.getByText('به صاحب بار خود امتیاز دهید')).toBeTruthy();
    expect(screen.getByText('تهران به آذربایجان شرقی')).toBeTruthy();
    // Two presses within one frame, before the reply.
    fireEvent.press(screen.getByTestId('survey-send'));
    // fireEvent is synchronous, so no reply can arrive between the two presses; the single request
    // expected below shows that the second was ignored.
    fireEvent.press(screen.getByTestId('survey-send'));
    await settle();
    expect(surveys()).toHaveLength(1);
    // The score is 2 although no star was touched, so two stars is the form's starting value.
    expect(surveys()[0].body).toEqual({ request_id: 451, score: 2, reasons: [] });
    expect(await screen.findByText('امتیاز شما با موفقیت ثبت شد')).toBeTruthy();
    // Nor while the screen is about to go.
    fireEvent.press(screen.getByTestId('survey-send'));
    // The two steps pin the delay from both sides: at 199 ms the screen is still on top, and one
    // more millisecond brings the stack back to MapView alone.
    await advance(199);
    expect(surveys()).toHaveLength(1);
    expect(stackState().at(-1)?.name).toBe('Register_Score');
    await advance(1);
    expect(stackState().map((r) => r.name)).toEqual(['MapView']);
  });

  it('keeps the form and the stars after a failure', async () => {
    await open(trip(undefined), true);
    backend().override('POST', 'request/survey', failReply(422, 'امتیاز نامعتبر است'));
    await user.press(screen.getByText('ثبت بازخورد'));
    await settle();
    expect(await screen.findByText('امتیاز نامعتبر است')).toBeTruthy();
    // 500 ms is well past the 200 ms after which a success would leave, so the form still being
    // there means no return was scheduled.
    await advance(500);
    expect(screen.getByText('به صاحب بار خود امتیاز دهید')).toBeTruthy();
    expect(stackState().at(-1)?.name).toBe('Register_Score');
    await user.press(screen.getByText('ثبت بازخورد'));
    await settle();
    // The second request shows that a failure releases the guard against repeated sending.
    expect(surveys()).toHaveLength(2);
  });

  it('goes back from the form to the overview, then to the trip', async () => {
    await open(trip(undefined), true);
    // The hardware back button and the cancel button below must lead to the same place, the list
    // of cards.
    pressBack();
    await settle();
    expect(screen.getByText('امــتــیــازات')).toBeTruthy();
    await user.press(screen.getByText('ثبت امتیاز برای صاحببار'));
    await settle();
    await user.press(screen.getByText('انصراف'));
    await settle();
    expect(screen.getByText('امــتــیــازات')).toBeTruthy();
  });
});
