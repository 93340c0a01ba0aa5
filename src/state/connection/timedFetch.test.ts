/** @jest-environment-options {"customExportConditions": ["node", "require"]} */
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { timedFetch } from './timedFetch';

afterEach(() => jest.useRealTimers());

// As every fetch does: headers at once, then a body that stalls until the request is aborted.
function stallingFetch() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
    const signal = init?.signal;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode('{"token": "'));
        signal?.addEventListener('abort', () =>
          c.error(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      },
    });
    return Promise.resolve(new Response(body, { status: 200 }));
  });
}

describe('timedFetch', () => {
  it('ends a body that stalls after the headers at the time-out', async () => {
    jest.useFakeTimers();
    const fetchSpy = stallingFetch();
    try {
      const response = await timedFetch('http://127.0.0.9:8000/x', {});
      let outcome: unknown = 'pending';
      response.json().then(
        (v: unknown) => (outcome = v),
        (e: unknown) => (outcome = e),
      );
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      expect(outcome).toBeInstanceOf(Error);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
