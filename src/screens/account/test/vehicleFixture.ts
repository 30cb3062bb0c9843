import { act, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { KNOWN_DRIVER_MOBILE } from '../../../../fake-backend';
import { api } from '../../../api/client';
import { navigationRef } from '../../../app/navigationService';
import type { RootStackParamList } from '../../../config/routes';
import { renderApp } from '../../../test/renderApp';
import { sentTo, settle, setupScreenTest, user } from '../../../test/screenTest';
import { setToken } from '../../../utils/tokens';

/** The five picker boxes, in drawing order. */
export const BOXES = ['category', 'type', 'brand', 'model', 'color'];
/** What the boxes show while nothing is chosen. */
export const BOX_PLACEHOLDERS = ['دستهبندی', 'نوع بارگیر', 'برند', 'مدل', 'رنگ'];

/**
 * The frame of a vehicle form test: a fresh fake backend and fake timers for
 * each test, spies undone after it, and the ways in to the form.
 */
export function setupVehicleForm() {
  const backend = setupScreenTest();
  afterEach(() => jest.restoreAllMocks());

  /** Signs the driver in and opens the form alone. */
  async function openForm(
    params: RootStackParamList['EditVehicle'] = {},
    mobile = KNOWN_DRIVER_MOBILE,
  ) {
    await setToken(backend().tokenFor(mobile));
    renderApp({ initialRoute: 'EditVehicle', initialParams: params });
    await settle();
  }

  /** Opens the form as the last step of the registration, over the account form. */
  async function openFromRegistration() {
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    renderApp({ initialRoute: 'Register_Account' });
    await settle();
    act(() => navigationRef.navigate('EditVehicle', { from: 'login' }));
    await settle();
  }

  /** The next request to `path` fails with `status` and the reply `body`; later ones pass. */
  const failOnce = (method: string, path: string, status: number, body: object) =>
    backend().override(method, path, { status, body }, { times: 1 });

  return {
    backend,
    openForm,
    openFromRegistration,
    failOnce,
    puts: () => sentTo(backend(), 'vehicle', 'PUT'),
    typeQueries: () => sentTo(backend(), 'vehicle/type', 'GET').map((r) => r.query),
  };
}

export const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
export const shown = (placeholder: string) => input(placeholder).props.defaultValue as string;
export const box = (name: string) => screen.getByTestId(`picker-${name}`);
export const boxTitle = (name: string) =>
  String(within(box(name)).getAllByText(/./)[0].props.children);
/** The titles the five boxes show, in drawing order. */
export const boxTitles = () => BOXES.map(boxTitle);
export const part = (name: string) => screen.getByTestId(`plaque-${name}`);

export async function pick(name: string, key: string | number) {
  await user().press(box(name));
  await user().press(screen.getByTestId(`picker-${name}-row-${key}`));
  await settle();
}

export async function fillPlate(plate: Record<string, string>) {
  for (const [name, text] of Object.entries(plate)) {
    await user().clear(part(name));
    if (text) await user().type(part(name), text);
  }
}

export async function save(title = 'ثبت تغییرات') {
  await user().press(screen.getByText(title));
  await settle();
}

/**
 * Holds the replies to every path that starts with `path` until released one
 * by one, by the order they were asked, so later requests can overtake them.
 */
export function holdReplies(path: string) {
  const original = api.defaults.adapter as AxiosAdapter;
  const held: (() => void)[] = [];
  api.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    if (!String(config.url).startsWith(path)) return original(config);
    return new Promise((done, fail) => {
      held.push(() => void original(config).then(done, fail));
    });
  };
  return async (index: number) => {
    held[index]();
    await settle();
  };
}
