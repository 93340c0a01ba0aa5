import { CANCEL, CLEAN, FAILURE, PENDING, SUCCESS, UPDATE_DATA } from './actionTypes';
import { NOT_RUN } from './notRun';
import type { EffectCaller, VaskAction, VaskState } from './types';
import type { OperationDef, VaskDefinition } from './vaskDefinition';

/** Where a binding finds the caller of the nearest `ConfigureVask` at the moment a run starts. */
export interface CallerHolder {
  current: EffectCaller;
}

interface Settle {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

interface Run {
  op: number;
  params: unknown[];
  key: unknown;
  dropped: boolean;
  onSuccess: ((result: any) => void) | undefined;
  onFailure: ((error: unknown) => void) | undefined;
  settle: Settle | undefined;
}

export interface Callbacks {
  onSuccess?: (result: any) => void;
  onFailure?: (error: unknown) => void;
}

/**
 * The live side of one binding: state, the mutations' states, the runs in flight and the actions
 * object. React only mirrors `view` (or a change token, for `connectVask`).
 */
export class VaskInstance {
  readonly def: VaskDefinition;
  state: VaskState<unknown>;
  mutationStates: Record<string, unknown>;
  view: unknown;
  /** A fresh object on every change, for bindings that read more than `view`. */
  token: object = {};
  readonly actions: Record<string, any>;
  private listener: (() => void) | null = null;
  private readonly callers: CallerHolder | null;
  private readonly connectMode: boolean;
  private readonly lanes: Set<Run>[];
  private live = true;

  constructor(def: VaskDefinition, connectMode: boolean, callers: CallerHolder | null) {
    this.def = def;
    this.connectMode = connectMode;
    this.callers = callers;
    this.state = def.initialState;
    this.mutationStates = {};
    for (const op of def.operations) {
      if (op.mutation !== null && op.stateReducer) {
        this.mutationStates[op.mutation] = op.stateReducer(undefined, { type: '@vaskline/INIT' });
      }
    }
    this.lanes = def.operations.map(() => new Set<Run>());
    this.view = def.computed ? this.computeView(null) : this.state;
    this.actions = this.makeActions();
  }

  /** One listener: the binding's component. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  };

  readonly getSnapshot = (): unknown => (this.connectMode ? this.token : this.view);

  /** The binding is mounted (again, under StrictMode). */
  resume(): void {
    this.live = true;
  }

  /** The binding unmounts: every outcome still to come is dropped. */
  stop(): void {
    this.live = false;
    for (let i = 0; i < this.lanes.length; i++) this.dropLane(i);
  }

  dispatch(action: VaskAction, op?: OperationDef, phase?: string): void {
    const prev = this.state;
    const next = this.def.reducer(prev, action);
    let changed = next !== prev;
    this.state = next;
    if (op !== undefined && op.stateReducer !== null && op.mutation !== null) {
      const name = op.mutation;
      const prevM = this.mutationStates[name];
      const nextM = op.stateReducer(prevM, {
        type: phase!,
        payload: action.payload,
        meta: action.meta,
      });
      if (nextM !== prevM) {
        this.mutationStates = { ...this.mutationStates, [name]: nextM };
        changed = true;
      }
    }
    if (changed) this.publish();
  }

  clean(): void {
    this.dropLane(0);
    this.dispatch({ type: CLEAN });
  }

  cancel(): void {
    this.dropLane(0);
    this.dispatch({ type: CANCEL });
  }

  start(index: number, params: unknown[], cb: Callbacks | undefined, settle?: Settle): void {
    const op = this.def.operations[index];
    if (!this.live) return settle?.resolve(NOT_RUN);
    if (op.mutation !== null) this.dispatch({ type: op.types.RUN, payload: { params } });
    const lane = this.lanes[index];
    const policy = op.policy;
    let key: unknown;
    if (policy.kind === 'exhaust') {
      if (lane.size > 0) return settle?.resolve(NOT_RUN);
    } else if (policy.kind === 'group') {
      key = policy.keyOf(...params);
      for (const r of lane) if (Object.is(r.key, key)) return settle?.resolve(NOT_RUN);
    }

    let promise: unknown;
    try {
      const caller = op.caller === 'configured' ? this.callers?.current : op.caller;
      promise = caller ? caller(op.effect, ...params) : op.effect(...params);
    } catch (e) {
      console.error(
        `[vaskline] The effect of ${op.label} threw instead of returning a promise.`,
        e,
      );
      throw e;
    }

    if (policy.kind === 'latest' && lane.size > 0) this.dropLane(index);
    const run: Run = {
      op: index,
      params,
      key,
      dropped: false,
      onSuccess: cb?.onSuccess,
      onFailure: cb?.onFailure,
      settle,
    };
    lane.add(run);
    this.dispatch({ type: op.types.PENDING, meta: { params } }, op, PENDING);
    Promise.resolve(promise).then(
      (result) => this.succeed(run, result),
      (error) => this.fail(run, error),
    );
  }

  private succeed(run: Run, result: unknown): void {
    if (run.dropped) return;
    const op = this.def.operations[run.op];
    this.lanes[run.op].delete(run);
    this.dispatch(
      { type: op.types.SUCCESS, payload: { data: result }, meta: { params: run.params } },
      op,
      SUCCESS,
    );
    if (run.onSuccess !== undefined) {
      try {
        run.onSuccess(result);
      } catch (e) {
        if (run.settle === undefined) throw e;
        return run.settle.reject(e);
      }
    }
    run.settle?.resolve(result);
  }

  private fail(run: Run, error: unknown): void {
    if (run.dropped) return;
    const op = this.def.operations[run.op];
    this.lanes[run.op].delete(run);
    this.dispatch(
      { type: op.types.FAILURE, payload: error, meta: { params: run.params }, error: true },
      op,
      FAILURE,
    );
    if (run.onFailure !== undefined) {
      try {
        run.onFailure(error);
      } catch (e) {
        if (run.settle === undefined) throw e;
        return run.settle.reject(e);
      }
    }
    run.settle?.reject(error);
  }

  private dropLane(index: number): void {
    const lane = this.lanes[index];
    if (lane.size === 0) return;
    const runs = [...lane];
    lane.clear();
    for (const r of runs) {
      r.dropped = true;
      r.settle?.resolve(NOT_RUN);
    }
  }

  private publish(): void {
    const prevView = this.view;
    const view = this.def.computed ? this.computeView(prevView) : this.state;
    this.view = view;
    if (this.connectMode) this.token = {};
    else if (view === prevView) return;
    this.listener?.();
  }

  /** Keeps the previous object when no output changed, so binders see a stable identity. */
  private computeView(prev: unknown): unknown {
    const entries = this.def.computed!;
    const old = prev as Record<string, unknown> | null;
    const next: Record<string, unknown> = {};
    let same = old !== null;
    for (const [name, get] of entries) {
      const value = get(this.state, this.mutationStates);
      next[name] = value;
      if (same && !Object.is(old![name], value)) same = false;
    }
    return same ? old : next;
  }

  private makeOperation(index: number): any {
    const start = (params: unknown[], cb: Callbacks | undefined): void =>
      this.start(index, params, cb);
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
      run: (...args: unknown[]) => start(args, cb),
      asPromise: (...args: unknown[]) => asPromise(args, cb),
    });
    const operation: any = (...args: unknown[]) => start(args, undefined);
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
