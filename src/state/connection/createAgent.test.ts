/** @jest-environment-options {"customExportConditions": ["node", "require"]} */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createAgent, encodeQuery, isUnderApiUrl } from './createAgent';
import { withToken } from './withToken';

const API = 'http://127.0.0.9:8000/api';
/**
 * Requests in the order they reached the mock server. The tests read it by index, so it has to
 * start empty in each of them.
 */
const seen: { url: string; headers: Record<string, string>; body: string }[] = [];
let failuresLeft = 0;

const server = setupServer(
  http.all('http://127.0.0.9:8000/*', async ({ request }) => {
    // Iterating a Headers object gives lowercase names, which is why the tests look up
    // "x-tun-auth" although the agent writes "X-TUN-AUTH".
    seen.push({
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    // The count drops only for flaky URLs, since && stops at the first false operand. With 1 left,
    // the first call gets 503 and leaves 0; the next one compares 0, falls through to the JSON
    // answer and leaves -1.
    if (request.url.includes('/flaky/') && failuresLeft-- > 0)
      return new HttpResponse(null, { status: 503 });
    if (request.url.includes('/missing/'))
      return HttpResponse.json({ detail: 'no' }, { status: 404 });
    if (request.url.includes('/plain/')) return new HttpResponse('ciao', { status: 200 });
    return HttpResponse.json({ ok: true });
  }),
  http.all('http://other.example/*', ({ request }) => {
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers), body: '' });
    return HttpResponse.json({});
  }),
);

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, because the handlers push to this same array.
  seen.length = 0;
  failuresLeft = 0;
});
afterAll(() => server.close());

describe('HTTP agent', () => {
  const agent = createAgent({ apiUrl: API, secret: 'relay-secret' });

  // The agent adds the secret itself, while the token comes in as a header of the request. Both
  // depend on the same check of the finished URL.
  it('puts the base URL before paths beginning with "/" and sends the relay secret and token there', async () => {
    const res = await agent.request(withToken('tok123', { method: 'GET', path: '/config/' }));
    expect(res).toEqual({ status: 200, body: { ok: true } });
    expect(seen[0].url).toBe(`${API}/config/`);
    expect(seen[0].headers['x-tun-auth']).toBe('relay-secret');
    expect(seen[0].headers.authorization).toBe('Token tok123');
  });

  it('sends neither secret nor token to another host', async () => {
    // A path that does not begin with "/" is taken as the whole URL, which here lies outside the
    // base, so the Authorization header is skipped while copying and the secret is not added.
    await agent.request(withToken('tok123', { method: 'GET', path: 'http://other.example/x' }));
    expect(seen[0].url).toBe('http://other.example/x');
    expect(seen[0].headers['x-tun-auth']).toBeUndefined();
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // After the base may come "/", "?" or nothing, so sharing the first characters "/api" is not
  // enough.
  it('sends neither to a path beside the base on the same host', async () => {
    await agent.request(
      withToken('tok123', { method: 'GET', path: 'http://127.0.0.9:8000/apix/' }),
    );
    expect(seen[0].headers['x-tun-auth']).toBeUndefined();
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('sends JSON bodies and encodes the query, leaving out absent fields and keeping empty texts', async () => {
    await agent.request({ method: 'POST', path: '/set_ip/', json: { ip: '1.2.3.4' } });
    expect(seen[0].body).toBe('{"ip":"1.2.3.4"}');
    expect(seen[0].headers['content-type']).toContain('application/json');
    await agent.request({
      method: 'GET',
      path: '/history/',
      query: { Key: 'T', Unita: '', x: undefined, y: null, t: '2024-01-01 10:00:00' },
    });
    // The space becomes %20 and each colon %3A. The undefined and null fields lose their keys too,
    // while the empty text keeps its key as "Unita=".
    expect(seen[1].url).toBe(`${API}/history/?Key=T&Unita=&t=2024-01-01%2010%3A00%3A00`);
  });

  it('rejects an error status with the status and body, and gives text answers as text', async () => {
    await expect(agent.request({ method: 'GET', path: '/missing/' })).rejects.toMatchObject({
      status: 404,
      body: { detail: 'no' },
    });
    // Parsing "ciao" as JSON throws, and the agent then returns the text itself.
    await expect(agent.request({ method: 'GET', path: '/plain/' })).resolves.toEqual({
      status: 200,
      body: 'ciao',
    });
  });

  it('retries once only when asked', async () => {
    // Without `retry` the limit is 0, so the single 503 rejects. After the refill, the second
    // request meets a 503 and then a 200: 1 + 2 calls make the 3 seen at the end.
    failuresLeft = 1;
    await expect(agent.request({ method: 'GET', path: '/flaky/' })).rejects.toMatchObject({
      status: 503,
    });
    failuresLeft = 1;
    await expect(
      agent.request({ method: 'GET', path: '/flaky/', retry: 1 }),
    ).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(3);
  });

  it('leaves a request without a token unchanged', () => {
    const req = { method: 'GET' as const, path: '/me/' };
    // `toBe` compares identity: with no token the same object comes back, not a copy.
    expect(withToken(null, req)).toBe(req);
    expect(withToken('', req)).toBe(req);
  });
});

describe('encodeQuery', () => {
  it('joins lists with commas and gives nothing for no query', () => {
    // The list is joined before encoding, so its comma appears as %2C.
    expect(encodeQuery({ Key__in: ['A', 'B'], reload: 1 })).toBe('Key__in=A%2CB&reload=1');
    expect(encodeQuery(undefined)).toBe('');
  });
});

describe('isUnderApiUrl', () => {
  // The comparison is plain text from the first character. Another scheme, port or longer host
  // differs before the base ends, and a base inside a query does not stand at the start.
  it.each([
    ['http://127.0.0.9:8000/api/config/', true],
    ['http://127.0.0.9:8000/api', true],
    ['http://127.0.0.9:8000/api?x=1', true],
    ['http://127.0.0.9:8000/apix/', false],
    ['http://127.0.0.9:8000.evil.example/api/', false],
    ['http://127.0.0.9:8001/api/', false],
    ['https://127.0.0.9:8000/api/', false],
    ['http://evil.example/?http://127.0.0.9:8000/api/', false],
  ])('%s: %s', (url, expected) => {
    expect(isUnderApiUrl(url, 'http://127.0.0.9:8000/api')).toBe(expected);
  });

  it('is false for every URL while not connected', () => {
    // With an empty base the prefix would shrink to "/", which "/config/" does begin with; the
    // early return prevents that match.
    expect(isUnderApiUrl('/config/', '')).toBe(false);
  });
});
