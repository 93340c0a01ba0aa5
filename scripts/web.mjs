// npm run web: Expo's dev server for the web, live-reloading as screens change, beside the
// controller simulator. `npm start` serves the exported build instead.
import { spawn } from 'node:child_process';

import { buildEnv, ensurePackages, root, runBesideSimulator } from './env.mjs';

ensurePackages();

const webPort = process.env.PORT ?? '8081';
const devEnv = buildEnv();
// Metro watches files and reloads only outside CI mode, which buildEnv turns on by default.
if (process.env.CI === undefined) delete devEnv.CI;

runBesideSimulator([
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    cwd: root,
    env: devEnv,
  }),
]);
