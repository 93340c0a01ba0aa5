jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

// Tests read the same settings as a development build.
jest.mock('expo-constants', () => {
  process.env.MIVRA_SETTINGS_FILE = require('path').join(__dirname, 'config/dev.env');
  const expoConfig = require('./app.config').default;
  return { __esModule: true, default: { expoConfig } };
});

// jest-expo installs expo/fetch as global fetch (answers come back empty); Node's own is kept
// as `originalfetch`, so put it back for tests that talk to a mock server.
if (globalThis.originalfetch) {
  Object.defineProperty(globalThis, 'fetch', {
    value: globalThis.originalfetch,
    writable: true,
    configurable: true,
  });
}

// Secure storage is a plain in-memory map in every test; tests seed and read it through
// `memorySecureStore` (src/testing) and reset it themselves.
jest.mock('expo-secure-store', () => require('./src/testing/memorySecureStore').memorySecureStore);
