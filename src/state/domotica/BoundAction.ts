/** A bound container action: callable, or built with callbacks, or awaited. */
export interface BoundAction<A extends unknown[], R = unknown> {
  (...args: A): void;
  run: (...args: A) => void;
  asPromise: (...args: A) => Promise<R>;
  onSuccess: (f: (result: R) => void) => BoundAction<A, R>;
  onFailure: (g: (error: unknown) => void) => BoundAction<A, R>;
}
