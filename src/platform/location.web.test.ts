/*
 * Swaps the global navigator for one with a fake geolocation and checks what the browser adapter
 * makes of its callbacks. The permission tests feed it a position, error codes or no geolocation;
 * the position tests check the options sent, the point returned and the rejection.
 */
import { location } from './location.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(geolocation?: Partial<Geolocation>) {
  // Configurable, so that later tests can define it again and the original can be put back.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * The adapter compares the code with the constant on the error object itself, so the fake has to
 * carry the constants too.
 */
const failure = (code: number) =>
  ({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;

// Code 1 equals PERMISSION_DENIED and gives false; codes 2 and 3 differ from it, so the permission
// counts as granted.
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

describe('current position', () => {
  const options = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

  it('asks the browser with the given accuracy, time-out and age and hands back the point', async () => {
    const ask = jest.fn((ok: PositionCallback, _fail?: unknown, _options?: PositionOptions) =>
      ok({ coords: { latitude: 35.7, longitude: 51.4 } } as GeolocationPosition),
    );
    browser({ getCurrentPosition: ask });
    await expect(location.currentPosition(options)).resolves.toEqual({
      latitude: 35.7,
      longitude: 51.4,
    });
    // The options are the third argument, after the success and failure callbacks, and carry the
    // browser's own names.
    expect(ask.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it('rejects with the reason code', async () => {
    browser({ getCurrentPosition: jest.fn((_ok, fail) => fail?.(failure(3))) });
    await expect(location.currentPosition(options)).rejects.toMatchObject({ code: 3 });
  });
});
