import type { Location } from './location.shared';

// The browser asks for the permission through its first position request.
export const location = {
  requestPermission: () =>
    new Promise<boolean>((resolve) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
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
} satisfies Location;
