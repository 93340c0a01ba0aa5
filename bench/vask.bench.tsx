// vask against its floor: components that hold the same fetch state in a hand-written
// useReducer (literals, the cheapest form such a reducer takes) and make the same state
// changes; and beside them TanStack Query v5 doing the same work in its own idiom (a query
// per component keyed by its argument, an optimistic change written into the query's data). Four kinds of work, each on COMPONENTS mounted components (a plain fetch container,
// and for the mutation one with a reducer, a mutation and computed outputs):
// - mount: every component mounts and runs its request with its own argument (useRunVask);
// - refetch: every mounted component runs its request again;
// - optimistic mutation: every component sends a change shown at once (applied on PENDING by
//   the container's reducer) whose answer then arrives;
// - mount/unmount: the mounted components go away and come back.
// Every request answers with a resolved promise; a step is timed until every component shows
// its result. Each run times both sides alternately, in turning order, so that load from other
// processes hits them alike; the ratio printed is the median of RUNS runs' ratios. The bench is
// bundled like the app (no name-keeping wrappers), with React's production build.
import { performance } from 'node:perf_hooks';

const COMPONENTS = 200;
const RUNS = 5;
/**
 * Steps per side per run, after as many untimed ones: enough that a run of the cheapest work
 * lasts tens of milliseconds, so that one collection landing in it does not decide its ratio.
 */
const STEPS = 300;
/** TanStack Query is some fifty times slower and compared only in order of size: fewer steps. */
const TANSTACK_STEPS = 60;
const MEMORY_CYCLES = 200;

type ReactModule = typeof import('react');
type RendererModule = typeof import('react-test-renderer');
type VaskModule = typeof import('../src/state/vask/index');
type QueryModule = typeof import('@tanstack/react-query');

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

function load() {
  process.env.NODE_ENV ??= 'production';
  /* eslint-disable @typescript-eslint/no-require-imports -- must run after the line above */
  const React = require('react') as ReactModule;
  const Renderer = require('react-test-renderer') as RendererModule;
  const lib = require('../src/state/vask/index') as VaskModule;
  const query = require('@tanstack/react-query') as QueryModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const loaded = Object.keys(require.cache).find((k) => /react[\\/]cjs[\\/]react\./.test(k));
  const mode = loaded?.includes('production') ? 'production' : 'development';
  return { React, Renderer, lib, query, mode };
}

/** What each component shows: the value it last rendered; -1 while pending, -2 not rendered. */
const seen = new Float64Array(COMPONENTS);
const shows = (v: number) => seen.every((x) => x === v);
async function until(done: () => boolean) {
  while (!done()) await nextTask();
}

/** One side of the comparison: a tree of COMPONENTS components and the work done on them. */
interface Side {
  mount: (base: number) => Promise<void>;
  unmount: () => void;
  refetch: (value: number) => void;
  mutate: (value: number) => void;
}

interface S {
  data: number | null;
  pending: boolean;
  error: unknown;
  /** The mutation's own pending flag, as the container's computed `sending`. */
  sending: boolean;
}

type A =
  | { type: 'PENDING' }
  | { type: 'SUCCESS'; data: number }
  | { type: 'FAILURE'; error: unknown }
  | { type: 'SEND'; value: number }
  | { type: 'SENT' };

/**
 * "fetch": a container of one request, as most of the app's are; "mutation": one that also
 * sends changes, shown at once by its reducer, with computed outputs (the mutation's pending
 * among them, which the floor keeps too).
 */
type Shape = 'fetch' | 'mutation';

