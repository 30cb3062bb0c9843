module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  // A screen's first draw in a worker can take seconds on a busy machine.
  testTimeout: 20000,
  // Each file loads React Native afresh, and V8 keeps the heap it grew: a worker
  // ending with several files' heap took longer to exit than Jest waits (about 1 ms
  // a megabyte). A worker past this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '200MB',
  // Font files under node_modules are not transformed; a number stands in, as for any asset.
  moduleNameMapper: { '\\.(ttf|otf|woff2)$': '<rootDir>/jest.asset-stub.js' },
  setupFiles: ['<rootDir>/jest.env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-paper-dates|react-native-toast-message|react-native-modern-datepicker|react-native-webview|react-native-star-rating-widget|react-native-safe-area-context|react-native-screens|color|color-string|color-convert|color-name|simple-swizzle))',
  ],
};
