import { log } from '../../platform/log';

import * as types from './actionTypes';
import * as mutationReducers from './mutationReducers';
import { NOT_RUN } from './notRun';
import type { EffectCaller, VaskAction, VaskState } from './types';
import * as definitions from './vaskDefinition';
import type { OperationDef, VaskDefinition } from './vaskDefinition';

// Local copies, read once: see vaskDefinition.
const { CANCEL, CLEAN, FAILURE, PENDING, SUCCESS, UPDATE_DATA } = types;
const { failureState, pendingState, successState } = definitions;
const { singleMutationStep } = mutationReducers;

/** Where a binding finds the caller of the nearest `ConfigureVask` at the moment a run starts. */
export interface CallerHolder {
  current: EffectCaller;
}

interface Settle {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** The `meta` (and RUN's `payload`) of a run's actions: one object for all of them. */
interface RunMeta {
  params: unknown[];
}

/** One run in flight; a class, so that every run has the same (small) shape. */
class Run {
  dropped = false;
  constructor(
    readonly index: number,
    readonly params: unknown[],
    readonly key: unknown,
    readonly cb: Callbacks | undefined,
    readonly settle: Settle | undefined,
    /** Made with the first action that carries it. */
    public meta: RunMeta | null,
  ) {}
}

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

export interface Callbacks {
  onSuccess?: (result: any) => void;
  onFailure?: (error: unknown) => void;
}

/**
 * The live side of one binding: state, the mutations' states, the runs in flight and the actions
 * object. React only re-renders the binding's component when they change.
 */
export class VaskInstance {
  readonly def: VaskDefinition;
  state: VaskState<unknown>;
  mutationStates: Record<string, unknown>;
  view: unknown;
  readonly actions: Record<string, any>;
  private listener: (() => void) | null = null;
  private scheduled = false;
  private readonly callers: CallerHolder | null;
  /** `connectVask` also reads the raw state, so it re-renders on changes hidden by `computed`. */
  private readonly connectMode: boolean;
  /** Runs in flight per operation; arrays, as they hold one or two runs at a time. */
  private readonly lanes: (Run[] | undefined)[];
  private live = true;
  // Read on every action, so kept here rather than behind `def`.
  private readonly direct: boolean;
  private readonly computed: boolean;
  /** `useVask`'s layout effect and its dependency list, made once. */
  private mountEffect: (() => () => void) | null = null;
  readonly bindDeps: readonly unknown[] = [this];
  /** The computed outputs of the latest state, reused from one change to the next. */
  private viewValues: unknown[] | null = null;
  /** What `useVask` hands out, made again only when the view changes. */
  private pair: [unknown, Record<string, any>] | null = null;
  /** The arguments of `useRunVask`'s latest render; null before its first render. */
  private runArgs: readonly unknown[] | null = null;
  /** The re-render of the binding's component (stable, from useReducer), kept at its first render. */
  rerender: (() => void) | null = null;
  /** From the cleanup of `useRunVask`'s effect to its next setup, or for good after an unmount. */
  private detached = false;
  /** A change came while nothing listened: the next subscription renders it. */
  private missed = false;
  /** The cleanup of `useRunVask`'s effect, made once. */
  private detachEffect: (() => void) | null = null;

  constructor(def: VaskDefinition, connectMode: boolean, callers: CallerHolder | null) {
    this.def = def;
    this.connectMode = connectMode;
    this.callers = callers;
    this.direct = def.direct;
    this.computed = def.computed !== null;
    this.state = def.initialState;
    // The definition's own until a mutation changes: then this instance's copy.
    this.mutationStates = def.initialMutationStates as Record<string, unknown>;
    // Made at an operation's first run.
    this.lanes = new Array<Run[] | undefined>(def.operations.length);
    this.view = def.initialView;
    this.actions = this.makeActions();
  }

  /**
   * The layout effect of `useVask` and `connectVask`: subscribes the component's re-render and
   * stops every run when the component unmounts.
   */
  bind(): () => () => void {
    return (this.mountEffect ??= () => {
      this.subscribe();
      return () => {
        this.listener = null;
        this.stop();
      };
    });
  }

  private subscribe(): void {
    this.detached = false;
    this.live = true;
    this.listener = this.rerender;
    // A child's layout effect may have changed the state before this subscription.
    if (this.missed) {
      this.missed = false;
      this.schedule();
    }
  }

  /**
   * `useRunVask`'s one effect: subscribes and runs with `args`. Its cleanup unsubscribes at once
   * but stops the runs only if no setup follows within the same commit, so that an argument
   * change re-runs without dropping what is under way, and an unmount drops it all.
   */
  attachAndRun(args: readonly unknown[]): () => void {
    this.subscribe();
    this.start(0, args.slice(), undefined);
    return (this.detachEffect ??= () => {
      this.listener = null;
      this.detached = true;
      queueMicrotask(() => {
        if (this.detached) this.stop();
      });
    });
  }

  /** [view, actions]: the same array for as long as the view stays the same. */
  bound(): [unknown, Record<string, any>] {
    const pair = this.pair;
    if (pair !== null && pair[0] === this.view) return pair;
    return (this.pair = [this.view, this.actions]);
  }

  /** `list`, or the list held so far while it has the same elements. */
  heldArgs(list: readonly unknown[]): readonly unknown[] {
    const held = this.runArgs;
    if (held !== null && (held === list || sameItems(held, list))) return held;
    return (this.runArgs = list);
  }

  /** The binding unmounts: every outcome still to come is dropped. */
  stop(): void {
    this.live = false;
    for (let i = 0; i < this.lanes.length; i++) this.dropLane(i);
  }

  /** An action of the container's own (or of the library's that is not a run's phase). */
  dispatch(action: VaskAction): void {
    const prev = this.state;
    const next = this.def.reducer(prev, action);
    this.state = next;
    if (next !== prev) this.publish();
  }

  /**
   * A phase of a run (other than the main operation's without a custom reducer). Its actions are
   * built only for a reader: the container's own reducer, a SUCCESS updater (without a custom
   * reducer the base one would hand the state back as it is), a mutation state reducer that is
   * not the built-in single one.
   */
  private phase(op: OperationDef, phase: string, run: Run, payload: unknown): void {
    let changed = false;
    let action: VaskAction | null = null;
    if (!this.direct || (phase === SUCCESS && op.hasUpdater)) {
      action = this.phaseAction(op, phase, run, payload);
      const prev = this.state;
      const next = this.def.reducer(prev, action);
      changed = next !== prev;
      this.state = next;
    }
    const stateReducer = op.stateReducer;
    if (stateReducer !== null) {
      const name = op.mutation!;
      const prevM = this.mutationStates[name];
      let nextM: unknown;
      if (op.singleState) nextM = singleMutationStep(prevM as any, phase, payload);
      else {
        action ??= this.phaseAction(op, phase, run, payload);
        nextM = stateReducer(prevM, { type: phase, payload: action.payload, meta: action.meta });
      }
      if (nextM !== prevM) {
        // Changed in place once it is this instance's: only the computed view reads it.
        if (this.mutationStates === this.def.initialMutationStates)
          this.mutationStates = { ...this.mutationStates };
        this.mutationStates[name] = nextM;
        changed = true;
      }
    }
    if (changed) this.publish();
  }

  /** The action of a phase as reducers see it; `payload` is the result of SUCCESS, the error of FAILURE. */
  private phaseAction(op: OperationDef, phase: string, run: Run, payload: unknown): VaskAction {
    const meta = (run.meta ??= { params: run.params });
    if (phase === PENDING) return { type: op.types.PENDING, meta };
    if (phase === SUCCESS) return { type: op.types.SUCCESS, payload: { data: payload }, meta };
    return { type: op.types.FAILURE, payload, meta, error: true };
  }

  private setState(next: VaskState<unknown>): void {
    if (next === this.state) return;
    this.state = next;
    this.publish();
  }

  /** Back to the first state; every run under way, mutations included, is dropped. */
  clean(): void {
    let mutationsReset = false;
    this.def.operations.forEach((op, i) => {
      const dropped = this.dropLane(i);
      // A dropped mutation never settles, so its own state must not be left pending.
      if (dropped && op.mutation !== null && op.stateReducer) {
        const first = this.def.initialMutationStates[op.mutation];
        this.mutationStates = { ...this.mutationStates, [op.mutation]: first };
        mutationsReset = true;
      }
    });
    const prev = this.state;
    this.state = this.def.reducer(prev, { type: CLEAN });
    if (mutationsReset || this.state !== prev) this.publish();
  }

  cancel(): void {
    this.dropLane(0);
    this.dispatch({ type: CANCEL });
  }

  start(index: number, params: unknown[], cb: Callbacks | undefined, settle?: Settle): void {
    const op = this.def.operations[index];
    if (!this.live || this.detached) return settle?.resolve(NOT_RUN);
    // RUN reaches a reducer of the container's own; the base reducer has no use for it.
    let meta: RunMeta | null = null;
    if (op.mutation !== null && !this.direct) {
      meta = { params };
      this.dispatch({ type: op.types.RUN, payload: meta });
    }
    const lane = (this.lanes[index] ??= []);
    const policy = op.policy;
    let key: unknown;
    if (policy.kind === 'exhaust') {
      if (lane.length > 0) return settle?.resolve(NOT_RUN);
    } else if (policy.kind === 'group') {
      key = policy.keyOf(...params);
      for (const r of lane) if (Object.is(r.key, key)) return settle?.resolve(NOT_RUN);
    }

    let promise: unknown;
    try {
      const caller = op.caller === 'configured' ? this.callers?.current : op.caller;
      promise = caller ? caller(op.effect, ...params) : op.effect.apply(undefined, params);
    } catch (e) {
      log.error(`[vaskline] The effect of ${op.label} threw instead of returning a promise.`, e);
      throw e;
    }

    if (policy.kind === 'latest' && lane.length > 0) this.dropLane(index);
    const run = new Run(index, params, key, cb, settle, meta);
    lane.push(run);
    if (index === 0 && this.direct) this.setState(pendingState(this.state));
    else this.phase(op, PENDING, run, undefined);
    (promise instanceof Promise ? promise : Promise.resolve(promise)).then(
      (result) => this.succeed(run, result),
      (error) => this.fail(run, error),
    );
  }

  private succeed(run: Run, result: unknown): void {
    if (run.dropped) return;
    if (this.detached) return this.dropRun(run);
    const op = this.def.operations[run.index];
    this.settled(run);
    if (run.index === 0 && this.direct) this.setState(successState(this.state, result));
    else this.phase(op, SUCCESS, run, result);
    const onSuccess = run.cb?.onSuccess;
    if (onSuccess !== undefined) {
      try {
        onSuccess(result);
      } catch (e) {
        if (run.settle === undefined) throw e;
        return run.settle.reject(e);
      }
    }
    run.settle?.resolve(result);
  }

  private fail(run: Run, error: unknown): void {
    if (run.dropped) return;
    if (this.detached) return this.dropRun(run);
    const op = this.def.operations[run.index];
    this.settled(run);
    if (run.index === 0 && this.direct) this.setState(failureState(this.state, error));
    else this.phase(op, FAILURE, run, error);
    const onFailure = run.cb?.onFailure;
    if (onFailure !== undefined) {
      try {
        onFailure(error);
      } catch (e) {
        if (run.settle === undefined) throw e;
        return run.settle.reject(e);
      }
    }
    run.settle?.reject(error);
  }

  private settled(run: Run): void {
    const lane = this.lanes[run.index]!;
    const at = lane.indexOf(run);
    const last = lane.pop()!;
    if (at < lane.length) lane[at] = last;
  }

  /** An outcome reaching an unmounting binding: dropped as its stop would have. */
  private dropRun(run: Run): void {
    this.settled(run);
    run.dropped = true;
    run.settle?.resolve(NOT_RUN);
  }

  /** Drops the runs of one operation; whether there were any. */
  private dropLane(index: number): boolean {
    const lane = this.lanes[index];
    if (lane === undefined || lane.length === 0) return false;
    const runs = lane.splice(0);
    for (const r of runs) {
      r.dropped = true;
      r.settle?.resolve(NOT_RUN);
    }
    return true;
  }

  private publish(): void {
    const prevView = this.view;
    const view = this.computed ? this.computeView(prevView) : this.state;
    this.view = view;
    if (!this.connectMode && view === prevView) return;
    this.schedule();
  }

  /**
   * Asks for one render however many changes come before it: the render reads the instance as
   * it is by then, so a burst of actions in one tick costs one update of the component.
   */
  private schedule(): void {
    if (this.scheduled) return;
    if (this.listener === null) {
      this.missed = true;
      return;
    }
    this.scheduled = true;
    this.listener();
  }

  /** The binding's component is rendering the changes asked for so far. */
  rendering(): void {
    this.scheduled = false;
  }

  /** Keeps the previous object when no output changed, so binders see a stable identity. */
  private computeView(prev: unknown): unknown {
    const entries = this.def.computed!;
    const values = (this.viewValues ??= this.def.initialViewValues!.slice());
    let changed = false;
    for (let i = 0; i < entries.length; i++) {
      const value = entries[i][1](this.state, this.mutationStates);
      if (Object.is(values[i], value)) continue;
      values[i] = value;
      changed = true;
    }
    // Built only when an output changed: a change no output shows allocates nothing.
    return changed ? this.def.buildView!(values) : prev;
  }

  private makeOperation(index: number): any {
    const asPromise = (params: unknown[], cb: Callbacks | undefined): Promise<unknown> => {
      let settle: Settle = { resolve: () => {}, reject: () => {} };
      const promise = new Promise<unknown>((resolve, reject) => {
        settle = { resolve, reject };
      });
      // Outside the executor, so that an effect that throws raises the error to the caller.
      this.start(index, params, cb, settle);
      return promise;
    };
    const builder = (cb: Callbacks): any => ({
      onSuccess: (f: Callbacks['onSuccess']) => builder({ ...cb, onSuccess: f }),
      onFailure: (f: Callbacks['onFailure']) => builder({ ...cb, onFailure: f }),
      run: (...args: unknown[]) => this.start(index, args, cb),
      asPromise: (...args: unknown[]) => asPromise(args, cb),
    });
    const operation: any = (...args: unknown[]) => this.start(index, args, undefined);
    operation.onSuccess = (f: Callbacks['onSuccess']) => builder({ onSuccess: f });
    operation.onFailure = (f: Callbacks['onFailure']) => builder({ onFailure: f });
    operation.run = operation;
    operation.asPromise = (...args: unknown[]) => asPromise(args, undefined);
    return operation;
  }

  private makeActions(): Record<string, any> {
    const actions: Record<string, any> = {
      run: this.makeOperation(0),
      clean: () => this.clean(),
      cancel: () => this.cancel(),
      updateData: (data: unknown) => this.dispatch({ type: UPDATE_DATA, payload: data }),
    };
    for (const [name, create] of Object.entries(this.def.actionCreators)) {
      actions[name] = (...args: unknown[]) => this.dispatch(create(...args));
    }
    this.def.operations.forEach((op, i) => {
      if (op.mutation !== null) actions[op.mutation] = this.makeOperation(i);
    });
    return actions;
  }
}
