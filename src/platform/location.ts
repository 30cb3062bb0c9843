import { Platform } from 'react-native';
import * as ExpoLocation from 'expo-location';
import { PositionError, type Location } from './location.shared';

export { PositionError } from './location.shared';
export type { Position, PositionOptions } from './location.shared';

export const location: Location = {
  async requestPermission() {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    if (answer.status !== 'granted') return false;
    // Android grants "approximate" alone when the driver picks it: that is not fine location.
    return Platform.OS !== 'android' || answer.android?.accuracy === 'fine';
  },
  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    try {
      const known = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude };
      const accuracy = highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
      // The platform call has no time-out of its own.
      const fix = await new Promise<ExpoLocation.LocationObject>((resolve, reject) => {
        const timer = setTimeout(() => reject(new PositionError('TIMEOUT')), timeoutMs);
        ExpoLocation.getCurrentPositionAsync({ accuracy }).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch (error) {
      if (error instanceof PositionError) throw error;
      const code = (error as { code?: unknown } | null)?.code;
      throw new PositionError(typeof code === 'string' ? code : 'UNAVAILABLE');
    }
  },
};
