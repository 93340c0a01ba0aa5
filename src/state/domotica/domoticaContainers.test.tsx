/*
 * Runs the objects-and-rooms container and the scenarios container through their hooks, with a
 * fake agent in place of the controller. Each test first awaits `run` to load data, then issues
 * commands and compares the held state with the requests the agent recorded. Promises settled by
 * hand keep a command in flight, so a test can look at the optimistic state before the answer or
 * the refusal arrives. State changes are wrapped in `act`, so that `result.current` is up to date
 * when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AgentRequest, HttpAgent } from '../connection/agentTypes';
import { ConfigureVask, useVask } from '../vask';
import { DomoticaMainVask } from './DomoticaMainVask';
import { ScenariosVask } from './ScenariosVask';

/**
 * The Promise constructor runs its callback at once, so `resolve` is already set when the function
 * returns; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `answer` supplies only the body: every request that does not throw gets status 200. A rejected
 * `answer` makes the request itself reject, which is how the refusal tests fail a command.
 */
function setup(answer: (req: AgentRequest) => Promise<unknown>) {
  const calls: AgentRequest[] = [];
  const agent: HttpAgent = {
    request: (async (req: AgentRequest) => {
      // Recorded before the answer is awaited, so `calls` also counts requests that are still
      // pending.
      calls.push(req);
      return { status: 200, body: await answer(req) };
    }) as HttpAgent['request'],
  };
  // Stands in for the real effect caller: each effect receives the fake agent and the token 'tok'
  // ahead of its own arguments.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ConfigureVask effectCaller={(effect, ...args) => effect(agent, 'tok', ...args)}>
      {children}
    </ConfigureVask>
  );
  return { calls, wrapper };
}

const light = {
  id: 1,
  name: 'Luce',
  kind: 'on-off',
  icon: null,
  room: null,
  state: { on: '0' },
  stable_state: { on_sts: '0' },
};

it('sends only the first of two commands to one object and shows only its controls', async () => {
  const pending = deferred<unknown>();
  // The two load requests are answered at once; any other request, here the PUT, waits until the
  // test resolves `pending`.
  const { calls, wrapper } = setup(async (req) =>
    req.path === '/domotica/object/'
      ? [light]
      : req.path === '/domotica/rooms/'
        ? []
        : pending.promise,
  );
  const { result } = renderHook(() => useVask(DomoticaMainVask), { wrapper });
  await act(async () => {
    await result.current[1].run.asPromise();
  });
  // Both commands go out while the first is unanswered. Had the second been merged as well, `on`
  // would read '0' below instead of '1'.
  act(() => {
    result.current[1].controlAction(1, { on: '1' });
    result.current[1].controlAction(1, { on: '0', extra: 'x' });
  });
  expect(calls.filter((c) => c.method === 'PUT')).toEqual([
    expect.objectContaining({ path: '/domotica/object/1/set_control_values/', json: { on: '1' } }),
  ]);
  expect(calls[0].headers).toEqual({ Authorization: 'Token tok' });
  expect(result.current[0].objects[0]).toMatchObject({
    state: { on: '1' },
    _display_control: true,
  });
  // The object stays marked as being acted on as long as its PUT is unanswered.
  expect(result.current[0].actingOnObjects).toEqual({ 1: true });
  // The answer replaces the object but the held status and flag stay.
  await act(async () =>
    pending.resolve({
      ...light,
      name: 'Luce 2',
      state: { on: '1' },
      stable_state: { on_sts: '9' },
    }),
  );
  expect(result.current[0].objects[0]).toMatchObject({
    name: 'Luce 2',
    stable_state: { on_sts: '0' },
    _display_control: true,
  });
});

it('shows a sent scenario member change at once, and none of a dropped one', async () => {
  const pending = deferred<unknown>();
  const scenario = {
    id: 7,
    name: 'Sera',
    trigger: null,
    members: [{ id: 1, state: { on: '0' } }],
    rules: [],
  };
  // Loading uses GET and gets the list; the POST of a member change stays pending.
  const { calls, wrapper } = setup(async (req) =>
    req.method === 'GET' ? [scenario] : pending.promise,
  );
  const { result } = renderHook(() => useVask(ScenariosVask), { wrapper });
  await act(async () => {
    await result.current[1].run.asPromise();
  });
  // The dropped change uses another key, `level`, so a wrongly merged one would add a field and
  // break the exact comparison of the member's state.
  act(() => {
    result.current[1].controlObjectInScenario(7, 1, { on: '1' });
    result.current[1].controlObjectInScenario(7, 1, { level: '50' });
  });
  expect(result.current[0].data![0].members[0].state).toEqual({ on: '1' });
  expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  // `calls[0]` is the load, so the command is the second request.
  expect(calls[1]).toMatchObject({
    path: '/domotica/scenarios/7/control_object/',
    json: { controllable_object: 1, controls: { on: '1' } },
  });
});

