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

const layerZones = Object.entries(LAYERS_ABOVE).map(([target, from]) => ({
  target: `./${target}`,
  from: from.map((dir) => `./${dir}`),
  message: `${target} sits below these layers: pass what it needs in from above (props, context).`,
}));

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
    },
  },
  {
    // Tests and their doubles keep the order too, with one exception: a test of a lower layer
    // may mount the app's own waiting and error screens (src/widgets) that the app passes in
    // to the providers, so it renders what a user sees. Nothing else may point up.
    files: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones.map((zone) =>
            zone.target === './src/state'
              ? { ...zone, from: ['./src/screens', './src/app'] }
              : zone,
          ),
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**', 'sim/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
