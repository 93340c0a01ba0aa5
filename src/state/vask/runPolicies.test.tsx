/*
 * Checks how runs of a container's main operation start, settle and get dropped, under the
 * different policies and under `clean`, `cancel` and unmount. The tests start runs through the
 * bound actions and then settle the captured calls by index, often out of order, because the
 * policies differ mainly in what they do with overlapping or late answers. Dropped runs are
 * checked from three sides where it matters: the state, the callbacks and the value their promise
 * resolves with.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NOT_RUN, isNotRun, useVask, vask, type TakeEffect } from './index';
import { controlledEffect } from '../../testing/testDeferred';

/**
 * Without an argument `takeEffect` is undefined and the container falls back to its default
 * policy, which one of the tests below relies on.
 */
function bind<T, A extends unknown[] = [string]>(takeEffect?: TakeEffect) {
  const { effect, calls } = controlledEffect<T, A>();
  const container = vask({ effect, takeEffect });
  const hook = renderHook(() => useVask(container));
  return {
    effect,
    calls,
    hook,
    // Reads the hook's last result at call time. That result stays readable after an unmount, so
    // the unmount test can still start a run through it.
    actions: () => hook.result.current[1],
    state: () => hook.result.current[0],
  };
}

describe('a run of the main operation', () => {
  it('keeps data while pending and after a failure, so a loader shown on data null stays hidden', async () => {
    const { calls, actions, state } = bind<string>();
    act(() => actions().run('a'));
    expect(state()).toEqual({ data: null, pending: true, error: null });
    await act(async () => calls[0].answer.resolve('first'));
    expect(state()).toEqual({ data: 'first', pending: false, error: null });

    act(() => actions().run('b'));
    expect(state()).toEqual({ data: 'first', pending: true, error: null });
    const boom = new Error('down');
    await act(async () => calls[1].answer.reject(boom));
    expect(state()).toEqual({ data: 'first', pending: false, error: boom });

    act(() => actions().run('c'));
    // The failure of 'b' left `boom` in the state; starting 'c' clears it before any answer
    // arrives.
    expect(state().error).toBeNull();
  });

  it('updates the state, then calls the callback, then settles the promise', async () => {
    const order: string[] = [];
    const { effect, calls } = controlledEffect<number, [number]>();
    const container = vask({
      effect,
      takeEffect: 'every',
      // Logs the second segment of the action type, which is the phase for the main operation. It
      // logs before calling `base`, so a reducer entry ahead of a callback entry shows that the
      // state step came first.
      reducer: (base) => (s, a) => {
        order.push(`reducer ${a.type.split('/')[1]}`);
        return base(s, a);
      },
    });
    const { result } = renderHook(() => useVask(container));
    let done: Promise<unknown> = Promise.resolve();
    // Two runs have to stay alive together here, hence "every": under "latest" the second would
    // supersede the first and its callbacks would stay silent.
    act(() => {
      const ok = result.current[1].run
        .onFailure(() => order.push('never'))
        .onSuccess((r) => order.push(`onSuccess ${r}`))
        .asPromise(1)
        .then((r) => order.push(`resolved ${String(r)}`));
      const ko = result.current[1].run
        .onFailure((e) => order.push(`onFailure ${String(e)}`))
        .onSuccess(() => order.push('never'))
        .asPromise(2)
        .catch((e) => order.push(`rejected ${String(e)}`));
      done = Promise.all([ok, ko]);
    });
    // Drops the entries logged while the runs were starting. The array is emptied in place because
    // the reducer and the callbacks hold on to this same array.
    order.length = 0;
    await act(async () => {
      calls[1].answer.reject('no');
      calls[0].answer.resolve(10);
      // Waits for both promise chains inside `act`; otherwise the 'rejected' and 'resolved'
      // entries could still be missing when the order is compared.
      await done;
    });
    // "every": outcomes apply in the order they arrive, each reducer first, then its callback.
    expect(order).toEqual([
      'reducer FAILURE',
      'onFailure no',
      'reducer SUCCESS',
      'onSuccess 10',
      'rejected no',
      'resolved 10',
    ]);
  });

  it('passes the result to .run callbacks without a promise and rejects nothing unhandled', async () => {
    const { calls, actions } = bind<string>('every');
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    act(() => actions().run.onSuccess(onSuccess).onFailure(onFailure).run('x'));
    // This run has no callbacks and no promise to catch on, so its rejection below has nobody to
    // handle it and must not surface as an unhandled one. `onFailure` belongs to the run of 'x'
    // and stays uncalled.
    act(() => actions().run('y'));
    await act(async () => {
      calls[0].answer.resolve('ok');
      calls[1].answer.reject(new Error('ko'));
    });
    expect(onSuccess).toHaveBeenCalledWith('ok');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports an effect that throws instead of returning a promise, and leaves the state alone', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bug = new TypeError('bad');
    const container = vask({
      name: 'BROKEN',
      // Deliberately not `async`: an async function would turn the throw into a rejected promise,
      // which counts as an ordinary failure and not as a broken effect.
      effect: (): Promise<number> => {
        throw bug;
      },
    });
    const { result } = renderHook(() => useVask(container));
    expect(() => result.current[1].run()).toThrow(bug);
    // `asPromise` also throws straight to its caller here instead of returning a rejected promise,
    // so a `.catch` on its result would not see this error.
    expect(() => result.current[1].run.asPromise()).toThrow(bug);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('BROKEN'), bug.message);
    expect(result.current[0]).toEqual({ data: null, pending: false, error: null });
    error.mockRestore();
  });
});

