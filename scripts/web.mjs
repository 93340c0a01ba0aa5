// npm run web: Expo's dev server for the web, live-reloading as screens change, beside the
// controller simulator. `npm start` serves the exported build instead.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, ensurePackages, root } from './env.mjs';

ensurePackages();

const webPort = process.env.PORT ?? '8081';
const simHost = process.env.SIM_HOST ?? '127.0.0.1';
const devEnv = buildEnv();
// Metro watches files and reloads only outside CI mode, which buildEnv turns on by default.
if (process.env.CI === undefined) delete devEnv.CI;

const children = [
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    cwd: root,
    env: devEnv,
  }),
];
if (existsSync(path.join(root, 'sim/main.ts'))) {
  children.push(
    spawn('npx', ['tsx', 'sim/main.ts', '--host', simHost], {
      stdio: 'inherit',
      cwd: root,
      env: buildEnv(),
    }),
  );
}
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