it('ignores a rule answer for a scenario that is not held', async () => {
  const scenario = { id: 7, name: 'Sera', trigger: null, members: [], rules: [] };
  // The rule is asked for scenario 7, but the answer names scenario 99, which the loaded list does
  // not contain.
  const { wrapper } = setup(async (req) =>
    req.method === 'GET'
      ? [scenario]
      : { id: 3, scenario: 99, day_of_week: 1, time: '07:00', active: true },
  );
  const { result } = renderHook(() => useVask(ScenariosVask), { wrapper });
  await act(async () => {
    await result.current[1].run.asPromise();
  });
  const before = result.current[0].data;
  await act(async () => {
    await result.current[1].addRule.asPromise(7, { day_of_week: 1, time: '07:00' });
  });
  // Compared by identity: an equal copy of the list would fail too, since nothing may be replaced
  // when the answer matches no scenario.
  expect(result.current[0].data).toBe(before);
});

it('deleting a room drops the room alone: its objects still read its id', async () => {
  // Both objects point at room 2, the one deleted below, and that room's `objects_ids` names them
  // in turn.
  const inRoom2 = (id: number) => ({ ...light, id, name: `Luce ${id}`, room: 2 });
  const { calls, wrapper } = setup(async (req) =>
    req.path === '/domotica/object/'
      ? [inRoom2(1), inRoom2(2)]
      : req.path === '/domotica/rooms/'
        ? [
            { id: 1, name: 'Soggiorno', icon: null, objects_ids: [] },
            { id: 2, name: 'Cucina', icon: null, objects_ids: [1, 2] },
          ]
        : '',
  );
  const { result } = renderHook(() => useVask(DomoticaMainVask), { wrapper });
  await act(async () => {
    await result.current[1].run.asPromise();
  });
  await act(async () => {
    await result.current[1].deleteRoom.asPromise(2);
  });
  // Exactly one DELETE goes out; the objects in the room cause no requests of their own.
  expect(calls.filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual([
    '/domotica/rooms/2/',
  ]);
  expect(result.current[0].rooms.map((r) => r.id)).toEqual([1]);
  expect(result.current[0].objects.map((o) => [o.id, o.room])).toEqual([
    [1, 2],
    [2, 2],
  ]);
});

describe('one bad element never empties the home', () => {
  // Dropped elements are reported through `console.warn`; the spy keeps the test output quiet and
  // lets the test check the message.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('drops malformed objects, rooms, scenarios, members and rules one by one', async () => {
    const { wrapper } = setup(async (req) => {
      // Of the four, the second fails on its id and the third on its name, which is a number. The
      // last has no status at all but is still valid, so ids 1 and 3 remain.
      if (req.path === '/domotica/object/')
        return [light, { id: 'x' }, { ...light, id: 2, name: 7 }, { id: 3, name: 'N', kind: 'x' }];
      // `null` and the room without a name are dropped whole. In room 1 just the entry 'q' goes,
      // since ids that are not numbers are filtered out of `objects_ids`.
      if (req.path === '/domotica/rooms/')
        return [null, { id: 1, name: 'Sala', objects_ids: [1, 'q', 3] }, { id: 2 }];
      // Bad parts are dropped at their own level: member 'z' leaves scenario 7 in place, and rule
      // 1, which has no day or time, leaves scenario 8 with rule 2. Rule 2 has no `active`, which
      // reads as false.
      return [
        { id: 7, name: 'Sera', members: [{ id: 1, state: { command: '1' } }, { id: 'z' }] },
        'junk',
        { id: 8, name: 'Mattina', rules: [{ id: 1 }, { id: 2, day_of_week: 1, time: '07:00' }] },
      ];
    });
    const main = renderHook(() => useVask(DomoticaMainVask), { wrapper });
    const scen = renderHook(() => useVask(ScenariosVask), { wrapper });
    await act(async () => {
      await main.result.current[1].run.asPromise();
      await scen.result.current[1].run.asPromise();
    });
    expect(main.result.current[0].objects.map((o) => o.id)).toEqual([1, 3]);
    // Without `state` or `stable_state` the object is kept with empty ones.
    expect(main.result.current[0].objects[1]).toMatchObject({ state: {}, stable_state: {} });
    expect(main.result.current[0].rooms).toEqual([
      { id: 1, name: 'Sala', icon: null, objects_ids: [1, 3] },
    ]);
    expect(scen.result.current[0].data).toEqual([
      expect.objectContaining({ id: 7, members: [{ id: 1, state: { command: '1' } }], rules: [] }),
      expect.objectContaining({
        id: 8,
        members: [],
        rules: [{ id: 2, day_of_week: 1, time: '07:00', active: false }],
      }),
    ]);
    // Elements are counted from 0, so element 1 is the object whose id is 'x'.
    expect(jest.mocked(console).warn).toHaveBeenCalledWith(
      'domotica objects: element 1 dropped',
      expect.any(String),
    );
  });

  it('still fails a load whose answer is not a list', async () => {
    // A record instead of a list raises a plain `Error`, not a `MalformedElement`, so it is not
    // swallowed as one bad element and `run` rejects.
    const { wrapper } = setup(async (req) => (req.path === '/domotica/object/' ? {} : []));
    const { result } = renderHook(() => useVask(DomoticaMainVask), { wrapper });
    await act(async () => {
      await expect(result.current[1].run.asPromise()).rejects.toThrow('not a list');
    });
    expect(result.current[0].objects).toEqual([]);
  });
});