describe('policies', () => {
  it('"latest" applies only the newest run, even when the older answers last', async () => {
    const { calls, actions, state } = bind<string>('latest');
    const first = jest.fn();
    let firstPromise: Promise<unknown> = Promise.resolve();
    act(() => {
      firstPromise = actions().run.onSuccess(first).onFailure(first).asPromise('a');
      actions().run('b');
    });
    // "latest" does not hold back requests: both reach the effect, and only the outcome of the
    // older one is discarded.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].answer.resolve('second'));
    await act(async () => calls[0].answer.resolve('first'));
    expect(state()).toEqual({ data: 'second', pending: false, error: null });
    expect(first).not.toHaveBeenCalled();
    await expect(firstPromise).resolves.toBe(NOT_RUN);
  });

  it('"latest" is the default', async () => {
    const { calls, actions, state } = bind<string>();
    act(() => {
      actions().run('a');
      actions().run('b');
    });
    // The superseded run fails while 'b' is still pending. Its rejection must neither record an
    // error nor end the pending state, which now belongs to 'b'.
    await act(async () => calls[0].answer.reject(new Error('late failure')));
    expect(state()).toEqual({ data: null, pending: true, error: null });
  });

  it('"exhaust" ignores calls while a run is pending: one request, the first callbacks only', async () => {
    const { calls, actions, state } = bind<string>('exhaust');
    const first = jest.fn();
    const second = jest.fn();
    let secondPromise: Promise<unknown> = Promise.resolve();
    act(() => {
      actions().run.onSuccess(first).run('a');
      secondPromise = actions().run.onSuccess(second).onFailure(second).asPromise('b');
    });
    expect(calls.map((c) => c.args)).toEqual([['a']]);
    // The dropped promise settles before 'a' is answered, so a caller awaiting it does not wait
    // for the run that blocked it.
    await expect(secondPromise).resolves.toBe(NOT_RUN);
    await act(async () => calls[0].answer.resolve('done'));
    expect(first).toHaveBeenCalledWith('done');
    expect(second).not.toHaveBeenCalled();
    expect(state().data).toBe('done');

    act(() => actions().run('c'));
    // The two calls are 'a' and 'c': 'b' was dropped for good, not queued until 'a' finished.
    expect(calls).toHaveLength(2);
  });

  it('keyed exhaust runs other keys beside a pending one and ignores the same key', async () => {
    const { calls, actions, state } = bind<string, [number, string]>([
      'groupByExhaust',
      (id: number) => id,
    ]);
    let dropped: Promise<unknown> = Promise.resolve();
    act(() => {
      actions().run(1, 'x');
      actions().run(2, 'y');
      dropped = actions().run.asPromise(1, 'z');
    });
    expect(calls.map((c) => c.args)).toEqual([
      [1, 'x'],
      [2, 'y'],
    ]);
    expect(isNotRun(await dropped)).toBe(true);
    await act(async () => calls[0].answer.resolve('one'));
    // Key 1 is free again as soon as its own run settles, even though key 2 is still pending, so
    // this becomes the third call.
    act(() => actions().run(1, 'again'));
    expect(calls).toHaveLength(3);
    await act(async () => calls[1].answer.resolve('two'));
    // The run of key 2 started before the latest run of key 1, yet its result is applied: a newer
    // run under another key does not supersede it.
    expect(state().data).toBe('two');
  });

  it('"every" applies every outcome in arrival order', async () => {
    const { calls, actions, state } = bind<string>('every');
    act(() => {
      actions().run('a');
      actions().run('b');
    });
    await act(async () => calls[1].answer.resolve('second'));
    expect(state().data).toBe('second');
    await act(async () => calls[0].answer.resolve('first'));
    // The last answer to arrive wins, not the last run started, so `data` goes from 'second' back
    // to 'first'.
    expect(state().data).toBe('first');
  });
});

