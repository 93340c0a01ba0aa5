// npm start: builds the web app and serves it beside the controller simulator.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensurePackages, root, run, runBesideSimulator } from './env.mjs';

ensurePackages();
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);

const webPort = process.env.PORT ?? '8081';
runBesideSimulator([
  spawn('node', [path.join(root, 'scripts/serve-web.mjs'), 'dist', webPort], {
    stdio: 'inherit',
    cwd: root,
  }),
]);
console.log(`\nApp: http://localhost:${webPort}`);
