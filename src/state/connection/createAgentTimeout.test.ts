/** @jest-environment-options {"customExportConditions": ["node", "require"]} */
import type { createAgent as CreateAgent } from './createAgent';

type Static = { any?: unknown };
const nativeAny = (AbortSignal as Static).any;

afterEach(() => {
  (AbortSignal as Static).any = nativeAny;
  jest.useRealTimers();
});

describe('HTTP agent where AbortSignal.any is missing (React Native)', () => {
  it('cancels a request that timed out', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      signals.push((input as Request).signal);
      return new Promise<Response>(() => {});
    });
    try {
      // The HTTP client looks for `any` when it loads: load it afresh without one.
      delete (AbortSignal as Static).any;
      let createAgent!: typeof CreateAgent;
      jest.isolateModules(() => {
        ({ createAgent } = jest.requireActual<{ createAgent: typeof CreateAgent }>(
          './createAgent',
        ));
      });
      const agent = createAgent({ apiUrl: 'http://127.0.0.9:8000/api', secret: '' });
      const answer = agent.request({ method: 'GET', path: '/alive/', timeout: 1500 });
      const settled = expect(answer).rejects.toMatchObject({ timeout: true });
      await jest.advanceTimersByTimeAsync(1600);
      await settled;
      expect(signals).toHaveLength(1);
      expect(signals[0].aborted).toBe(true);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('HTTP agent retries', () => {
  it.each([
    [1, 'resolves'],
    [0, 'rejects'],
  ] as const)('a request that times out once, with retry %s, %s', async (retry, ends) => {
    jest.useFakeTimers();
    let calls = 0;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
      calls += 1;
      if (calls === 1) return new Promise<Response>(() => {});
      return Promise.resolve(
        new Response('{"username":"casa"}', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
      );
    });
    try {
      const { createAgent } = jest.requireActual<{ createAgent: typeof CreateAgent }>(
        './createAgent',
      );
      const agent = createAgent({ apiUrl: 'http://127.0.0.9:8000/api', secret: '' });
      const answer = agent.request({ method: 'GET', path: '/me/', timeout: 1500, retry });
      const settled =
        ends === 'resolves'
          ? expect(answer).resolves.toMatchObject({ status: 200 })
          : expect(answer).rejects.toMatchObject({ timeout: true });
      await jest.advanceTimersByTimeAsync(5000);
      await settled;
      expect(calls).toBe(retry + 1);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('HTTP agent answers whose body stalls', () => {
  const stalled = (signals: AbortSignal[], headersAfter: number, sent: string) =>
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      signals.push((input as Request).signal);
      // Headers, then the first bytes of the body, then nothing more.
      const body = new ReadableStream<Uint8Array>({
        start(c) {
          c.enqueue(new TextEncoder().encode(sent));
        },
      });
      return new Promise<Response>((resolve) =>
        setTimeout(() => resolve(new Response(body, { status: 200 })), headersAfter),
      );
    });

  it.each([
    ['at once', 0],
    ['near the end of the time-out', 1200],
  ])(
    'times out within its time-out when the headers come %s, and drops the connection',
    async (_, headersAfter) => {
      jest.useFakeTimers();
      const signals: AbortSignal[] = [];
      const fetchSpy = stalled(signals, headersAfter, '{"records": [');
      try {
        const { createAgent } = jest.requireActual<{ createAgent: typeof CreateAgent }>(
          './createAgent',
        );
        const agent = createAgent({ apiUrl: 'http://127.0.0.9:8000/api', secret: '' });
        let outcome: unknown = 'pending';
        agent.request({ method: 'GET', path: '/interface/', timeout: 1500 }).then(
          (r) => (outcome = r),
          (e: unknown) => (outcome = e),
        );
        await jest.advanceTimersByTimeAsync(1400);
        expect(outcome).toBe('pending');
        await jest.advanceTimersByTimeAsync(200);
        expect(outcome).toMatchObject({ timeout: true });
        expect(signals[0].aborted).toBe(true);
      } finally {
        fetchSpy.mockRestore();
      }
    },
  );
});
