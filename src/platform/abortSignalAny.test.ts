/** @jest-environment-options {"customExportConditions": ["node", "require"]} */
type Static = { any?: unknown };
/**
 * Kept before a test deletes it, so that `afterEach` can put it back.
 */
const nativeAny = (AbortSignal as Static).any;

// React Native's signal has no `any`: the modules load afresh without it.
function loadWithoutAny<T>(load: () => T): T {
  delete (AbortSignal as Static).any;
  let loaded!: T;
  // The module installs its `any` as it loads, so it needs a fresh registry: a cached copy would
  // not run again.
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded;
}

afterEach(() => {
  (AbortSignal as Static).any = nativeAny;
});

describe('AbortSignal.any where the platform lacks it', () => {
  it('aborts when any of its signals aborts, and at once for one already aborted', () => {
    loadWithoutAny(() => jest.requireActual('./abortSignalAny'));
    const any = (AbortSignal as unknown as { any: (s: AbortSignal[]) => AbortSignal }).any;
    // Shows that the replacement is under test, not the platform's own function.
    expect(any).not.toBe(nativeAny);

    const [a, b] = [new AbortController(), new AbortController()];
    const combined = any([a.signal, b.signal]);
    expect(combined.aborted).toBe(false);
    b.abort();
    expect(combined.aborted).toBe(true);

    const done = new AbortController();
    done.abort();
    // A signal that has already aborted fires no further event, so listening alone would leave the
    // combined signal waiting.
    expect(any([new AbortController().signal, done.signal]).aborted).toBe(true);
  });
});
