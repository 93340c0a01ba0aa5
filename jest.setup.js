jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The app loads the gesture library with the screens that draw gestures; tests render those
// screens and widgets on their own.
beforeAll(() => require('./src/platform/gestures').loadGestures());

// findBy / waitFor give up after this much real time; on a shared machine a second is too tight
// for an answer that comes through a real socket. A check that holds returns at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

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

// React Native loads each component and its renderer on first use, inside the first test that
// draws one. On a fresh machine that means transforming a few hundred modules within that test's
// time; load them here, before any test of a component file starts its clock.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  const RN = require('react-native');
  for (const name of [
    'View',
    'Text',
    'TextInput',
    'Pressable',
    'TouchableHighlight',
    'TouchableOpacity',
    'Modal',
    'ScrollView',
    'FlatList',
    'SectionList',
    'Switch',
    'Image',
    'Animated',
    'Easing',
    'useWindowDimensions',
  ]) {
    void RN[name];
  }
  require('react-native/Libraries/ReactNative/RendererImplementation');
}

// Phones hash through expo-crypto's native module; in tests Node's own SHA-256 stands in for it.
jest.mock('expo-crypto', () => {
  const { createHash } = require('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digest: async (algorithm, data) => {
      if (algorithm !== 'SHA-256') throw new Error(`unsupported digest ${algorithm}`);
      const bytes = Buffer.from(data.buffer ?? data, data.byteOffset ?? 0, data.byteLength);
      const out = createHash('sha256').update(bytes).digest();
      return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
    },
  };
});
