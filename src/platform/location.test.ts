import { Platform } from 'react-native';
import * as ExpoLocation from 'expo-location';
import { location } from './location';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

const ask = jest.mocked(ExpoLocation.requestForegroundPermissionsAsync);
type Answer = Awaited<ReturnType<typeof ask>>;

describe('fine-location permission on Android', () => {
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
