/*
 * Checks how vask containers behave once bound to React: which changes cause a render, which
 * identities stay stable, which runs are dropped and which caller a run goes through. Where timing
 * matters, controlledEffect records the runs in calls, so a test can look at the pending phase and
 * then answer a chosen run. Actions and answers go through act, so React has rendered their
 * results before result.current or the screen is read. Render counts come from a counter in the
 * component body, set back to zero after mounting so that the mount itself is not counted.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  ConfigureVask,
  compose,
  connectVask,
  isObjectVask,
  NOT_RUN,
  useRunVask,
  useVask,
  vask,
  type EffectCaller,
} from './index';
import { controlledEffect } from '../../testing/testDeferred';

describe('useVask', () => {
  it('keeps the actions object for the whole binding and the state until it changes', async () => {
    const { effect, calls } = controlledEffect<number>();
    const container = vask({ effect });
    const { result, rerender } = renderHook(() => useVask(container));
    const [firstState, firstActions] = result.current;
    // Rendering again without a state change must return the same pair: bound() rebuilds its array
    // only when the view is a different object.
    rerender({});
    expect(result.current[0]).toBe(firstState);
    expect(result.current[1]).toBe(firstActions);
    act(() => result.current[1].run());
    await act(async () => calls[0].answer.resolve(1));
    expect(result.current[0]).not.toBe(firstState);
    expect(result.current[1]).toBe(firstActions);
    const settled = result.current[0];
    // The data is already 1, so this update must leave the state object itself in place. Comparing
    // with toBe catches a reducer that copies the state for an equal value, which would cost
    // binders a needless render.
    act(() => result.current[1].updateData(1));
    expect(result.current[0]).toBe(settled);
  });

  it('renders once for PENDING and once for SUCCESS', async () => {
    const { effect, calls } = controlledEffect<number>();
    const container = vask({ effect });
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useVask(container);
    });
    // Drops the mount from the count. The two renders expected below are the one for pending,
    // requested when the run starts, and the one for the result, requested when its promise
    // settles.
    renders = 0;
    act(() => result.current[1].run());
    await act(async () => calls[0].answer.resolve(1));
    expect(renders).toBe(2);
  });

  it('renders a burst of actions within one tick once, showing the last state', () => {
    const container = vask({
      effect: async () => 0,
      actions: () => ({ add: (n: number) => ({ type: 'ADD', payload: n }) }),
      // Action types the container does not know go on to the base reducer; without that, the
      // library's own actions would no longer change the state.
      reducer: (base) => (state, action) =>
        action.type === 'ADD'
          ? { ...state, data: (state.data ?? 0) + action.payload }
          : base(state, action),
    });
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useVask(container);
    });
    renders = 0;
    // The first add marks a render as scheduled and the other 99 find that mark, yet each one
    // still goes through the reducer at once. So a single render shows 1 + 2 + ... + 100 = 100 *
    // 101 / 2 = 5050.
    act(() => {
      for (let i = 1; i <= 100; i++) result.current[1].add(i);
    });
    expect(renders).toBe(1);
    expect(result.current[0].data).toBe(5050);
    // A further action after the burst shows that rendering cleared the scheduled mark. If it
    // stayed set, later changes would never reach the component and the count would stop at 1.
    act(() => result.current[1].add(1));
    expect(renders).toBe(2);
    expect(result.current[0].data).toBe(5051);
  });

  // The container holds just the definition; state and runs in flight belong to the instance of
  // each binding. Running through the first must therefore leave the second idle, with its data
  // still null.
  it('gives each binding its own instance', async () => {
    const { effect, calls } = controlledEffect<string>();
    const container = vask({ effect });
    const a = renderHook(() => useVask(container));
    const b = renderHook(() => useVask(container));
    act(() => a.result.current[1].run());
    expect(b.result.current[0].pending).toBe(false);
    await act(async () => calls[0].answer.resolve('a'));
    expect(a.result.current[0].data).toBe('a');
    expect(b.result.current[0].data).toBeNull();
  });

  it.each([
    ['useVask', () => useVask({} as never)],
    ['useRunVask', () => useRunVask(null as never)],
  ])('%s refuses a value that is not a container', (_name, hook) => {
    // React reports errors thrown while rendering through console.error, so it is silenced for
    // these expected throws.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(
      '[vaskline] You should provide a vask object to useVask.',
    );
    jest.restoreAllMocks();
  });

  it('tells containers from other values', () => {
    expect(isObjectVask(vask({ effect: async () => 1 }))).toBe(true);
    expect(isObjectVask({ effect: async () => 1 })).toBe(false);
    expect(isObjectVask(null)).toBe(false);
  });
});

describe('useRunVask', () => {
  it('with an empty list runs once, however often the binder renders', async () => {
    const effect = jest.fn(async () => 1);
    const container = vask({ effect });
    const { rerender } = renderHook(() => useRunVask(container, []));
    rerender({});
    rerender({});
    await act(async () => {});
    expect(effect).toHaveBeenCalledTimes(1);
    // An empty list means a run without arguments, not a run that receives an empty array.
    expect(effect).toHaveBeenCalledWith();
  });

  // The hook gets a new array at every render, so the array's own identity must not count.
  // Elements are compared with Object.is: of the four renders, the second repeats both elements,
  // the third changes id and the fourth brings an equal but new object, which gives three runs.
  it('runs again when an element changes identity, not for an equal fresh list', async () => {
    const effect = jest.fn(async (_id: number, _q: object) => 1);
    const container = vask({ effect });
    const query = { a: 1 };
    const { rerender } = renderHook(
      ({ id, q }: { id: number; q: object }) => useRunVask(container, [id, q]),
      {
        initialProps: { id: 1, q: query },
      },
    );
    rerender({ id: 1, q: query });
    rerender({ id: 2, q: query });
    rerender({ id: 2, q: { a: 1 } });
    await act(async () => {});
    expect(effect.mock.calls).toEqual([
      [1, query],
      [2, query],
      [2, { a: 1 }],
    ]);
  });

  it('keeps a mutation under way across an argument change, and drops it at unmount', async () => {
    const main = controlledEffect<string, [number]>();
    const save = controlledEffect<string, [string]>();
    const container = vask({
      effect: main.effect,
      mutations: { save: vask.mutation.single({ effect: save.effect }) },
      computed: { data: 'getData', saving: '@mutation.save.pending' },
    });
    const saved = jest.fn();
    const hook = renderHook(({ id }: { id: number }) => useRunVask(container, [id]), {
      initialProps: { id: 1 },
    });
    act(() => hook.result.current[1].save.onSuccess(saved).run('a'));
    // Changing the argument runs the effect's cleanup and then its setup. The cleanup only marks
    // the instance detached and leaves stopping to a microtask; the setup clears the mark first,
    // so the save in flight survives and its callback still fires.
    hook.rerender({ id: 2 });
    await act(async () => save.calls[0].answer.resolve('ok'));
    expect(saved).toHaveBeenCalledWith('ok');
    expect(hook.result.current[0].saving).toBe(false);
    expect(main.effect.mock.calls).toEqual([[1], [2]]);

    act(() => hook.result.current[1].save.onSuccess(saved).run('b'));
    let late: Promise<unknown> = Promise.resolve();
    // This is the third main run, after those for ids 1 and 2, hence calls[2] below. Its promise
    // is kept to show that dropping a run settles it with NOT_RUN instead of leaving its awaiter
    // hanging.
    act(() => {
      late = hook.result.current[1].run.asPromise(3);
    });
    // Answers already on their way when the binder goes are dropped with the rest.
    act(() => {
      // Resolving only queues the promise callbacks, while the unmount happens synchronously. By
      // the time the answers arrive the binding is detached, so they must neither call saved nor
      // count as results.
      main.calls[2].answer.resolve('late');
      save.calls[1].answer.resolve('late');
      hook.unmount();
    });
    await act(async () => {});
    expect(saved).toHaveBeenCalledTimes(1);
    await expect(late).resolves.toBe(NOT_RUN);
    // A stopped instance answers NOT_RUN before it reaches the effect, which is why the main
    // effect's count stays at three.
    await expect(hook.result.current[1].run.asPromise(4)).resolves.toBe(NOT_RUN);
    expect(main.effect).toHaveBeenCalledTimes(3);
  });

  it('renders a change that a child made in its layout effect while the binder re-ran', () => {
    const container = vask({
      // The promise never settles, so the first run occupies its lane for the whole test. Under
      // exhaust the run for id 2 is then refused without touching the state, and cannot cause the
      // render that this test attributes to the child.
      effect: (_id: number) => new Promise<string>(() => {}),
      takeEffect: 'exhaust',
    });
    function Child({ id, set }: { id: number; set: (d: string) => void }) {
      // A state change that finds no listener is remembered as missed, and the next subscription
      // asks for the render. Without that, the parent would go on showing the data from before the
      // child's update.
      useLayoutEffect(() => set(`child ${id}`), [id, set]);
      return null;
    }
    function Parent({ id }: { id: number }) {
      const [state, actions] = useRunVask(container, [id]);
      return (
        <>
          <Text>{`data ${state.data}`}</Text>
          <Child id={id} set={actions.updateData} />
        </>
      );
    }
    const { rerender } = render(<Parent id={1} />);
    expect(screen.getByText('data child 1')).toBeTruthy();
    // The re-run is ignored (exhaust): only the child's change calls for a render.
    rerender(<Parent id={2} />);
    expect(screen.getByText('data child 2')).toBeTruthy();
  });

  // StrictMode mounts effects twice in development, so more than one run may start. Taking the
  // last call instead of a fixed index ties the test to the run of the surviving mount, not to the
  // number of mounts.
  it('under StrictMode ends with the one run of the remount applied', async () => {
    const { effect, calls } = controlledEffect<string>();
    const container = vask({ effect });
    const { result } = renderHook(() => useRunVask(container), { wrapper: StrictMode });
    // The first mount's run was dropped by the simulated unmount, so its answer is ignored.
    const last = calls[calls.length - 1];
    await act(async () => {
      calls.forEach((c) => c !== last && c.answer.resolve('dropped'));
    });
    // Still pending after the other calls were answered: an outcome of a dropped run must neither
    // set data nor end the pending phase of the run that replaced it.
    expect(result.current[0]).toEqual({ data: null, pending: true, error: null });
    await act(async () => last.answer.resolve('shown'));
    expect(result.current[0].data).toBe('shown');
  });
});

describe('effect callers', () => {
  const effect = jest.fn(async (agent: unknown, token: unknown, id: number) => ({
    agent,
    token,
    id,
  }));
  const configuredContainer = vask({ effect, effectCaller: vask.configured() });
  // The effect and its container are shared by this group, and the exact call lists compared below
  // would otherwise include calls from earlier tests.
  beforeEach(() => effect.mockClear());

  // With no provider the context holds null, so even a configured container calls its effect
  // directly. The caller of run then supplies the agent and token positions itself.
  it('outside any ConfigureVask calls the effect with exactly the run arguments', async () => {
    const { result } = renderHook(() => useVask(configuredContainer));
    await act(async () => {
      await result.current[1].run.asPromise('agent', 'token', 5);
    });
    expect(effect).toHaveBeenCalledWith('agent', 'token', 5);
  });

  it('uses the caller in force when each run starts, without re-rendering the binders', async () => {
    const inject =
      (token: string): EffectCaller =>
      (fn, ...args) =>
        fn('agent', token, ...args);
    let renders = 0;
    function Probe({ grab }: { grab: (run: (id: number) => Promise<unknown>) => void }) {
      renders++;
      const [, actions] = useVask(configuredContainer);
      // Hands the run function out of the component so that the test can start runs without
      // rendering it. The actions object is stable, so a function grabbed at the first render
      // still works after the caller has changed.
      grab((id) => actions.run.asPromise(id));
      return null;
    }
    let run: (id: number) => Promise<unknown> = async () => undefined;
    const grab = (r: typeof run) => {
      run = r;
    };
    // One element is reused for both trees. React can skip a child whose element is identical, so
    // a render of Probe after the switch could only come from the context. Creating the element
    // inside tree would re-render it through new props and hide what is being tested.
    const probe = <Probe grab={grab} />;
    const tree = (token: string) => (
      <ConfigureVask effectCaller={inject(token)}>{probe}</ConfigureVask>
    );
    const view = render(tree('t1'));
    await act(async () => {
      await run(1);
    });
    renders = 0;
    view.rerender(tree('t2'));
    // The provider passes down a stable holder and swaps the caller inside it, so its consumers
    // see no new context value. The next run nevertheless gets t2, because the holder is read when
    // a run starts.
    expect(renders).toBe(0);
    await act(async () => {
      await run(2);
    });
    expect(effect.mock.calls).toEqual([
      ['agent', 't1', 1],
      ['agent', 't2', 2],
    ]);
  });

  it('keeps the old caller for a run already under way', async () => {
    const seen: string[] = [];
    const caller =
      (label: string): EffectCaller =>
      (fn, ...args) => {
        seen.push(label);
        return fn(label, null, ...args);
      };
    const { effect: slow, calls } = controlledEffect<string, [string, null, number]>();
    // With every, the second run leaves the first in flight. Under a latest policy it would drop
    // the first, and the old run's answer could not be seen arriving.
    const container = vask({ effect: slow, effectCaller: vask.configured(), takeEffect: 'every' });
    function Wrapper({ children, label }: { children?: ReactNode; label: string }) {
      return <ConfigureVask effectCaller={caller(label)}>{children}</ConfigureVask>;
    }
    const { result, rerender } = renderHook(() => useVask(container), {
      wrapper: ({ children }) => <Wrapper label={current}>{children}</Wrapper>,
    });
    let current = 'old';
    rerender({});
    act(() => result.current[1].run(1));
    current = 'new';
    rerender({});
    act(() => result.current[1].run(2));
    expect(calls.map((c) => c.args)).toEqual([
      ['old', null, 1],
      ['new', null, 2],
    ]);
    await act(async () => calls[0].answer.resolve('from old'));
    expect(result.current[0].data).toBe('from old');
    // One entry per run: the caller is consulted at the start only, so an answer that arrives
    // after the switch does not go through the new caller.
    expect(seen).toEqual(['old', 'new']);
  });
});

describe('connectVask and compose', () => {
  it('passes actions, then the mapped state, then own inputs, the later winning', async () => {
    const container = vask({
      effect: async () => 'loaded',
      selectors: () => ({ upper: (s: { data: string | null }) => (s.data ?? '').toUpperCase() }),
    });
    // The keys are chosen to collide. label is mapped to "state false" but the own input replaces
    // it, and run replaces the action of that name, while shout and own collide with nothing and
    // pass through.
    const mapState = jest.fn((state, selectors, own: { label: string }) => ({
      label: `state ${state.pending}`,
      shout: selectors.upper(state),
      run: 'state wins over actions',
      own: own.label,
    }));
    function Shown(props: Record<string, unknown>) {
      // JSON.stringify leaves out functions, so clean is turned into its type name to stay
      // visible. The cancel and updateData actions vanish from the text, which is why the expected
      // object lists five keys.
      return <Text>{JSON.stringify({ ...props, clean: typeof props.clean })}</Text>;
    }
    const Connected = connectVask(container, mapState)(Shown as ComponentType<any>);
    render(<Connected label="own" />);
    const shown = () => JSON.parse(String(screen.getByText(/label/).props.children));
    expect(shown()).toEqual({
      clean: 'function',
      label: 'own',
      shout: '',
      run: 'state wins over actions',
      own: 'own',
    });
    expect(mapState).toHaveBeenCalledWith(
      { data: null, pending: false, error: null },
      expect.objectContaining({ upper: expect.any(Function), getData: expect.any(Function) }),
      { label: 'own' },
      { data: null, pending: false, error: null },
    );
  });

  it('without mappings gives every action and the state fields; an action mapping selects', async () => {
    const container = vask({ effect: async () => 'loaded' });
    let got: Record<string, unknown> = {};
    function Grab(props: Record<string, unknown>) {
      got = props;
      return null;
    }
    const All = connectVask(container)(Grab);
    render(<All />);
    // Four actions (run, clean, cancel, updateData) and the three state fields make up the seven
    // props.
    expect(Object.keys(got).sort()).toEqual(
      ['cancel', 'clean', 'data', 'error', 'pending', 'run', 'updateData'].sort(),
    );
    await act(async () => {
      await (got.run as { asPromise: () => Promise<unknown> }).asPromise();
    });
    expect(got.data).toBe('loaded');

    // The empty state mapping removes the state fields and the action mapping replaces the full
    // set of actions, leaving load as the single prop.
    const Some = connectVask(
      container,
      () => ({}),
      (a) => ({ load: a.run }),
    )(Grab);
    render(<Some />);
    expect(Object.keys(got)).toEqual(['load']);
  });

  // The computed outputs replace the state in what useVask returns, but a connected component
  // without a mapping still gets the raw fields, so size must not appear among its props.
  it('without a state mapping passes the state fields, not the computed outputs', () => {
    const container = vask({
      effect: async () => 'loaded',
      selectors: () => ({ size: (s: { data: string | null }) => s.data?.length ?? 0 }),
      computed: { size: 'size' },
    });
    let got: Record<string, unknown> = {};
    const Grab = (props: Record<string, unknown>) => {
      got = props;
      return null;
    };
    const All = connectVask(container)(Grab);
    render(<All />);
    expect(got).toMatchObject({ data: null, pending: false, error: null });
    expect(got).not.toHaveProperty('size');
  });

  it('refuses a value that is not a container at once', () => {
    // The throw comes from connectVask itself, before a component is wrapped or anything is
    // rendered, so a wrong import fails where it is used.
    expect(() => connectVask(undefined as never)).toThrow(
      '[vaskline] You should provide a vask object to connectVask.',
    );
  });

  it('compose applies the first wrapper innermost', () => {
    const tag =
      (name: string) =>
      (Inner: ComponentType<any>): ComponentType<any> =>
        function Tagged(props: { path?: string }) {
          return <Inner {...props} path={`${props.path ?? ''}>${name}`} />;
        };
    function Leaf({ path }: { path: string }) {
      return <Text>{path}</Text>;
    }
    // This equals second(first(Leaf)). Starting from no path, second passes ">second" to first,
    // which appends its own name and gives Leaf ">second>first".
    const Wrapped = compose(tag('first'), tag('second'))(Leaf);
    render(<Wrapped />);
    // The outermost wrapper renders first and hands its path inward.
    expect(screen.getByText('>second>first')).toBeTruthy();
  });

  it('re-renders the wrapped component on every change', async () => {
    const container = vask({ effect: async (n: number) => n * 2 });
    function Show({ data, run }: { data: number | null; run: (n: number) => void }) {
      const [n] = useState(21);
      return <Text onPress={() => run(n)}>{`data ${data}`}</Text>;
    }
    const Connected = connectVask(container)(Show as ComponentType<any>);
    render(<Connected />);
    // Pressing runs the effect with 21, and the asynchronous act lets its promise settle, so the
    // doubled value 42 is on screen afterwards.
    await act(async () => screen.getByText('data null').props.onPress());
    expect(screen.getByText('data 42')).toBeTruthy();
  });
});

describe('binding edge cases', () => {
  it('shows a run that a child started in its layout effect before the binding subscribed', () => {
    const container = vask({ effect: () => new Promise<number>(() => {}) });
    function Child({ run }: { run: () => void }) {
      // React runs a child's layout effects before its parent's, so this run starts while the
      // binding has no listener yet. The pending state is recorded as missed and rendered when the
      // parent subscribes; otherwise the screen would stay at idle.
      useLayoutEffect(() => run(), [run]);
      return null;
    }
    function Parent() {
      const [state, actions] = useVask(container);
      return (
        <>
          <Text>{state.pending ? 'pending' : 'idle'}</Text>
          <Child run={actions.run} />
        </>
      );
    }
    render(<Parent />);
    expect(screen.getByText('pending')).toBeTruthy();
  });

  it('keeps the computed state, and renders nothing, when no output changes', async () => {
    const { effect, calls } = controlledEffect<string, [string]>();
    const container = vask({
      effect: async () => 'data',
      actions: () => ({ touch: () => ({ type: 'TOUCH' }) }),
      // Copying the state yields a new object with equal contents, so the raw state does change.
      // The computed view compares its outputs one by one, finds size still 0 and saving still
      // false, and keeps the previous object, so no render is asked for.
      reducer: (base) => (state, action) =>
        action.type === 'TOUCH' ? { ...state } : base(state, action),
      selectors: () => ({ size: (s: { data: string | null }) => s.data?.length ?? 0 }),
      computed: { size: 'size', saving: '@mutation.save.pending' },
      mutations: { save: vask.mutation.single({ effect }) },
    });
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useVask(container);
    });
    const first = result.current[0];
    expect(first).toEqual({ size: 0, saving: false });
    renders = 0;
    act(() => result.current[1].touch());
    expect(result.current[0]).toBe(first);
    expect(renders).toBe(0);

    // Here the container's data stays null and only the mutation's own state moves, which must
    // still reach the view through the saving output.
    act(() => result.current[1].save('x'));
    expect(result.current[0]).toEqual({ size: 0, saving: true });
    await act(async () => calls[0].answer.resolve('saved'));
    expect(result.current[0]).toEqual({ size: 0, saving: false });
  });

  it('calls a mutation through its own caller, or through its container configured caller', async () => {
    const own = jest.fn(async (...args: unknown[]) => args);
    const inherited = jest.fn(async (...args: unknown[]) => args);
    const ownCaller: EffectCaller = (fn, ...args) => fn('own caller', ...args);
    const container = vask({
      effect: async () => null,
      effectCaller: vask.configured(),
      mutations: {
        viaOwn: { effect: own, effectCaller: ownCaller },
        viaContainer: { effect: inherited },
      },
    });
    const { result } = renderHook(() => useVask(container), {
      wrapper: ({ children }) => (
        <ConfigureVask effectCaller={(fn, ...args) => fn('agent', 'token', ...args)}>
          {children}
        </ConfigureVask>
      ),
    });
    await act(async () => {
      await result.current[1].viaOwn.asPromise(1);
      await result.current[1].viaContainer.asPromise(2);
    });
    // A mutation's own caller takes the place of the configured one and is not nested in it: the
    // effect gets 'own caller' and 1, with no agent or token. The mutation that names no caller
    // inherits the container's configured one.
    expect(own).toHaveBeenCalledWith('own caller', 1);
    expect(inherited).toHaveBeenCalledWith('agent', 'token', 2);
  });
});
