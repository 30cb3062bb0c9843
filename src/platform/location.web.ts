import type { Location, Position, PositionFailure } from './location.shared';

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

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

  currentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
    new Promise<Position>((resolve, reject) => {
      const geo = geolocation();
      if (!geo) {
        reject({ code: 'UNAVAILABLE', message: 'no geolocation' } satisfies PositionFailure);
        return;
      }
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionFailure),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
} satisfies Location;
