/** @jest-environment-options {"customExportConditions": ["node", "require"]} */
import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { REQUEST_FAILED, timedFetch } from './timedFetch';

// The tests switch to fake timers. Going back after each one, even a failed one, keeps a frozen
// clock from reaching the next.
afterEach(() => jest.useRealTimers());

/**
 * Headers at once, then `chunks` one every `everyMs`; the body ends after the last if `ends`.
 * An abort ends the body as Android's fetch does: with what had come, as if it were whole.
 */
function tricklingFetch(chunks: string[], everyMs: number, ends: boolean) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
    const body = new NodeReadableStream<Uint8Array>({
      start(c) {
        let open = true;
        // `open` goes false before the close, so chunk timers that are still waiting know that the
        // stream is shut.
        init?.signal?.addEventListener('abort', () => {
          open = false;
          c.close();
        });
        chunks.forEach((chunk, k) =>
          setTimeout(
            () => {
              // Timers set at the start still fire after an abort, and enqueueing on a closed
              // stream would throw.
              if (!open) return;
              c.enqueue(new TextEncoder().encode(chunk));
              if (ends && k === chunks.length - 1) c.close();
            },
            everyMs * (k + 1),
          ),
        );
      },
    });
    return Promise.resolve(new Response(body as ReadableStream, { status: 200 }));
  });
}

async function ask(chunks: string[], everyMs: number, ends: boolean) {
  const fetchSpy = tricklingFetch(chunks, everyMs, ends);
  const outcome: { value: unknown } = { value: 'pending' };
  // Not awaited: the answer needs the fake clock, which the test moves only after `ask` has
  // returned. The test watches the shared `outcome` object instead, where 'pending' means not
  // settled yet.
  timedFetch('http://127.0.0.9:8000/x', {}).then(
    (answer) => (outcome.value = answer.json()),
    (e: unknown) => (outcome.value = e),
  );
  return { outcome, restore: () => fetchSpy.mockRestore() };
}

describe('timedFetch', () => {
  it('fails a body that stalls for the time-out, never handing on the part that came', async () => {
    jest.useFakeTimers();
    const { outcome, restore } = await ask(['{"token": ', '"abc"'], 1000, false);
    try {
      // The chunks come at 1000 and 2000 ms and the stall counts from the last one. This stops 100
      // ms short of the limit, and the next step of 200 ms lands 100 ms past it.
      await jest.advanceTimersByTimeAsync(2000 + REQUEST_TIMEOUT_MS - 100);
      expect(outcome.value).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      expect(outcome.value).toEqual(new Error(REQUEST_FAILED));
    } finally {
      restore();
    }
  });

  it('reads a body that keeps coming to its end, past the time-out', async () => {
    jest.useFakeTimers();
    // Four chunks at half the time-out each take twice the time-out in all, while no single gap
    // reaches it.
    const step = REQUEST_TIMEOUT_MS / 2;
    const { outcome, restore } = await ask(['{"token"', ': "a', 'bc"', '}'], step, true);
    try {
      await jest.advanceTimersByTimeAsync(4 * step + 100);
      expect(outcome.value).toEqual({ token: 'abc' });
    } finally {
      restore();
    }
  });
});
