import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables (see .env.example); the app
// reads them in src/config/settings.ts. Native keys are read here, at build time,
// and never written in the source: without them the app still builds.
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
    // The stored profile (national code, address, phone) stays off the phone's backups.
    allowBackup: false,
    // Permissions come from the libraries' plugins below; these template defaults nothing uses.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'VelmorDriver', lang: 'fa' },
  // The CLI takes src/app (here the composition root) for an Expo Router folder and says so
  // on every export; naming it quiets that, and no router is installed to read it.
  extra: { supportsRTL: true, router: { root: 'src/app' } },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Keeps the light style on a phone set to dark.
    'expo-system-ui',
    // Fine and coarse location while the app is in use; no background location.
    'expo-location',
    // The gallery picker needs no permission; camera and microphone are blocked.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    // The Google map provider's key for Android; left out of the build when unset.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
  ],
};

export default config;
