// Shared by the start, web and test commands: installs what is missing or out of date and sets the
// build's settings.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, { onFailure, ...opts } = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, env: buildEnv(), ...opts });
  if (r.status !== 0) {
    onFailure?.();
    console.error(`\n✗ ${cmd} ${args.join(' ')} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status || 1);
  }
}

export function buildEnv() {
  return {
    ...process.env,
    MIVRA_SETTINGS_FILE: process.env.MIVRA_SETTINGS_FILE ?? path.join(root, 'config/dev.env'),
    CI: process.env.CI ?? '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
}

function lockedPackages(file) {
  return JSON.parse(readFileSync(path.join(root, file), 'utf8')).packages ?? {};
}

/**
 * Whether node_modules misses a package of package-lock.json or holds another version of one, as
 * after a pull that changed the lockfile. npm records what it installed in node_modules.
 */
function packagesOutOfDate() {
  if (!existsSync(path.join(root, 'node_modules/.package-lock.json'))) return true;
  const installed = lockedPackages('node_modules/.package-lock.json');
  return Object.entries(lockedPackages('package-lock.json')).some(([where, locked]) => {
    if (where === '') return false;
    const have = installed[where];
    // Optional packages for other platforms are never installed.
    if (!have) return !locked.optional && !locked.devOptional;
    return have.version !== locked.version;
  });
}

export function ensurePackages() {
  if (!packagesOutOfDate()) return;
  console.log('Installing npm packages…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function which(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

/** Finds Chromium (CHROMIUM_PATH, or chromium on PATH); installs Debian's package when root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  let found = which('chromium') || which('chromium-browser');
  if (!found && process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing Chromium from Debian packages…');
    run('sh', [
      '-c',
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null',
    ]);
    found = which('chromium');
  }
  if (!found) {
    console.error(
      'Browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
    process.exit(1);
  }
  return found;
}

/**
 * Runs the controller simulator (when this checkout has one) beside the given servers, and stops
 * them all on Ctrl-C or SIGTERM.
 */
export function runBesideSimulator(children) {
  const simHost = process.env.SIM_HOST ?? '127.0.0.1';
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
}
