// npm start: builds the web app and serves it beside the controller simulator.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, ensurePackages, root, run } from './env.mjs';

ensurePackages();
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);

const webPort = process.env.PORT ?? '8081';
const simHost = process.env.SIM_HOST ?? '127.0.0.1';
const children = [
  spawn('node', [path.join(root, 'scripts/serve-web.mjs'), 'dist', webPort], {
    stdio: 'inherit',
    cwd: root,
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
console.log(`\nApp: http://localhost:${webPort}`);
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
