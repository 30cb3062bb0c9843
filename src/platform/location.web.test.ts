import { location } from './location.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(geolocation?: Partial<Geolocation>) {
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

it.each([
  ['a position comes', true, (ok: () => void) => ok()],
  ['the driver refuses', false, (_: () => void, fail: () => void) => fail()],
])('reads the browser prompt: when %s the answer is %s', async (_, granted, reply) => {
  browser({
    getCurrentPosition: jest.fn((ok, fail) =>
      reply(
        () => ok({} as GeolocationPosition),
        () => fail?.({} as GeolocationPositionError),
      ),
    ),
  });
  await expect(location.requestPermission()).resolves.toBe(granted);
});

it('refuses in a browser without geolocation', async () => {
  browser(undefined);
  await expect(location.requestPermission()).resolves.toBe(false);
});
