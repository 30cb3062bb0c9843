import * as ExpoLocation from 'expo-location';
import type { Location } from './location.shared';

export const location: Location = {
  async requestPermission() {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return status === 'granted';
  },
};
