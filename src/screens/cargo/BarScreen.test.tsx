/*
 * Exercises the list of loads against a fake backend and a clock moved by hand. The tests mount
 * the screen through open, advance the time past the start delay, and then check the recorded
 * requests, the toasts or the top of the navigation stack. They cover paging and refresh timing,
 * the profile check before the ad form, the permission check before the map, and the contact rows.
 * The inputs of the screen travel through a module variable that open fills before rendering.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { location } from '../../platform/location';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp, stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { setToken } from '../../utils/tokens';
import { BarScreen, PROFILE_INCOMPLETE } from './BarScreen';
import type { Profile } from '../../api/records';

// Jest hoists this call above the imports, so code that imports the module gets the mock. Each
// test queues the permission answers it needs.
jest.mock('../../platform/location', () => ({ location: { requestPermission: jest.fn() } }));

const backend = setupFakeBackend();
/**
 * Filters the requests anew on each call, so an expectation sees what has been recorded up to that
 * moment.
 */
const loadCalls = () => backend().requests.filter((r) => r.path === 'request/driver/list');
/**
 * Needs the spy from beforeEach, since an unspied Toast.show has no mock record to read.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);

/**
 * The navigator renders Tab without our props, so the profile has to reach it from outside.
 */
let inputs: { profile?: Profile | null } = {};
function Tab() {
  return <BarScreen profile={inputs.profile} vehicle={{ container_type_id: 3 }} />;
}

/**
 * Returns before the 200 ms start delay has run out; a test that needs rows must advance the clock
 * itself.
 */
async function open(profile?: Profile | null) {
  inputs = { profile };
  renderApp({ initialRoute: 'Bar', screens: { Bar: Tab } });
  await settle();
}

beforeEach(async () => {
  // Must come before the render, so that the timers the screen starts belong to the fake clock.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show');
  await setToken(backend().tokenFor('09120000001'), 'refresh');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BarScreen', () => {
  it('asks for page 1 200 ms after the focus and keeps one 10 s timer', async () => {
    await open({ id: 101, inquiry: 1 });
    // One millisecond short of the delay there is no request yet; the next millisecond brings page
    // 1.
    await advance(199);
    expect(loadCalls()).toHaveLength(0);
    await advance(1);
    expect(loadCalls().map((r) => r.query.page)).toEqual(['1']);
    expect(screen.getAllByText('مشاهده نقشه و جزئیات بیشتر').length).toBeGreaterThan(0);
    // 11 loads: the end of the first 10 asks for page 2.
    fireEvent(screen.getByTestId('loads-list'), 'endReached');
    await settle();
    expect(loadCalls().map((r) => r.query.page)).toEqual(['1', '2']);
    // The 200 ms already spent count towards the refresh period, so 9800 more reach the 10000 ms
    // mark and exactly one refresh.
    await advance(10000 - 200);
    // The silent refresh asks again for every page reached.
    expect(loadCalls().map((r) => r.query.page)).toEqual(['1', '2', '1', '2']);
  });

  // Only an inquiry of exactly 1 passes. The row with 2 shows that a truthy value is not enough,
  // and the last two cover a missing field and a missing profile.
  it.each([
    [{ id: 101, inquiry: 1 }, true],
    [{ id: 101, inquiry: 0 }, false],
    [{ id: 101, inquiry: 2 }, false],
    [{ id: 101 }, false],
    [null, false],
  ])('"افزودن بار" with profile %p opens the ad form: %p', async (profile, opens) => {
    await open(profile);
    await advance(200);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('افزودن بار'));
    await settle();
    const top = stackState().at(-1);
    if (opens) {
      expect(top?.name).toBe('Register_Advertisements');
      expect(top?.params).toEqual({
        editData: null,
        vehicleData: { container_type_id: 3 },
        profile,
      });
    } else {
      expect(top?.name).toBe('Bar');
      expect(toastTexts()).toContain(PROFILE_INCOMPLETE);
    }
  });

  it('opens the trip screen only once the location permission is granted', async () => {
    const ask = jest.mocked(location.requestPermission);
    await open({ id: 101, inquiry: 1 });
    await advance(200);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Each queued answer serves one press, so the refusal and the grant are tried on the same
    // mounted screen.
    ask.mockResolvedValueOnce(false);
    await user.press(screen.getAllByText('مشاهده نقشه و جزئیات بیشتر')[0]);
    await settle();
    expect(stackState().at(-1)?.name).toBe('Bar');
    expect(toastTexts()).toContain('لطفا دسترسی به مکان گوشی را فعال نمایید');
    ask.mockResolvedValueOnce(true);
    await user.press(screen.getAllByText('مشاهده نقشه و جزئیات بیشتر')[0]);
    await settle();
    const top = stackState().at(-1);
    expect(top?.name).toBe('MapView');
    // A partial match: further fields of the load are ignored, but its driver must be the
    // profile's own id, 101.
    expect(top?.params).toMatchObject({
      data: { driver_id: 101 },
      profile: { id: 101, inquiry: 1 },
    });
  });

  it('shows the sender and receiver rows of a load', async () => {
    await open({ id: 101, inquiry: 1 });
    await advance(200);
    expect(screen.getAllByText('حمید صادقی').length).toBeGreaterThan(0);
    expect(screen.getAllByText('09131112233').length).toBeGreaterThan(0);
  });
});
