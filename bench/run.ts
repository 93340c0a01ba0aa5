// npm run bench: runs every bench/*.bench.ts(x) in turn; each prints its own figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname).filter(
    (f) => /\.bench\.tsx?$/.test(f) && (!only || f.includes(only)),
  );
  for (const f of files.sort()) {
    console.log(`\n== ${f}`);
    const mod = await import(path.join(__dirname, f));
    if (typeof mod.default === 'function') await mod.default();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
