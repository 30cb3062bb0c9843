import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { Profile, Vehicle } from '../../api/records';
import { navigationRef } from '../../app/navigationService';
import { location } from '../../platform/location';
import { setupHardwareBack } from '../../test/hardwareBack';
import { mapMock } from '../../test/mapMock';
import { setupMapService } from '../../test/mapService';
import { renderApp } from '../../test/renderApp';
import { advance, settle, setupSignedInTest, toastTexts } from '../../test/screenTest';
import { DEFAULT_CENTRE } from '../../components/map/centre';
import { HOME_AT, ISFAHAN_AT } from './route/routePickerKit';
import { T } from './wizardTexts';

// The ad wizard on the test navigator over the fake backend and the fake map.
// A test file that uses it mocks '../../platform/location' with jest.fn()s.

// 2024-03-24 is 1403/01/05.
export const TODAY = new Date(2024, 2, 24, 10, 0);
export const PROFILE: Profile = { id: 101, inquiry: 1 };
/**
 * The id 3 is what a new form takes as its vehicle_type_id.
 */
export const VEHICLE: Vehicle = {
  container_type_id: 3,
  container_type: { id: 3, title: 'تریلی' },
};

/** Sets up a test file: the signed-in driver, the fake map, the back button, today's date. */
export function setupRegisterAd() {
  const backend = setupSignedInTest();
  setupMapService();
  const pressBack = setupHardwareBack();
  const user = userEvent.setup();
  const sent = (path: string) => backend().requests.filter((r) => r.path === path);

  beforeEach(() => {
    jest.setSystemTime(TODAY);
    jest.mocked(location.requestPermission).mockResolvedValue(true);
  });

  async function open(params: object = { editData: null, profile: PROFILE, vehicleData: VEHICLE }) {
    // The opener stands in as a still page under the wizard.
    renderApp({ initialRoute: 'Bar', screens: { Bar: () => null } });
    await settle();
    act(() => navigationRef.navigate('Register_Advertisements', params as never));
    await settle();
  }

  async function moveTo(at: { latitude: number; longitude: number }) {
    mapMock.fireSettled({ ...at, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    await advance(200);
  }

  const press = (text: string) => user.press(screen.getByText(text));
  const typeInto = (id: string, text: string) => user.type(screen.getByTestId(id), text);

  async function cargoStep() {
    await press(T.start);
    await user.type(screen.getByPlaceholderText(T.weightHint), '1.5');
    await user.press(screen.getByTestId('product-selector'));
    await user.type(screen.getByTestId('product-search'), 'گندم', { submitEditing: true });
    await settle();
    await press('گندم');
    await user.type(screen.getByPlaceholderText(T.quantity), '30');
    await press(T.next);
    await settle();
  }

  async function routeStep() {
    mapMock.fireLoaded();
    await moveTo(DEFAULT_CENTRE);
    await press('تایید مبداء');
    await moveTo(ISFAHAN_AT);
    await press('تایید مقصد');
    await press('تایید آدرس');
  }

  /** The route from two saved-place chips, each confirmed before the map has come to rest. */
  async function chipRouteStep() {
    mapMock.fireLoaded();
    await moveTo(DEFAULT_CENTRE);
    await press('منزل');
    await press('تایید مبداء');
    // The move to the first chip ends only now, in the destination phase.
    await moveTo(HOME_AT);
    await press('پایانه بار اصفهان');
    await press('تایید مقصد');
    await press('تایید آدرس');
  }

  async function partiesStep() {
    await user.press(screen.getByTestId('pick-sender'));
    await settle();
    await press('حمید صادقی');
    await typeInto('field-receiver_fname', 'سارا');
    await typeInto('field-receiver_lname', 'موسوی');
    await typeInto('field-receiver_mobile', '09121234567');
    await user.press(screen.getByTestId('pick-owner'));
    await settle();
    await press('جواد اکبری');
    await advance(200);
    await press(T.next);
  }

  async function loadTimeStep() {
    await user.press(screen.getByTestId('date-row'));
    await press('ثبت تاریخ');
    await advance(200);
    await user.press(screen.getByTestId('time-row'));
    await settle();
    fireEvent(screen.UNSAFE_getByProps({ label: T.timeLabel }), 'confirm', {
      hours: 9,
      minutes: 5,
    });
    await settle();
    await press(T.next);
    await settle();
  }

  /** Opens the wizard and fills every step up to the price. */
  async function toPrice(params?: object, route = routeStep) {
    await open(params);
    await cargoStep();
    await route();
    await partiesStep();
    await loadTimeStep();
  }

  return {
    backend,
    pressBack,
    user,
    toasts: toastTexts,
    sent,
    open,
    press,
    typeInto,
    cargoStep,
    routeStep,
    chipRouteStep,
    partiesStep,
    toPrice,
  };
}
