import { PositionError, type Location } from './location.shared';

export { PositionError } from './location.shared';
export type { Position, PositionOptions } from './location.shared';

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

const CODES: Record<number, string> = { 1: 'PERMISSION_DENIED', 2: 'UNAVAILABLE', 3: 'TIMEOUT' };

// The browser asks for the permission through its first position request.
export const location = {
  requestPermission: () =>
    new Promise<boolean>((resolve) => {
      const geo = geolocation();
      if (!geo) {
        resolve(false);
        return;
      }
      // Only a refusal counts as one: a position that is slow or unavailable still means the
      // page may use the location.
      geo.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { timeout: 10000, maximumAge: Infinity },
      );
    }),
  getCurrentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      const geo = geolocation();
      if (!geo) {
        reject(new PositionError('UNAVAILABLE'));
        return;
      }
      geo.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new PositionError(CODES[error.code] ?? 'UNAVAILABLE')),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
} satisfies Location;
