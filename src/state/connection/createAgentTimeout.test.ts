/** @jest-environment-options {"customExportConditions": ["node", "require"]} */
import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import type { createAgent as CreateAgent } from './createAgent';

/**
 * Makes `any` optional to the type checker, so the tests may delete it and assign it again.
 */
type Static = { any?: unknown };
const nativeAny = (AbortSignal as Static).any;

// The tests alter the real global, so it is put back after each one, even one that failed.
afterEach(() => {
  (AbortSignal as Static).any = nativeAny;
  jest.useRealTimers();
});

describe('HTTP agent where AbortSignal.any is missing (React Native)', () => {
  it('cancels a request that timed out', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      // This is the signal on the HTTP client's Request, not the combined one the agent passes
      // beside it, so its abort shows that the client itself gave the request up.
      signals.push((input as Request).signal);
      // Never settles and ignores its signal, so nothing but the time-out can end the request.
      return new Promise<Response>(() => {});
    });
    try {
      // The HTTP client looks for `any` when it loads: load it afresh without one.
      delete (AbortSignal as Static).any;
      let createAgent!: typeof CreateAgent;
      // A fresh module registry makes the agent and the HTTP client load again now, while `any` is
      // absent; a copy loaded earlier would have found it.
      jest.isolateModules(() => {
        ({ createAgent } = jest.requireActual<{ createAgent: typeof CreateAgent }>(
          './createAgent',
        ));
      });
      const agent = createAgent({ apiUrl: 'http://127.0.0.9:8000/api', secret: '' });
      const answer = agent.request({ method: 'GET', path: '/alive/', timeout: 1500 });
      // The expectation is attached before the clock moves. The rejection comes while the timers
      // advance, and without a handler by then it would count as unhandled.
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
  // The first call hangs until its time-out. With retry 1 a second call answers, with retry 0 the
  // time-out is final, so the calls made are `retry + 1`.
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
      // Covers the 1500 ms time-out and the pause before the retry, which the agent limits to 1000
      // ms.
      await jest.advanceTimersByTimeAsync(5000);
      await settled;
      expect(calls).toBe(retry + 1);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('HTTP agent answers whose body comes slowly', () => {
  /**
   * Headers at once, then `chunks` one every `everyMs`; the body ends after the last if `ends`.
   * `cancelled` counts the bodies given up.
   */
  async function ask(chunks: string[], everyMs: number, ends: boolean) {
    let cancelled = 0;
    const signals: (AbortSignal | null | undefined)[] = [];
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      // Recorded from `init` this time: the agent's combined signal, which also aborts when the
      // agent drops a stalled attempt.
      signals.push(init?.signal);
      const body = new NodeReadableStream<Uint8Array>({
        start(c) {
          // The timers are all set as the stream is built. With `everyMs` 1000, chunk 0 comes at
          // 1000 ms and chunk 1 at 2000 ms.
          chunks.forEach((chunk, k) =>
            setTimeout(
              () => {
                c.enqueue(new TextEncoder().encode(chunk));
                // Without this close the reader's next read stays pending, which is the stall
                // under test.
                if (ends && k === chunks.length - 1) c.close();
              },
              everyMs * (k + 1),
            ),
          );
        },
        // The body reader cancels when the stall is found and again in its catch. The second call
        // finds the stream already closed and does not get here, so one stall counts once.
        cancel() {
          cancelled += 1;
        },
      });
      return Promise.resolve(new Response(body as ReadableStream, { status: 200 }));
    });
    const { createAgent } = jest.requireActual<{ createAgent: typeof CreateAgent }>(
      './createAgent',
    );
    const agent = createAgent({ apiUrl: 'http://127.0.0.9:8000/api', secret: '' });
    // Stays 'pending' until the request settles, so a test can check a moment in between. Both
    // outcomes are stored, which also keeps a rejection from going unhandled.
    const outcome: { value: unknown } = { value: 'pending' };
    agent.request({ method: 'GET', path: '/interface/', timeout: 1500 }).then(
      (r) => (outcome.value = r),
      (e: unknown) => (outcome.value = e),
    );
    return {
      outcome,
      // Read through a function because the number changes after `ask` has returned; `signals` is
      // a shared array and needs none.
      cancelled: () => cancelled,
      signals,
      restore: () => fetchSpy.mockRestore(),
    };
  }

  it('times out once the body has stalled for the time-out, and drops the connection', async () => {
    jest.useFakeTimers();
    // Bytes at 1000 and 2000 ms, then nothing: a network lost mid-answer.
    const { outcome, cancelled, signals, restore } = await ask(['{"records"', ': ['], 1000, false);
    try {
      // Each chunk restarts the 1500 ms wait. The last comes at 2000 ms, so the stall is declared
      // at 3500 ms: still pending at 3400, failed at 3600.
      await jest.advanceTimersByTimeAsync(3400);
      expect(outcome.value).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      expect(outcome.value).toMatchObject({ timeout: true });
      // Phones' fetch ends its request on the signal alone, browsers on the body's cancel too.
      expect(cancelled()).toBe(1);
      expect(signals[0]?.aborted).toBe(true);
    } finally {
      restore();
    }
  });

  it('reads a body that keeps coming to its end, past the time-out', async () => {
    jest.useFakeTimers();
    // Four chunks arrive at 1000 to 4000 ms. Each gap stays under 1500 ms, so the read goes on
    // although the total is far beyond it.
    const { outcome, restore } = await ask(['{"records": [', '1, 2', ', 3]', '}'], 1000, true);
    try {
      await jest.advanceTimersByTimeAsync(4100);
      expect(outcome.value).toEqual({ status: 200, body: { records: [1, 2, 3] } });
    } finally {
      restore();
    }
  });
});

