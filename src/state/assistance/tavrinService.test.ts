import { memorySecureStore } from '../../testing/memorySecureStore';
import { installFakeFetch, json, type FetchCall } from '../../testing/fakeFetch';
import { closeHelpSession, MASTER_PASSWORD_KEY } from './helpSession';
import { checkMasterPassword, forgeProofToken, prepareAssistance } from './tavrinService';

// config/dev.env: the service and the relay domain of development builds.
const SERVICE = 'http://127.0.0.1:8000/tavrin';
const ID = '0a1b2c3d4e5f';
const RELAY_CHECK = `https://${ID}.relay.mivra.test/api/config/`;
const SESSION = { session_id: 'sess-1', installation_id: ID, note: 'x' };

function service(relay: () => Response) {
  return installFakeFetch({
    [`POST ${SERVICE}/api/forge-proof-token`]: () => json({ token: 'relay-token' }),
    [`POST ${SERVICE}/api/tavrin/${ID}`]: () => json(SESSION, 201),
    [`DELETE ${SERVICE}/api/tavrin/sess-1`]: () => new Response(null, { status: 204 }),
    [`GET ${RELAY_CHECK}`]: relay,
  });
}

const relayChecks = (calls: FetchCall[]) => calls.filter((c) => c.url === RELAY_CHECK);

