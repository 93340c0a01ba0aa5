// The update file server's test package: fixed bytes, so that its SHA-256 can sit in
// config/dev.env (MIVRA_UPDATE_DIGESTS) and a development build accepts it as a release would.
import { createHash } from 'node:crypto';

/** The Basic credential the simulator's update server takes (config/dev.env holds it in base64). */
export const SIM_UPDATE_USER = 'mivra-dev-updates';
export const SIM_UPDATE_PASSWORD = 'not-a-secret';

function testPackage(): Buffer {
  // Large enough (96 KiB) that a browser reports progress more than once.
  const line = 'mivra test update package 3.8.6: not a real release, only for development.\n';
  const chunks: Buffer[] = [];
  let size = 0;
  for (let i = 0; size < 96 * 1024; i++) {
    const b = Buffer.from(`${String(i).padStart(5, '0')} ${line}`);
    chunks.push(b);
    size += b.length;
  }
  return Buffer.concat(chunks).subarray(0, 96 * 1024);
}

export const SIM_UPDATE_PACKAGE: Buffer = testPackage();

export const sha256Hex = (data: Buffer) => createHash('sha256').update(data).digest('hex');
