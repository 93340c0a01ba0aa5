// npm test: type check, lint, unit and component tests, phone and web bundles, browser tests.
import { buildEnv, ensureChromium, ensurePackages, run } from './env.mjs';

ensurePackages();
const chromium = ensureChromium();

run('npx', ['tsc', '--noEmit']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['jest', '--ci']);
// Phone bundles: code that only works in a browser fails here.
run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
run('npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
run('npx', ['playwright', 'test'], { env: { ...buildEnv(), CHROMIUM_PATH: chromium } });