describe('a refused command is not left shown as carried out', () => {
  // Counterpart of `deferred` that exposes just the rejection, for commands the controller
  // refuses.
  function deferredFail() {
    let reject!: (e: unknown) => void;
    const promise = new Promise<unknown>((_r, j) => (reject = j));
    return { promise, reject };
  }

  // Loads a home with the single object `held` and no rooms. Later requests share one pending
  // promise, so the test decides when the refusal comes.
  async function loaded(held: Record<string, unknown>) {
    const pending = deferredFail();
    const { calls, wrapper } = setup(async (req) =>
      req.path === '/domotica/object/'
        ? [held]
        : req.path === '/domotica/rooms/'
          ? []
          : pending.promise,
    );
    const { result } = renderHook(() => useVask(DomoticaMainVask), { wrapper });
    await act(async () => {
      await result.current[1].run.asPromise();
    });
    return { calls, result, pending };
  }

  // Each row gives a title, the fields the object starts with, an optional merge payload that
  // arrives while the command is in flight, and the expected result. In the third row the
  // controller's record has `command` '1', the same value the command merged, and it must still
  // stay.
  it.each([
    [
      'puts back the fields and the flag, deleting fields the object did not have',
      { state: { command: '0' }, stable_state: { state: '0' } },
      null,
      { state: { command: '0' }, stable_state: { state: '0' } },
    ],
    [
      'keeps a status that arrived meanwhile, and the flag it cleared',
      { state: { command: '0' }, stable_state: { state: '0' } },
      { stableStates: { 1: { state: '1' } }, objects: {} },
      { state: { command: '0' }, stable_state: { state: '1' }, _display_control: false },
    ],
    [
      "keeps the controller's own record that arrived meanwhile, but not the flag",
      { state: { command: '0' }, stable_state: { state: '0' } },
      {
        stableStates: {},
        objects: { 1: { ...light, state: { command: '1', extra: 'k' }, stable_state: {} } },
      },
      { state: { command: '1', extra: 'k' }, stable_state: { state: '0' } },
    ],
    [
      'goes back to the flag of an earlier command still waiting for its status',
      { state: { command: '1' }, stable_state: { state: '0' }, _display_control: true },
      null,
      { state: { command: '1' }, stable_state: { state: '0' }, _display_control: true },
    ],
  ])('%s', async (_name, before, meanwhile, after) => {
    const { calls, result, pending } = await loaded({ ...light, ...before });
    // Sends the opposite of the held `command`, so there is a change to take back, plus `more`,
    // which the object never had and which must disappear again.
    act(() =>
      result.current[1].controlAction(1, {
        command: before.state.command === '1' ? '0' : '1',
        more: 'x',
      }),
    );
    expect(result.current[0].objects[0]._display_control).toBe(true);
    // Must happen before the rejection: the rows with a payload are about data that arrives
    // between the command and its refusal.
    if (meanwhile) act(() => result.current[1].mergeData(meanwhile as never));
    await act(async () => pending.reject(new Error('500')));
    const shown = result.current[0].objects[0];
    expect({ state: shown.state, stable_state: shown.stable_state }).toEqual({
      state: after.state,
      stable_state: after.stable_state,
    });
    // `toBe` tells a removed flag (undefined) from one cleared by a reported status (false).
    expect(shown._display_control).toBe((after as { _display_control?: boolean })._display_control);
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(1);
    // The next command for the object is sent again.
    act(() => result.current[1].controlAction(1, { command: '1' }));
    // Would stay at 1 if the refused command still counted as in flight for this object.
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(2);
  });

  it('puts back a refused scenario member change', async () => {
    const scenario = {
      id: 7,
      name: 'Sera',
      trigger: null,
      members: [{ id: 1, state: { command: '0' } }],
      rules: [],
    };
    const pending = deferredFail();
    const { wrapper } = setup(async (req) => (req.method === 'GET' ? [scenario] : pending.promise));
    const { result } = renderHook(() => useVask(ScenariosVask), { wrapper });
    await act(async () => {
      await result.current[1].run.asPromise();
    });
    // `command` had a value before and `level` did not, so the refusal has to restore the one and
    // delete the other.
    act(() => result.current[1].controlObjectInScenario(7, 1, { command: '1', level: '3' }));
    expect(result.current[0].data![0].members[0].state).toEqual({ command: '1', level: '3' });
    await act(async () => pending.reject(new Error('500')));
    expect(result.current[0].data![0].members[0].state).toEqual({ command: '0' });
  });
});