function makeSides(
  { React, Renderer, lib, query }: ReturnType<typeof load>,
  shape: Shape,
): Record<string, Side> {
  const h = React.createElement;
  // Read once, as the app's modules do.
  const { useRunVask, vask } = lib;

  function tree(
    Item: (props: { i: number; base: number }) => string,
    hooks: { wrap?: (items: ReturnType<typeof h>) => ReturnType<typeof h>; gone?: () => void } = {},
  ) {
    let root: ReturnType<typeof Renderer.create> | null = null;
    return {
      async mount(base: number) {
        seen.fill(-2);
        const items = h(
          React.Fragment,
          null,
          Array.from({ length: COMPONENTS }, (_, i) => h(Item, { key: i, i, base })),
        );
        root = Renderer.create(hooks.wrap ? hooks.wrap(items) : items);
        await until(() => shows(base));
      },
      unmount() {
        root?.unmount();
        root = null;
        hooks.gone?.();
      },
    };
  }

  const Fetch = vask({ name: 'FETCH', effect: (n: number) => Promise.resolve(n) });
  // A container with a reducer that shows a change on its mutation's PENDING.
  const Echo = vask({
    name: 'ECHO',
    effect: (n: number) => Promise.resolve(n),
    // The same literal the floor's reducer writes.
    reducer: (base) => (state, action) =>
      action.type === '@MUTATION/send/PENDING'
        ? {
            data: (action.meta.params as [number])[0],
            pending: state.pending,
            error: state.error,
          }
        : base(state, action),
    mutations: {
      send: vask.mutation.single({
        effect: (n: number) => Promise.resolve(n),
        takeEffect: 'every',
      }),
    },
    computed: { value: 'getData', pending: 'isPending', sending: '@mutation.send.pending' },
  });
  type EchoActions = { run: (n: number) => void; send: (n: number) => void };
  const vaskActions: EchoActions[] = [];
  const vaskTree =
    shape === 'fetch'
      ? tree(function Item({ i, base }) {
          const [state, actions] = useRunVask(Fetch, [base]);
          vaskActions[i] = actions as unknown as EchoActions;
          const v = state.pending ? -1 : (state.data ?? -2);
          seen[i] = v;
          return String(v);
        })
      : tree(function Item({ i, base }) {
          const [state, actions] = useRunVask(Echo, [base]);
          vaskActions[i] = actions as unknown as EchoActions;
          const v = state.pending ? -1 : (state.value ?? -2);
          seen[i] = v;
          return String(v);
        });

  // The floor: the same states in a useReducer, the request started by an effect.
  const reduce = (s: S, a: A): S => {
    switch (a.type) {
      case 'PENDING':
        return { data: s.data, pending: true, error: null, sending: s.sending };
      case 'SUCCESS':
        return { data: a.data, pending: false, error: s.error, sending: s.sending };
      case 'FAILURE':
        return { data: s.data, pending: false, error: a.error, sending: s.sending };
      case 'SEND':
        return { data: a.value, pending: s.pending, error: s.error, sending: true };
      case 'SENT':
        return { data: s.data, pending: s.pending, error: s.error, sending: false };
    }
  };
  const initial: S = { data: null, pending: false, error: null, sending: false };
  type Floor = { refetch: (n: number) => void; mutate: (n: number) => void };
  const floorActions: Floor[] = [];
  const floorTree = tree(function Item({ i, base }) {
    const [state, dispatch] = React.useReducer(reduce, initial);
    const actions = React.useMemo<Floor>(() => {
      const fetch = (n: number) => {
        dispatch({ type: 'PENDING' });
        Promise.resolve(n).then(
          (data) => dispatch({ type: 'SUCCESS', data }),
          (error) => dispatch({ type: 'FAILURE', error }),
        );
      };
      return {
        refetch: fetch,
        mutate: (n) => {
          dispatch({ type: 'SEND', value: n });
          Promise.resolve(n).then(() => dispatch({ type: 'SENT' }));
        },
      };
    }, []);
    React.useEffect(() => actions.refetch(base), [actions, base]);
    floorActions[i] = actions;
    const v = state.pending ? -1 : (state.data ?? -2);
    seen[i] = v;
    return String(v);
  });

  // TanStack Query: a client per mounted tree, so that every mount asks again.
  const { QueryClient, QueryClientProvider, useMutation, useQuery, useQueryClient } = query;
  const newClient = () =>
    new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
    });
  let client = newClient();
  type Tan = { refetch: (n: number) => void; mutate: (n: number) => void };
  const tanActions: Tan[] = [];
  const tanTree = tree(
    function Item({ i, base }) {
      const [arg, setArg] = React.useState(base);
      const key = [shape, i, arg];
      const q = useQuery({ queryKey: key, queryFn: () => Promise.resolve(arg) });
      const c = useQueryClient();
      const m = useMutation({
        mutationFn: (n: number) => Promise.resolve(n),
        onMutate: (n: number) => c.setQueryData(key, n),
      });
      tanActions[i] = { refetch: setArg, mutate: m.mutate };
      // As the floor keeps its `sending`, the mutation's pending is read (it renders on it).
      void (shape === 'mutation' && m.isPending);
      const v = q.isFetching ? -1 : (q.data ?? -2);
      seen[i] = v;
      return String(v);
    },
    {
      wrap: (items) => h(QueryClientProvider, { client }, items),
      gone: () => {
        client.clear();
        client = newClient();
      },
    },
  );

  return {
    tanstack: {
      ...tanTree,
      refetch: (n) => tanActions.forEach((a) => a.refetch(n)),
      mutate: (n) => tanActions.forEach((a) => a.mutate(n)),
    },
    vask: {
      ...vaskTree,
      refetch: (n) => vaskActions.forEach((a) => a.run(n)),
      mutate: (n) => vaskActions.forEach((a) => a.send(n)),
    },
    floor: {
      ...floorTree,
      refetch: (n) => floorActions.forEach((a) => a.refetch(n)),
      mutate: (n) => floorActions.forEach((a) => a.mutate(n)),
    },
  };
}