describe('assistance service', () => {
  let fake: ReturnType<typeof installFakeFetch> | null = null;
  const lines: string[] = [];
  const appendLog = (line: string) => lines.push(line);

  beforeEach(async () => {
    memorySecureStore.reset();
    await memorySecureStore.setItemAsync(MASTER_PASSWORD_KEY, 'master-pw');
    lines.length = 0;
  });
  afterEach(() => {
    fake?.restore();
    jest.useRealTimers();
  });

  it('checks a master password by sending it unchanged as "Authorization"', async () => {
    fake = installFakeFetch({
      [`GET ${SERVICE}/api/tavrin/`]: (c) =>
        new Response(null, { status: c.headers.authorization === 'good' ? 200 : 401 }),
    });
    expect(await checkMasterPassword('good')).toBe(true);
    expect(await checkMasterPassword('bad')).toBe(false);
  });

  it('asks for an 8-hour token for the installation with the stored master password', async () => {
    fake = service(() => json({}));
    const now = Date.parse('2024-07-01T10:00:00.000Z');
    expect(await forgeProofToken(ID, now)).toBe('relay-token');
    expect(fake.calls[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(fake.calls[0].body ?? '')).toEqual({
      expires: '2024-07-01T18:00:00.000Z',
      installation_id: ID,
      master_password: 'master-pw',
    });
  });

  it('finds an open tunnel at once: no session, not instant', async () => {
    fake = service(() => json({ VERSION: '3.8.6' }));
    expect(await prepareAssistance(ID, appendLog)).toEqual({
      token: 'relay-token',
      instant: false,
    });
    expect(lines.slice(1)).toEqual([
      'Token di accesso ricevuto',
      'Verifica tunnel',
      'Tunnel attivo',
    ]);
    expect(relayChecks(fake.calls)[0].headers['x-tun-auth']).toBe('relay-token');
    expect(fake.calls.some((c) => c.url.startsWith(`${SERVICE}/api/tavrin/`))).toBe(false);
  });

  it('opens a session when the tunnel is down and hands on its fields once it is up', async () => {
    jest.useFakeTimers();
    let checks = 0;
    fake = service(() => new Response(null, { status: ++checks < 3 ? 502 : 200 }));
    const done = prepareAssistance(ID, appendLog);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await done).toEqual({ token: 'relay-token', instant: true, ...SESSION });
    expect(lines.slice(3)).toEqual([
      'Tunnel non attivo',
      'Attivazione tunnel per assistenza...',
      'Si prega di attendere (circa 2 minuti)',
      'Attesa tunnel...',
      'Tunnel aperto',
    ]);
    const open = fake.calls.find((c) => c.method === 'POST' && c.url.endsWith(`/tavrin/${ID}`));
    expect(open?.headers.authorization).toBe('master-pw');
  });

  it('gives up on a tunnel that never opens after 12 checks and closes the session', async () => {
    jest.useFakeTimers();
    fake = service(() => new Response(null, { status: 502 }));
    const done = prepareAssistance(ID, appendLog);
    await jest.advanceTimersByTimeAsync(119_999);
    expect(fake.calls.some((c) => c.method === 'DELETE')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBeNull();
    // After the session opened: a check at once, then one after each 10 s pause within 120 s.
    const opened = fake.calls.findIndex((c) => c.method === 'POST' && c.url.endsWith(ID));
    expect(relayChecks(fake.calls.slice(opened))).toHaveLength(12);
    expect(lines.filter((l) => l === 'Attesa tunnel...')).toHaveLength(12);
    expect(lines[lines.length - 1]).toBe('Errore: apertura tunnel fallita per un problema di rete');
    const close = fake.calls.find((c) => c.method === 'DELETE');
    expect(close).toMatchObject({
      url: `${SERVICE}/api/tavrin/sess-1`,
      headers: { authorization: 'master-pw' },
    });
  });

  it('tries the connection all the same when the relay itself cannot be reached', async () => {
    fake = service(() => {
      throw new TypeError('Network request failed');
    });
    expect(await prepareAssistance(ID, appendLog)).toEqual({ token: 'relay-token', instant: true });
    expect(lines[lines.length - 1]).toBe('Verifica tunnel');
  });

  it.each([
    [
      'a refused token request',
      `POST ${SERVICE}/api/forge-proof-token`,
      () => json({ detail: 'no' }, 403),
      'Errore: il servizio di assistenza non ha rilasciato il token',
    ],
    [
      'a token answer without a token',
      `POST ${SERVICE}/api/forge-proof-token`,
      () => json({}),
      'Errore: il servizio di assistenza non ha rilasciato il token',
    ],
    [
      'a session the service does not open',
      `POST ${SERVICE}/api/tavrin/${ID}`,
      () => json({ detail: 'no' }, 500),
      'Errore: richiesta di apertura tunnel fallita',
    ],
    [
      'no network for the token request',
      `POST ${SERVICE}/api/forge-proof-token`,
      () => {
        throw new TypeError('Network request failed');
      },
      'Errore: Network request failed',
    ],
  ])('ends %s with the failure line and no result', async (_label, key, answer, last) => {
    fake = service(() => new Response(null, { status: 502 }));
    fake.handlers[key] = answer;
    expect(await prepareAssistance(ID, appendLog)).toBeNull();
    expect(lines[lines.length - 1]).toBe(last);
  });

  describe('a request that never answers', () => {
    const never = () => new Promise<Response>(() => {});
    // Settled or not, without waiting for an answer that may never come.
    const settled = <T>(promise: Promise<T>) => {
      const state: { done: boolean; value?: T } = { done: false };
      void promise.then((value) => Object.assign(state, { done: true, value }));
      return state;
    };

    it.each([
      ['the token request', `POST ${SERVICE}/api/forge-proof-token`, null],
      ['the session request', `POST ${SERVICE}/api/tavrin/${ID}`, null],
      ['the first relay check', `GET ${RELAY_CHECK}`, { token: 'relay-token', instant: true }],
    ])('ends %s after 10 s as a request that cannot be made', async (_label, key, result) => {
      jest.useFakeTimers();
      fake = service(() => new Response(null, { status: 502 }));
      fake.handlers[key] = never;
      const done = settled(prepareAssistance(ID, appendLog));
      await jest.advanceTimersByTimeAsync(9_999);
      expect(done.done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toEqual({ done: true, value: result });
      if (result === null) expect(lines[lines.length - 1]).toBe('Errore: Network request failed');
    });

    it('still lets the deadline close the session when every relay check in the wait hangs', async () => {
      jest.useFakeTimers();
      let checks = 0;
      fake = service(() => new Response(null, { status: 502 }));
      fake.handlers[`GET ${RELAY_CHECK}`] = () =>
        ++checks === 1 ? new Response(null, { status: 502 }) : never();
      const done = settled(prepareAssistance(ID, appendLog));
      await jest.advanceTimersByTimeAsync(130_000);
      expect(done).toEqual({ done: true, value: null });
      expect(lines[lines.length - 1]).toBe(
        'Errore: apertura tunnel fallita per un problema di rete',
      );
      expect(fake.calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
    });

    it('closes a session whose opening answer comes after the time-out', async () => {
      jest.useFakeTimers();
      fake = service(() => new Response(null, { status: 502 }));
      let answer!: () => void;
      fake.handlers[`POST ${SERVICE}/api/tavrin/${ID}`] = () =>
        new Promise<Response>((resolve) => (answer = () => resolve(json(SESSION, 201))));
      const done = settled(prepareAssistance(ID, appendLog));
      await jest.advanceTimersByTimeAsync(10_000);
      expect(done).toEqual({ done: true, value: null });
      expect(fake.calls.some((c) => c.method === 'DELETE')).toBe(false);
      answer();
      await jest.advanceTimersByTimeAsync(0);
      expect(fake.calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
      expect(relayChecks(fake.calls)).toHaveLength(1);
    });

    it.each([
      ['the token request', `POST ${SERVICE}/api/forge-proof-token`, 0],
      ['a relay check in the wait', `GET ${RELAY_CHECK}`, 1],
    ])('is ended at once by leaving the screen during %s', async (_label, key, closes) => {
      jest.useFakeTimers();
      let checks = 0;
      fake = service(() => new Response(null, { status: 502 }));
      fake.handlers[key] = (c) =>
        c.url === RELAY_CHECK && ++checks === 1 ? new Response(null, { status: 502 }) : never();
      const leaving = new AbortController();
      const done = settled(prepareAssistance(ID, appendLog, leaving.signal));
      await jest.advanceTimersByTimeAsync(5_000);
      expect(fake.calls[fake.calls.length - 1].url).toBe(key.split(' ')[1]);
      leaving.abort();
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toEqual({ done: true, value: null });
      expect(fake.calls.filter((c) => c.method === 'DELETE')).toHaveLength(closes);
    });
  });
});

describe('closeHelpSession', () => {
  let fake: ReturnType<typeof installFakeFetch> | null = null;
  beforeEach(async () => {
    memorySecureStore.reset();
    await memorySecureStore.setItemAsync(MASTER_PASSWORD_KEY, 'master-pw');
  });
  afterEach(() => fake?.restore());

  it('sends DELETE for the session, its identifier as one path segment, and ignores the answer', async () => {
    fake = installFakeFetch({
      [`DELETE ${SERVICE}/api/tavrin/a%2F..%2Fb`]: () => json({ detail: 'x' }, 500),
    });
    await expect(closeHelpSession('a/../b')).resolves.toBeUndefined();
    expect(fake.calls[0].headers.authorization).toBe('master-pw');
  });

  it('fails only when the request cannot be made', async () => {
    fake = installFakeFetch({});
    await expect(closeHelpSession('sess-1')).rejects.toThrow('Network request failed');
  });
});
