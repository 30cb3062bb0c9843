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
      geo.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
      );
    }),
} satisfies Location;
