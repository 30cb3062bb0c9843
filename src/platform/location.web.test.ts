import { location } from './location.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(geolocation?: Partial<Geolocation>) {
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const failure = (code: number) =>
  ({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;

it.each([
  ['a position comes', true, (ok: () => void) => ok()],
  ['the driver refuses', false, (_: () => void, fail: (code: number) => void) => fail(1)],
  ['no position can be had', true, (_: () => void, fail: (code: number) => void) => fail(2)],
  ['the position is slow', true, (_: () => void, fail: (code: number) => void) => fail(3)],
])('reads the browser prompt: when %s the answer is %s', async (_, granted, reply) => {
  browser({
    getCurrentPosition: jest.fn((ok, fail) =>
      reply(
        () => ok({} as GeolocationPosition),
        (code) => fail?.(failure(code)),
      ),
    ),
  });
  await expect(location.requestPermission()).resolves.toBe(granted);
});

it('refuses in a browser without geolocation', async () => {
  browser(undefined);
  await expect(location.requestPermission()).resolves.toBe(false);
});
