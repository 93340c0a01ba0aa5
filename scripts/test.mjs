// npm test: type check, lint, unit and component tests, phone and web bundles, browser tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, ensureChromium, ensurePackages, root, run } from './env.mjs';

// Not Playwright's own test-results folder, which it empties when it starts.
const results = path.join(root, 'test-summary');
const jestJson = path.join(results, 'jest.json');
const e2eJson = path.join(results, 'e2e.json');

/** One closing line over both runners, so a reader of the log sees the whole count. */
function printTotals() {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (existsSync(jestJson)) {
    const j = JSON.parse(readFileSync(jestJson, 'utf8'));
    passed += j.numPassedTests;
    failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
    skipped += j.numPendingTests + j.numTodoTests;
  }
  if (existsSync(e2eJson)) {
    const s = JSON.parse(readFileSync(e2eJson, 'utf8')).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    skipped += s.skipped ?? 0;
  }
  console.log(`\nTotal: ${passed} passed, ${failed} failed, ${skipped} skipped`);
}

function step(cmd, args, opts) {
  run(cmd, args, { ...opts, onFailure: printTotals });
}

ensurePackages();
const chromium = ensureChromium();
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

step('npx', ['tsc', '--noEmit']);
step('npx', ['eslint', '.', '--max-warnings', '0']);
step('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
// Half the cores: the machine is shared, and jest's default (all but one) starves the other jobs.
const jestWorkers = process.env.JEST_MAX_WORKERS ?? '50%';
step('npx', ['jest', '--ci', `--maxWorkers=${jestWorkers}`, '--json', `--outputFile=${jestJson}`]);
// Phone bundles: code that only works in a browser fails here.
step('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
step('npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']);
step('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
step('npx', ['playwright', 'test'], {
  env: { ...buildEnv(), CHROMIUM_PATH: chromium, E2E_JSON: e2eJson },
});
printTotals();
