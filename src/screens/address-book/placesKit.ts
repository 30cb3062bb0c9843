import { screen } from '@testing-library/react-native';
import { KNOWN_DRIVER_ID } from '../../../fake-backend';
import { PLACES } from '../../../fake-backend/seed/places';
import { mapSearchClient } from '../../api/mapSearch';
import { location } from '../../platform/location';
import { setupHardwareBack } from '../../test/hardwareBack';
import { mapMock } from '../../test/mapMock';
import { renderApp } from '../../test/renderApp';
import { settle, setupSignedInTest, user } from '../../test/screenTest';
import { PlacesScreen } from './PlacesScreen';

// The saved places on the test navigator over the fake backend and the fake map.
// A test file that uses it mocks '../../platform/location' with jest.fn()s.

/** Sets up a test file: the signed-in driver, the back button and the location allowed. */
export function setupPlacesTest() {
  const backend = setupSignedInTest();
  const pressBack = setupHardwareBack();
  beforeEach(() => {
    jest.mocked(location.requestPermission).mockClear().mockResolvedValue(true);
  });
  return { backend, pressBack };
}

export const never = () => new Promise<never>(() => undefined);
export const saved = PLACES[0].place;
export const LOOKED_UP = 'تهران، خیابان ولیعصر';

/** Sets up a test file for the editor, opened from the places list, with the map search spied on. */
export function setupPlaceEditor() {
  const { backend, pressBack } = setupPlacesTest();
  // The hardware-back kit restores every spy after each test: they are made afresh.
  const spies = {} as {
    reverse: jest.SpiedFunction<typeof mapSearchClient.reverseGeocode>;
    searchPlaces: jest.SpiedFunction<typeof mapSearchClient.searchPlaces>;
  };
  beforeEach(() => {
    spies.reverse = jest.spyOn(mapSearchClient, 'reverseGeocode').mockResolvedValue(LOOKED_UP);
    spies.searchPlaces = jest.spyOn(mapSearchClient, 'searchPlaces').mockResolvedValue([]);
  });

  const writes = () =>
    backend().requests.filter((r) => r.path.startsWith('user/person-place') && r.method !== 'GET');
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

  async function openPlaces() {
    renderApp({
      initialRoute: 'Places',
      initialParams: { profileData: { id: KNOWN_DRIVER_ID } },
      screens: { Places: PlacesScreen },
    });
    await settle();
  }

  async function openAdding() {
    await openPlaces();
    await user().press(screen.getByText('افزودن آدرس'));
    await settle();
    expect(screen.getByTestId('place-editor')).toBeTruthy();
  }

  async function openEditing() {
    await openPlaces();
    await user().press(screen.getAllByText('ویرایش')[0]);
    expect(screen.getByTestId('place-editor')).toBeTruthy();
  }

  const settledAt = (latitude: number, longitude: number) =>
    mapMock.fireSettled({ latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 });

  return { backend, pressBack, spies, writes, field, openAdding, openEditing, settledAt };
}