describe('HTTP agent retries on phones', () => {
  type WithThrow = { throwIfAborted?: () => void };
  const proto = AbortSignal.prototype as WithThrow;
  const nativeThrow = proto.throwIfAborted;
  // Runs beside the file-wide clean-up, which restores `any` but not this method.
  afterEach(() => {
    proto.throwIfAborted = nativeThrow;
  });

  // Builds a new Response per call, since a body can be read only once.
  const whole = () =>
    new Response('{"username":"casa"}', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });

  // The two rows take different retry paths. Without headers, the HTTP client times out and
  // retries by itself. With headers and a lone "{", the client has finished, and the agent notices
  // the stalled body and sends again.
  it.each([
    ['before its headers', () => new Promise<Response>(() => {})],
    [
      'in its body',
      () =>
        Promise.resolve(
          new Response(
            new NodeReadableStream<Uint8Array>({
              start(c) {
                c.enqueue(new TextEncoder().encode('{'));
              },
            }) as ReadableStream,
            { status: 200 },
          ),
        ),
    ],
  ])('a request that stalls once %s takes its one retry', async (_, first) => {
    jest.useFakeTimers();
    // React Native's signals have neither `any` nor `throwIfAborted`.
    delete (AbortSignal as Static).any;
    delete proto.throwIfAborted;
    let calls = 0;
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => (++calls === 1 ? first() : Promise.resolve(whole())));
    try {
      let createAgent!: typeof CreateAgent;
      jest.isolateModules(() => {
        ({ createAgent } = jest.requireActual<{ createAgent: typeof CreateAgent }>(
          './createAgent',
        ));
      });
      const agent = createAgent({ apiUrl: 'http://127.0.0.9:8000/api', secret: '' });
      const answer = agent.request({ method: 'GET', path: '/me/', timeout: 1500, retry: 1 });
      const settled = expect(answer).resolves.toEqual({
        status: 200,
        body: { username: 'casa' },
      });
      await jest.advanceTimersByTimeAsync(5000);
      await settled;
      // In the body row no retry was used yet, so the agent sends again with 1 - 0 - 1 = 0 retries
      // left; a second stall would be final.
      expect(calls).toBe(2);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
