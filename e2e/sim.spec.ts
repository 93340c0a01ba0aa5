// The simulator speaks the controller's protocol: login, protection, writes broadcast on the socket.
import WebSocket from 'ws';

import { expect, test } from './fixtures';

test('answers alive, logs in and protects its paths', async ({ sim, request }) => {
  const api = `${sim.url}/api`;
  expect((await request.get(`${api}/alive/`)).ok()).toBe(true);

  // Wrong credentials give 400. The 401 checked further down is the answer to a protected path
  // asked with no token or an unknown one.
  const wrong = await request.post(`${api}/get-token/`, {
    data: { username: sim.username, password: 'nope' },
  });
  expect(wrong.status()).toBe(400);

  const login = await request.post(`${api}/get-token/`, {
    data: { username: sim.username, password: sim.password },
  });
  const { token } = (await login.json()) as { token: string };
  expect(token).toMatch(/^[0-9a-f]{40}$/);

  expect((await request.get(`${api}/me/`)).status()).toBe(401);
  expect(
    (
      await request.get(`${api}/interface/`, { headers: { Authorization: 'Token wrong' } })
    ).status(),
  ).toBe(401);
  const me = await request.get(`${api}/me/`, { headers: { Authorization: `Token ${token}` } });
  expect(await me.json()).toMatchObject({ username: sim.username });

  const log = sim.log();
  // The log also holds the refused requests, in order of arrival and without the /api prefix. Full
  // equality means nothing else was recorded.
  expect(log.map((e) => e.path)).toEqual([
    '/alive/',
    '/get-token/',
    '/get-token/',
    '/me/',
    '/interface/',
    '/me/',
  ]);
  // Searching the whole log as text covers every field of its entries, whichever one might carry
  // the token or the password.
  expect(JSON.stringify(log)).not.toContain(token);
  expect(JSON.stringify(log)).not.toContain(sim.password);
});

test('applies a bulk update and broadcasts it on every socket', async ({ sim, request }) => {
  const login = await request.post(`${sim.url}/api/get-token/`, {
    data: { username: sim.username, password: sim.password },
  });
  const { token } = (await login.json()) as { token: string };

  const ws = new WebSocket(`ws://${sim.address}:8000/ws/`);
  // once() returns the socket itself, so both listeners can be chained: a failed connection
  // rejects here and the test does not hang.
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  // The listener is in place before the write, because the broadcast may arrive before the HTTP
  // answer does.
  const message = new Promise<unknown>((resolve) =>
    ws.once('message', (data) => resolve(JSON.parse(String(data)))),
  );

  const write = await request.post(`${sim.url}/api/interface/bulk_update/`, {
    headers: { Authorization: `Token ${token}` },
    data: [{ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'MODO', Valore: '1' }],
  });
  expect(write.ok()).toBe(true);
  // The path joins group, unit, subunit and key with dots. With unit and subunit empty, that
  // leaves three dots in a row between MIVRA and MODO.
  expect(await message).toEqual({
    domain: 'termo',
    type: 'update',
    gruppo: 'MIVRA',
    path: 'MIVRA...MODO',
    value: '1',
  });
  ws.close();

  const read = await request.get(`${sim.url}/api/interface/?Gruppo=MIVRA&Key=MODO`, {
    headers: { Authorization: `Token ${token}` },
  });
  expect(await read.json()).toEqual([expect.objectContaining({ Valore: '1' })]);
});
