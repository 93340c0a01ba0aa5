/** A promise settled from outside, so that tests decide when each request answers. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An effect whose every call waits for the test; calls are recorded with their arguments. */
export function controlledEffect<T, A extends unknown[] = unknown[]>() {
  const calls: { args: A; answer: Deferred<T> }[] = [];
  const effect = jest.fn((...args: A) => {
    const answer = deferred<T>();
    calls.push({ args, answer });
    return answer.promise;
  });
  return { effect, calls };
}
