// vaskline against its floor. 1,000 mounted components each bind a container with useVask, and
// 10,000 runs go through them (10 rounds of one run per component), each run's effect resolving
// a promise. The floor does the same state changes (PENDING, then SUCCESS with the result) in
// 1,000 components with a plain useReducer and a resolved promise per run. A round is timed until
// every component has rendered its result. Both sides run in the same process, interleaved, so
// load from other processes hits them alike; the ratio is what to read.
import { performance } from 'node:perf_hooks';

const COMPONENTS = 1000;
const ROUNDS = 10;
const SAMPLES = 25;
/** Marks a component that has not rendered yet; -1 marks one showing PENDING. */
const UNRENDERED = -2;

type ReactModule = typeof import('react');
type RendererModule = typeof import('react-test-renderer');
type VaskModule = typeof import('../src/state/vask/index');

interface Tree {
  startRound: (round: number) => void;
  unmount: () => void;
}

interface Subject {
  label: string;
  mount: () => Promise<Tree>;
}

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

function load() {
  // React's production build, as in a release; require (not import) so that it loads after this
  // line and as the same copy the library gets. A bench run earlier may already have loaded the
  // development build: the mode is printed.
  process.env.NODE_ENV ??= 'production';
  const React = require('react') as ReactModule;
  const Renderer = require('react-test-renderer') as RendererModule;
  const lib = require('../src/state/vask/index') as VaskModule;
  const loaded = Object.keys(require.cache).find((k) => /react[\\/]cjs[\\/]react\./.test(k));
  const mode = loaded?.includes('production') ? 'production' : 'development';
  return { React, Renderer, lib, mode };
}

// What every component rendered last: the result of its settled run, or -1 while pending.
const seen = new Int32Array(COMPONENTS);

function makeSubjects({ React, Renderer, lib }: ReturnType<typeof load>): Subject[] {
  const h = React.createElement;

  async function mountTree(Item: (props: { i: number }) => string): Promise<() => void> {
    seen.fill(UNRENDERED);
    const items = Array.from({ length: COMPONENTS }, (_, i) => h(Item, { key: i, i }));
    const root = Renderer.create(h(React.Fragment, null, items));
    while (seen.includes(UNRENDERED)) await nextTask();
    return () => root.unmount();
  }

  const Echo = lib.vask({ effect: (n: number) => Promise.resolve(n) });
  const vaskSubject: Subject = {
    label: 'vask (useVask + run)',
    async mount() {
      const runs: ((n: number) => void)[] = [];
      function Item({ i }: { i: number }) {
        const [state, actions] = lib.useVask(Echo);
        runs[i] = actions.run;
        seen[i] = state.pending ? -1 : (state.data ?? 0);
        return state.pending ? '…' : String(state.data);
      }
      const unmount = await mountTree(Item);
      return {
        startRound: (round) => {
          for (let i = 0; i < COMPONENTS; i++) runs[i](round);
        },
        unmount,
      };
    },
  };

  interface S {
    data: number | null;
    pending: boolean;
    error: unknown;
  }
  type A =
    { type: 'PENDING' } | { type: 'SUCCESS'; data: number } | { type: 'FAILURE'; error: unknown };
  // Written as literals, the cheapest form a hand-made reducer can take.
  const reduce = (s: S, a: A): S => {
    switch (a.type) {
      case 'PENDING':
        return { data: s.data, pending: true, error: null };
      case 'SUCCESS':
        return { data: a.data, pending: false, error: s.error };
      case 'FAILURE':
        return { data: s.data, pending: false, error: a.error };
    }
  };
  const initial: S = { data: null, pending: false, error: null };
  const floorSubject: Subject = {
    label: 'floor (useReducer + promise)',
    async mount() {
      const dispatchers: ((a: A) => void)[] = [];
      function Item({ i }: { i: number }) {
        const [state, dispatch] = React.useReducer(reduce, initial);
        dispatchers[i] = dispatch;
        seen[i] = state.pending ? -1 : (state.data ?? 0);
        return state.pending ? '…' : String(state.data);
      }
      const unmount = await mountTree(Item);
      return {
        startRound: (round) => {
          for (let i = 0; i < COMPONENTS; i++) {
            const dispatch = dispatchers[i];
            dispatch({ type: 'PENDING' });
            Promise.resolve(round).then(
              (data) => dispatch({ type: 'SUCCESS', data }),
              (error) => dispatch({ type: 'FAILURE', error }),
            );
          }
        },
        unmount,
      };
    },
  };

  return [vaskSubject, floorSubject];
}

/** µs per run over ROUNDS rounds, after one round of warm-up. */
async function measure(subject: Subject): Promise<number> {
  const tree = await subject.mount();
  const settled = (round: number) => seen.every((v) => v === round);
  tree.startRound(ROUNDS + 1);
  while (!settled(ROUNDS + 1)) await nextTask();
  const t0 = performance.now();
  for (let round = 1; round <= ROUNDS; round++) {
    tree.startRound(round);
    while (!settled(round)) await nextTask();
  }
  const elapsed = performance.now() - t0;
  tree.unmount();
  return (elapsed * 1000) / (COMPONENTS * ROUNDS);
}

export default async function main() {
  const env = load();
  const [vaskSubject, floorSubject] = makeSubjects(env);
  // Warm-up: let the JIT settle on both before anything is recorded.
  await measure(vaskSubject);
  await measure(floorSubject);
  const v: number[] = [];
  const f: number[] = [];
  const pairRatios: number[] = [];
  for (let r = 0; r < SAMPLES; r++) {
    const vaskFirst = r % 2 === 0;
    const a = await measure(vaskFirst ? vaskSubject : floorSubject);
    const b = await measure(vaskFirst ? floorSubject : vaskSubject);
    const [vr, fr] = vaskFirst ? [a, b] : [b, a];
    v.push(vr);
    f.push(fr);
    pairRatios.push(vr / fr);
  }
  const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  const best = (xs: number[]) => Math.min(...xs);
  const row = (label: string, xs: number[]) =>
    `  ${label.padEnd(30)} best ${best(xs).toFixed(2)} µs/run, median ${median(xs).toFixed(2)} µs/run`;
  console.log(
    `React ${env.mode} build; ${COMPONENTS} components, ${COMPONENTS * ROUNDS} runs per sample, ${SAMPLES} interleaved samples`,
  );
  console.log(row(vaskSubject.label, v));
  console.log(row(floorSubject.label, f));
  console.log(
    `  vask / floor: ${median(pairRatios).toFixed(2)}x (median of paired samples; best to best ${(best(v) / best(f)).toFixed(2)}x; target ≤ 1.50x)`,
  );
}
