import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { setupHardwareBack } from '../../../test/hardwareBack';
import { mapMock } from '../../../test/mapMock';
import { setupMapService } from '../../../test/mapService';
import { renderApp } from '../../../test/renderApp';
import { advance, settle, setupSignedInTest, toastTexts } from '../../../test/screenTest';
import { DEFAULT_CENTRE } from '../../../components/map/centre';
import { RoutePicker, type RoutePickerProps } from './RoutePicker';

// The route picker on the test navigator over the fake backend and the fake map.

// The fake map's addresses near the points the tests move to.
export const VANAK = 'تهران، خیابان ولیعصر، نرسیده به میدان ونک';
export const MILAD = 'تهران، بزرگراه همت، برج میلاد';
export const ISFAHAN = 'اصفهان، بزرگراه شهید کشوری، پایانه بار';
export const MILAD_AT = { latitude: 35.7448, longitude: 51.3753 };
export const ISFAHAN_AT = { latitude: 32.7171, longitude: 51.6338 };
// The saved place "منزل" of the fake backend's driver.
export const HOME = 'تهران، خیابان آزادی، کوچه دهم، پلاک ۱۲';
export const HOME_AT = { latitude: 35.6997, longitude: 51.3379 };

/** Sets up a test file: the fake backend, the fake map, the back button and the picker's host. */
export function setupRoutePicker() {
  const backend = setupSignedInTest();
  const mapService = setupMapService();
  const pressBack = setupHardwareBack();
  const user = userEvent.setup();
  const onSelected = jest.fn();
  const showModalPlace = jest.fn();
  let extra: Partial<RoutePickerProps> = {};
  let flip = () => undefined as void;
  function Host() {
    const [renderPlace, setRenderPlace] = React.useState(false);
    flip = () => setRenderPlace((v) => !v);
    return (
      <RoutePicker
        onSelected={onSelected}
        showModalPlace={showModalPlace}
        profileId={101}
        renderPlace={renderPlace}
        {...extra}
      />
    );
  }

  async function open(props: Partial<RoutePickerProps> = {}) {
    extra = props;
    renderApp({
      initialRoute: 'Register_Advertisements',
      screens: { Register_Advertisements: Host },
    });
    await settle();
  }

  /** The map comes to rest at a point; the lookup goes 200 ms later. */
  async function moveTo(at: { latitude: number; longitude: number }) {
    mapMock.fireSettled({ ...at, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    await advance(200);
  }

  async function openAtStart() {
    await open();
    mapMock.fireLoaded();
    await moveTo(DEFAULT_CENTRE);
  }

  async function pickWholeRoute() {
    await openAtStart();
    await user.press(screen.getByText('تایید مبداء'));
    await moveTo(ISFAHAN_AT);
    await user.press(screen.getByText('تایید مقصد'));
    await advance(600);
  }

  const pins = () =>
    ['pin-origin', 'pin-destination', 'marker-origin', 'marker-destination', 'map-polyline'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  beforeEach(() => {
    onSelected.mockReset();
    showModalPlace.mockReset();
  });

  return {
    backend,
    mapService,
    pressBack,
    user,
    toasts: toastTexts,
    onSelected,
    showModalPlace,
    /** Flips the caller's dialog flag, as closing the saved-place dialog does. */
    flipDialogFlag: () => flip(),
    open,
    moveTo,
    openAtStart,
    pickWholeRoute,
    pins,
  };
}
