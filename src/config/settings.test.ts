/*
 * Pins two settings that no environment variable feeds, plus the manifest names, so changing any
 * of these constants fails a test.
 */
import { appManifest, settings } from './settings';

describe('settings', () => {
  it.each([
    ['pavune', false],
    ['PAGE_SIZE', 100],
  ] as const)('holds %s, which nothing reads, as built', (name, value) => {
    expect(settings[name]).toBe(value);
  });

  it('registers under the manifest name', () => {
    expect(appManifest).toEqual({ name: 'VelmorDriver', displayName: 'VelmorDriver' });
  });
});