type Work = (side: Side, step: number) => Promise<void>;

const WORK: Record<
  string,
  { shape: Shape; before?: Work; step: Work; after?: (side: Side) => void }
> = {
  mount: {
    shape: 'fetch',
    step: async (side, step) => {
      await side.mount(step);
      side.unmount();
    },
  },
  refetch: {
    shape: 'fetch',
    before: (side) => side.mount(0),
    step: async (side, step) => {
      side.refetch(step + 1);
      await until(() => shows(step + 1));
    },
    after: (side) => side.unmount(),
  },
  'optimistic mutation': {
    shape: 'mutation',
    before: (side) => side.mount(0),
    step: async (side, step) => {
      side.mutate(step + 1);
      await until(() => shows(step + 1));
      // The answer too: its SUCCESS or SENT is part of the work.
      await nextTask();
    },
    after: (side) => side.unmount(),
  },
  'mount/unmount': {
    shape: 'fetch',
    before: (side) => side.mount(0),
    step: async (side) => {
      side.unmount();
      await side.mount(0);
    },
    after: (side) => side.unmount(),
  },
};

/** Milliseconds per step of one side on one kind of work. */
async function time(side: Side, work: (typeof WORK)[string], steps = STEPS): Promise<number> {
  await work.before?.(side, 0);
  for (let s = 0; s < steps; s++) await work.step(side, 1000 + s);
  const t0 = performance.now();
  for (let s = 0; s < steps; s++) await work.step(side, 2000 + s);
  const ms = (performance.now() - t0) / steps;
  work.after?.(side);
  return ms;
}

/** Heap kept after many mounts and unmounts, per mounted component. */
async function keptPerMount(side: Side): Promise<number | null> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return null;
  await side.mount(0);
  side.unmount();
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let c = 0; c < MEMORY_CYCLES; c++) {
    await side.mount(c);
    side.unmount();
  }
  await nextTask();
  gc();
  return (process.memoryUsage().heapUsed - before) / (MEMORY_CYCLES * COMPONENTS);
}

/** Lets timers left by the work before run out, then collects its garbage. */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 20));
  (globalThis as { gc?: () => void }).gc?.();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function main() {
  const env = load();
  const byShape = { fetch: makeSides(env, 'fetch'), mutation: makeSides(env, 'mutation') };
  // vask and its floor alternate; TanStack Query, far slower, is timed after them, so that its
  // garbage and timers do not land in their steps.
  const names = ['vask', 'floor'];
  console.log(
    `React ${env.mode} build; ${COMPONENTS} components, ${STEPS} steps per side per run ` +
      `(TanStack Query ${TANSTACK_STEPS}), ` +
      `median of ${RUNS} alternating runs (target: vask <= 1.50x the floor)`,
  );
  for (const [label, work] of Object.entries(WORK)) {
    const sides = byShape[work.shape];
    const ms: Record<string, number[]> = { vask: [], floor: [], tanstack: [] };
    // What the kind of work before left behind is collected before this one is timed.
    await settle();
    // A first, untimed round lets the JIT settle on both sides.
    for (const n of names) await time(sides[n], work);
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? names : [...names].reverse();
      for (const n of order) ms[n].push(await time(sides[n], work));
    }
    await time(sides.tanstack, work, TANSTACK_STEPS);
    for (let run = 0; run < RUNS; run++)
      ms.tanstack.push(await time(sides.tanstack, work, TANSTACK_STEPS));
    const ratio = median(ms.vask.map((v, r) => v / ms.floor[r]));
    const toTanstack = median(ms.vask) / median(ms.tanstack);
    console.log(
      `  ${label.padEnd(20)} vask ${median(ms.vask).toFixed(2)} ms, floor ${median(ms.floor).toFixed(2)} ms: ` +
        `${ratio.toFixed(2)}x (runs ${ms.vask.map((v, r) => (v / ms.floor[r]).toFixed(2)).join(' ')}); ` +
        `TanStack Query ${median(ms.tanstack).toFixed(2)} ms, vask ${toTanstack.toFixed(2)}x its time`,
    );
  }
  for (const n of [...names, 'tanstack']) {
    const kept = await keptPerMount(byShape.fetch[n]);
    console.log(
      kept === null
        ? `  memory: run with --expose-gc to measure what a mount keeps`
        : `  memory kept per mount, ${n.padEnd(8)}: ${Math.max(0, kept).toFixed(0)} bytes (after ${MEMORY_CYCLES} mounts of ${COMPONENTS})`,
    );
  }
}
