import { Platform } from 'react-native';
import * as ExpoLocation from 'expo-location';
import type { Location } from './location.shared';

export const location: Location = {
  async requestPermission() {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    if (answer.status !== 'granted') return false;
    // Android grants "approximate" alone when the driver picks it: that is not fine location.
    return Platform.OS !== 'android' || answer.android?.accuracy === 'fine';
  },
};
