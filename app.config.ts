import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables (see .env.example); the app
// reads them in src/app/settings.ts.
const config: ExpoConfig = {
  name: 'VelmorDriver',
  slug: 'velmor-driver',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quelto',
  userInterfaceStyle: 'light',
  icon: './assets/images/logo_velmor.png',
  android: {
    package: 'com.velmor.driver',
    permissions: ['android.permission.ACCESS_FINE_LOCATION'],
  },
  web: { bundler: 'metro', output: 'single', name: 'VelmorDriver', lang: 'fa' },
  extra: { supportsRTL: true },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // The Google map provider's key for Android; left out of the build when unset.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
  ],
};

export default config;
