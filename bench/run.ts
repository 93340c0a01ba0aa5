// npm run bench: runs every bench/*.bench.ts(x) in turn, each in a process of its own; each
// prints its own figures. A bench is bundled first as the app is (esbuild, production React, no
// function-name wrapping, which `tsx` adds and which makes every call of a named function dearer).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

const root = path.resolve(__dirname, '..');
const out = path.join(root, '.tmp', 'bench');

async function bundle(file: string): Promise<string> {
  const outfile = path.join(out, file.replace(/\.tsx?$/, '.cjs'));
  await build({
    entryPoints: [path.join(__dirname, file)],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    // Packages load from node_modules as they are; our code is bundled and minified like the app.
    packages: 'external',
    minifySyntax: true,
    keepNames: false,
    jsx: 'automatic',
    logLevel: 'warning',
  });
  return outfile;
}

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname).filter(
    (f) => /\.bench\.tsx?$/.test(f) && (!only || f.includes(only)),
  );
  mkdirSync(out, { recursive: true });
  let failed = false;
  for (const f of files.sort()) {
    console.log(`\n== ${f}`);
    const script =
      `Promise.resolve(require(${JSON.stringify(await bundle(f))}).default())` +
      `.catch((e) => { console.error(e); process.exit(1); })`;
    const r = spawnSync(process.execPath, ['--expose-gc', '-e', script], {
      stdio: 'inherit',
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production' },
    });
    if (r.status !== 0) failed = true;
  }
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
