import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A setting the test build was given (the same settings file as the web export), e.g. a code. */
export function settingFromFile(name: string): string {
  const file = process.env.MIVRA_SETTINGS_FILE ?? path.join(__dirname, '../config/dev.env');
  const line = readFileSync(file, 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${name}=`));
  return line ? line.slice(name.length + 1).trim() : '';
}
