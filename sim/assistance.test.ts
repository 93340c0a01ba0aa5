/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SIM_MASTER_PASSWORD } from './assistance';
import { startSim, type SimHandle } from './server';
import { sha256Hex, SIM_UPDATE_PACKAGE } from './updatePackage';

let sim: SimHandle;
beforeEach(async () => {
  sim = await startSim({ host: '127.0.0.1', port: 0 });
});
afterEach(() => sim.stop());

const BASIC = `Basic ${Buffer.from('mivra-dev-updates:not-a-secret').toString('base64')}`;

describe('update file server', () => {
  it('publishes in config/dev.env the digest of the package it serves', () => {
    const env = readFileSync(path.join(__dirname, '../config/dev.env'), 'utf8');
    const digests = /^MIVRA_UPDATE_DIGESTS=(.*)$/m.exec(env)?.[1] ?? '';
    expect(digests).toBe(`armhf=${sha256Hex(SIM_UPDATE_PACKAGE)}`);
  });

  it.each([
    ['the package with the credential', 'mivra-3-8-6armhf.tar.gz', BASIC, 200],
    ['without the credential', 'mivra-3-8-6armhf.tar.gz', undefined, 401],
    ['another release', 'mivra-3-8-5armhf.tar.gz', BASIC, 404],
  ])('answers %s with %p', async (_label, name, auth, status) => {
    const res = await fetch(`${sim.url}/updates/${name}`, {
      headers: auth ? { Authorization: auth } : {},
    });
    expect(res.status).toBe(status);
    if (status === 200) expect(Buffer.from(await res.arrayBuffer())).toEqual(SIM_UPDATE_PACKAGE);
  });

  it('serves other bytes while tampered', async () => {
    sim.setAssistance({ tamperedPackage: true });
    const res = await fetch(`${sim.url}/updates/mivra-3-8-6armhf.tar.gz`, {
      headers: { Authorization: BASIC },
    });
    const body = Buffer.from(await res.arrayBuffer());
    expect(body.length).toBe(SIM_UPDATE_PACKAGE.length);
    expect(body.equals(SIM_UPDATE_PACKAGE)).toBe(false);
  });
});

describe('assistance service and relay', () => {
  const service = (p: string, init: RequestInit = {}) => fetch(`${sim.url}/tavrin${p}`, init);

  it('lets the relay through to the controller only with an issued token and an open tunnel', async () => {
    expect((await service('/api/tavrin/', { headers: { Authorization: 'x' } })).status).toBe(401);
    const tokenRes = await service('/api/forge-proof-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        expires: new Date(Date.now() + 3600_000).toISOString(),
        installation_id: 'aabbccddeeff',
        master_password: SIM_MASTER_PASSWORD,
      }),
    });
    const { token } = (await tokenRes.json()) as { token: string };
    const relay = (t: string) =>
      fetch(`${sim.url}/relay/aabbccddeeff/api/config/`, { headers: { 'X-Tun-Auth': t } });
    expect((await relay(token)).status).toBe(502);

    sim.setAssistance({ tunnelDelayMs: 0 });
    const open = await service('/api/tavrin/aabbccddeeff', {
      method: 'POST',
      headers: { Authorization: SIM_MASTER_PASSWORD },
    });
    const session = (await open.json()) as { session_id: string };
    await new Promise((r) => setTimeout(r, 20));
    expect((await relay('other')).status).toBe(401);
    expect((await relay(token)).status).toBe(200);

    const close = await service(`/api/tavrin/${session.session_id}`, {
      method: 'DELETE',
      headers: { Authorization: SIM_MASTER_PASSWORD },
    });
    expect(close.status).toBe(204);
    expect(sim.assistance.openSessions()).toEqual([]);
    expect((await relay(token)).status).toBe(502);
  });

  it('refuses tokens or sessions with 500 while switched, and answers late when slowed', async () => {
    const forge = () =>
      service('/api/forge-proof-token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          expires: new Date(Date.now() + 3600_000).toISOString(),
          installation_id: 'aabbccddeeff',
          master_password: SIM_MASTER_PASSWORD,
        }),
      });
    const openSession = () =>
      service('/api/tavrin/aabbccddeeff', {
        method: 'POST',
        headers: { Authorization: SIM_MASTER_PASSWORD },
      });
    sim.setAssistance({ tokenRefused: true, sessionRefused: true });
    expect((await forge()).status).toBe(500);
    expect((await openSession()).status).toBe(500);
    expect(sim.assistance.openSessions()).toEqual([]);

    sim.setAssistance({ tokenRefused: false, sessionRefused: false });
    expect((await forge()).status).toBe(200);
    // Held back far longer than the client waits here.
    sim.setAssistance({ serviceDelayMs: 60_000 });
    const late = service('/api/tavrin/', {
      headers: { Authorization: SIM_MASTER_PASSWORD },
      signal: AbortSignal.timeout(300),
    });
    await expect(late).rejects.toThrow();
    sim.assistance.reset();
    expect((await openSession()).status).toBe(201);
  });
});
