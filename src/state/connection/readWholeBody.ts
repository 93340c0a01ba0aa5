/** A body that brought no byte for the time allowed. */
export class BodyStalled extends Error {}

/** `step` within `ms`, or `onLate` and a `BodyStalled`. */
function within<T>(step: Promise<T>, ms: number, onLate: () => void) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onLate();
      reject(new BodyStalled());
    }, ms);
    step.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * `response`'s whole body, failing with `BodyStalled` once `idleMs` pass without a byte of it,
 * after `onStall` (which ends the request: phones' fetch ends it on its signal only, browsers on
 * the body's cancel too). The HTTP clients' time-outs end at the headers, and a body that stalls
 * after them (a network lost mid-answer) would hold its request for good. A body that keeps
 * coming is read to its end, however slow the link.
 */
export async function readWholeBody(
  response: Response,
  idleMs: number,
  onStall: () => void,
): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) return new Uint8Array(await within(response.arrayBuffer(), idleMs, onStall));
  const cancel = () => void reader.cancel().catch(() => {});
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await within(reader.read(), idleMs, () => {
        onStall();
        cancel();
      });
      if (done) break;
      chunks.push(value);
      size += value.length;
    }
  } catch (reason) {
    cancel();
    throw reason;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
