// vaskline against its floor. 1,000 mounted components each bind a container with useVask, and
// 10,000 runs go through them (10 rounds of one run per component), each run's effect resolving
// a promise. The floor does the same state changes (PENDING, then SUCCESS with the result) in
// 1,000 components with a plain useReducer and a resolved promise per run, its reducer writing
// three-field literals (the cheapest form a hand-made reducer takes). A second floor copies the
// state with a spread instead, as a reducer that keeps whatever else the state holds must (the
// library keeps such fields too); V8 makes that form far slower. A round is timed until every
// component has rendered its result. All sides run in the same process, interleaved, so load
// from other processes hits them alike; the ratios are what to read.
import { performance } from 'node:perf_hooks';

const COMPONENTS = 1000;
const ROUNDS = 10;
const SAMPLES = 60;
/**
 * Untimed rounds after each mount: the cost per run is read at steady state, once the freshly
 * mounted objects have settled in the heap (the first rounds after a mount of 1,000 bindings
 * also pay for collecting what the mount allocated).
 */
const WARM_UP_ROUNDS = 20;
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
  /* eslint-disable @typescript-eslint/no-require-imports -- must run after the line above */
  const React = require('react') as ReactModule;
  const Renderer = require('react-test-renderer') as RendererModule;
  const lib = require('../src/state/vask/index') as VaskModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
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
  const spreadReducer = (s: S, a: A): S => {
    switch (a.type) {
      case 'PENDING':
        return { ...s, pending: true, error: null };
      case 'SUCCESS':
        return { ...s, data: a.data, pending: false };
      case 'FAILURE':
        return { ...s, pending: false, error: a.error };
    }
  };
  const literalReducer = (s: S, a: A): S => {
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
  const floorSubject = (label: string, reduce: (s: S, a: A) => S): Subject => ({
    label,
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
  });

  return [
    vaskSubject,
    floorSubject('floor (useReducer, literal)', literalReducer),
    floorSubject('spread floor (useReducer, spread)', spreadReducer),
  ];
}

/** µs per run over ROUNDS rounds, after the warm-up rounds. */
async function measure(subject: Subject): Promise<number> {
  const tree = await subject.mount();
  const settled = (round: number) => seen.every((v) => v === round);
  for (let w = 1; w <= WARM_UP_ROUNDS; w++) {
    tree.startRound(ROUNDS + w);
    while (!settled(ROUNDS + w)) await nextTask();
  }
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
  const subjects = makeSubjects(env);
  // Warm-up: let the JIT settle on every side before anything is recorded.
  for (const subject of subjects) await measure(subject);
  const samples = subjects.map((): number[] => []);
  for (let r = 0; r < SAMPLES; r++) {
    // Rotate the order, so that no side always runs right after another.
    for (let k = 0; k < subjects.length; k++) {
      const i = (k + r) % subjects.length;
      samples[i].push(await measure(subjects[i]));
    }
  }
  const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  const best = (xs: number[]) => Math.min(...xs);
  // Ratio of each sample of the library to the same round of samples of a floor.
  const pairedRatio = (floor: number[]) => median(samples[0].map((v, r) => v / floor[r]));
  console.log(
    `React ${env.mode} build; ${COMPONENTS} components, ${COMPONENTS * ROUNDS} runs per sample, ${SAMPLES} samples per side`,
  );
  subjects.forEach((subject, i) => {
    const xs = samples[i];
    console.log(
      `  ${subject.label.padEnd(36)} best ${best(xs).toFixed(2)} µs/run, median ${median(xs).toFixed(2)} µs/run`,
    );
  });
  const [vask, literal, spread] = samples;
  console.log(
    `  vask / floor:        ${pairedRatio(literal).toFixed(2)}x (median of paired samples; best to best ${(best(vask) / best(literal)).toFixed(2)}x; target <= 1.50x)`,
  );
  console.log(
    `  vask / spread floor: ${pairedRatio(spread).toFixed(2)}x (median of paired samples; best to best ${(best(vask) / best(spread)).toFixed(2)}x)`,
  );
}
