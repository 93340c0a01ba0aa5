import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Metro's cache version for a build whose settings file holds `lines`. Metro reads its config in
 * a process of its own, as a build does; jest's sandbox would hide the environment from it.
 */
function cacheVersionWith(lines: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'mivra-settings-'));
  try {
    const file = path.join(dir, 'build.env');
    writeFileSync(file, lines);
    const env: NodeJS.ProcessEnv = { ...process.env, MIVRA_SETTINGS_FILE: file };
    delete env.MIVRA_INSTALLER_CODE;
    const run = spawnSync(
      process.execPath,
      ['-e', "process.stdout.write(require('./metro.config').cacheVersion)"],
      { cwd: __dirname, env, encoding: 'utf8' },
    );
    expect(run.status).toBe(0);
    return run.stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('web bundle cache', () => {
  it('is kept apart per build settings, so a build never ships the settings of an earlier one', () => {
    const first = cacheVersionWith('MIVRA_INSTALLER_CODE=11111\n');
    expect(cacheVersionWith('MIVRA_INSTALLER_CODE=22222\n')).not.toBe(first);
    expect(cacheVersionWith('MIVRA_INSTALLER_CODE=11111\n')).toBe(first);
  });
});
