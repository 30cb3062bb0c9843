import { Platform } from 'react-native';
import * as ExpoLocation from 'expo-location';
import type { Location, Position, PositionFailure } from './location.shared';

const failure = (error: unknown): PositionFailure => {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === 'string' || typeof e?.code === 'number' ? e.code : 'unknown',
    message: typeof e?.message === 'string' ? e.message : '',
  };
};

export const location: Location = {
  async requestPermission() {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    if (answer.status !== 'granted') return false;
    // Android grants "approximate" alone when the driver picks it: that is not fine location.
    return Platform.OS !== 'android' || answer.android?.accuracy === 'fine';
  },

  async currentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    const at = (p: ExpoLocation.LocationObject): Position => ({
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
    });
    try {
      // A position known for less than the maximum age serves; expo-location has no time-out
      // of its own, so the wait is bounded here.
      const known = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (known) return at(known);
      const accuracy = highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject({ code: 'TIMEOUT', message: 'timed out' }), timeoutMs);
      });
      try {
        return at(
          await Promise.race([ExpoLocation.getCurrentPositionAsync({ accuracy }), timeout]),
        );
      } finally {
        clearTimeout(timer);
      }
    } catch (error) {
      throw failure(error);
    }
  },
};