describe('stopping runs', () => {
  it('clean during a pending run puts back the first state at once and drops the result', async () => {
    const { calls, actions, state } = bind<string>();
    await act(async () => {
      // The effect is called synchronously by `run`, so `calls[0]` already exists on the next line
      // within the same `act`.
      actions().run('a');
      calls[0].answer.resolve('kept');
    });
    const onSuccess = jest.fn();
    let promise: Promise<unknown> = Promise.resolve();
    act(() => {
      promise = actions().run.onSuccess(onSuccess).asPromise('b');
    });
    act(() => actions().clean());
    // Even 'kept', the result of a run that had finished, is gone: `clean` resets the whole state,
    // whereas `cancel` in the next test leaves that data in place.
    expect(state()).toEqual({ data: null, pending: false, error: null });
    await act(async () => calls[1].answer.resolve('late'));
    expect(state()).toEqual({ data: null, pending: false, error: null });
    expect(onSuccess).not.toHaveBeenCalled();
    await expect(promise).resolves.toBe(NOT_RUN);
  });

  it('cancel drops the pending run and keeps data and error', async () => {
    const { calls, actions, state } = bind<string>();
    await act(async () => {
      actions().run('a');
      calls[0].answer.resolve('kept');
    });
    act(() => actions().run('b'));
    act(() => actions().cancel());
    expect(state()).toEqual({ data: 'kept', pending: false, error: null });
    await act(async () => calls[1].answer.reject(new Error('late')));
    // The request itself still settles after `cancel`; its late rejection must not show up as an
    // error.
    expect(state()).toEqual({ data: 'kept', pending: false, error: null });
  });

  it('an unmount drops the runs under way: no callback, the promise settles as not run', async () => {
    const { calls, actions, hook } = bind<string>();
    const onFailure = jest.fn();
    let promise: Promise<unknown> = Promise.resolve();
    act(() => {
      promise = actions().run.onFailure(onFailure).asPromise('a');
    });
    hook.unmount();
    await act(async () => calls[0].answer.reject(new Error('late')));
    expect(onFailure).not.toHaveBeenCalled();
    await expect(promise).resolves.toBe(NOT_RUN);
    // The actions object can outlive the binding. A run started after the unmount resolves as not
    // run without reaching the effect, so the call count stays at one.
    await expect(actions().run.asPromise('after')).resolves.toBe(NOT_RUN);
    expect(calls).toHaveLength(1);
  });

  it('updateData sets data at once without a request', () => {
    const { effect, actions, state } = bind<string>();
    act(() => actions().updateData('local'));
    expect(state()).toEqual({ data: 'local', pending: false, error: null });
    expect(effect).not.toHaveBeenCalled();
  });
});
