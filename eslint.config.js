const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers import only downward: app → screens → widgets → state → platform / assets.
// Each zone names a layer (`target`) and the layers above it that it may not import (`from`).
const LAYERS_ABOVE = {
  'src/platform': ['src/state', 'src/widgets', 'src/screens', 'src/app'],
  'src/assets': ['src/state', 'src/widgets', 'src/screens', 'src/app'],
  'src/state': ['src/widgets', 'src/screens', 'src/app'],
  'src/widgets': ['src/screens', 'src/app'],
  'src/screens': ['src/app'],
};

const LAYER_MESSAGE = (target) =>
  `${target} sits below these layers: pass what it needs in from above (props, context).`;

const layerZones = Object.entries(LAYERS_ABOVE).map(([target, from]) => ({
  target: `./${target}`,
  from: from.map((dir) => `./${dir}`),
  message: LAYER_MESSAGE(target),
}));

// The widgets the app passes to state providers as their waiting and message screens.
const GATE_SCREENS = ['./FullScreenLoader.tsx', './HubMessage.tsx', './UserMessage.tsx'];

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.tmp/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: './src/testing',
              message: 'Test doubles are for tests only.',
            },
          ],
        },
      ],
      // Console output goes through src/platform/log.ts, which never prints a secret.
      'no-console': 'error',
      // Navigation is typed with its navigator's param list (src/screens/routes.ts and the
      // routes.ts beside each family's navigators), so a wrong route name is a type error.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['ParamListBase'],
              message: "Use the navigator's own param list.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and their doubles keep the order too, with one exception: a state test may mount
    // the waiting and message screens that the app passes in to the providers (GATE_SCREENS),
    // so it renders what a user sees. Nothing else may point up.
    files: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones.filter((zone) => zone.target !== './src/state'),
            {
              target: './src/state',
              from: ['./src/screens', './src/app'],
              message: LAYER_MESSAGE('src/state'),
            },
            {
              target: './src/state',
              from: './src/widgets',
              except: GATE_SCREENS,
              message: 'A state test mounts only the gate screens the app hands to providers.',
            },
            {
              target: './src/testing',
              from: ['./src/screens', './src/app'],
              message: 'Test doubles stand in for state and platform pieces, not for screens.',
            },
          ],
        },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['src/platform/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.js', 'scripts/**', 'sim/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
