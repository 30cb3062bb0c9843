/*
 * Runs the phone's location adapter against a mocked expo-location. The first group checks how a
 * permission answer becomes true or false on Android; the second checks when a last known position
 * is used and when a fresh request is made. Answers are set on the mocks before the adapter is
 * called.
 */
import { Platform } from 'react-native';
import * as ExpoLocation from 'expo-location';
import { location } from './location';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3, High: 4 },
}));

const ask = jest.mocked(ExpoLocation.requestForegroundPermissionsAsync);
type Answer = Awaited<ReturnType<typeof ask>>;

describe('fine-location permission on Android', () => {
  // The adapter reads Platform.OS at each call, so replacing it after the import still takes
  // effect.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted with fine accuracy', { status: 'granted', android: { accuracy: 'fine' } }, true],
    ['granted as approximate only', { status: 'granted', android: { accuracy: 'coarse' } }, false],
    ['denied', { status: 'denied', android: { accuracy: 'none' } }, false],
  ])('%s', async (_name, answer, granted) => {
    ask.mockResolvedValueOnce(answer as unknown as Answer);
    await expect(location.requestPermission()).resolves.toBe(granted);
  });
});

describe('current position on the phone', () => {
  const options = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };
  const fix = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude } }) as ExpoLocation.LocationObject;
  const known = jest.mocked(ExpoLocation.getLastKnownPositionAsync);
  const current = jest.mocked(ExpoLocation.getCurrentPositionAsync);
  // A reset clears recorded calls as well as answers, which the check for no fresh request relies
  // on.
  beforeEach(() => {
    known.mockReset();
    current.mockReset();
  });

  it('takes a position known for less than the maximum age', async () => {
    known.mockResolvedValue(fix(35.7, 51.4));
    await expect(location.currentPosition(options)).resolves.toEqual({
      latitude: 35.7,
      longitude: 51.4,
    });
    expect(known).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('asks with high accuracy otherwise, and gives up after the time-out', async () => {
    jest.useFakeTimers();
    known.mockResolvedValue(null);
    // This request never settles, so the time-out alone can end the race.
    current.mockReturnValue(new Promise(() => undefined));
    const asked = location.currentPosition(options);
    // The expectation is attached before the clock moves; otherwise the promise would reject while
    // nothing handles it.
    const outcome = expect(asked).rejects.toMatchObject({ code: 'TIMEOUT' });
    // The async form lets promise callbacks run too: the adapter sets its timer after the
    // last-known lookup has resolved.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
    expect(current).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.High });
    jest.useRealTimers();
  });
});
