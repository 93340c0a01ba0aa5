import { act, renderHook } from '@testing-library/react-native';

import type { AgentRequest, HttpAgent } from '../connection/agentTypes';
import { ConfigureVask, useVask } from '../vask';
import { DomoticaMainVask } from './DomoticaMainVask';
import { ScenariosVask } from './ScenariosVask';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(answer: (req: AgentRequest) => Promise<unknown>) {
  const calls: AgentRequest[] = [];
  const agent: HttpAgent = {
    request: (async (req: AgentRequest) => {
      calls.push(req);
      return { status: 200, body: await answer(req) };
    }) as HttpAgent['request'],
  };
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
  const { calls, wrapper } = setup(async (req) =>
    req.method === 'GET' ? [scenario] : pending.promise,
  );
  const { result } = renderHook(() => useVask(ScenariosVask), { wrapper });
  await act(async () => {
    await result.current[1].run.asPromise();
  });
  act(() => {
    result.current[1].controlObjectInScenario(7, 1, { on: '1' });
    result.current[1].controlObjectInScenario(7, 1, { level: '50' });
  });
  expect(result.current[0].data![0].members[0].state).toEqual({ on: '1' });
  expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  expect(calls[1]).toMatchObject({
    path: '/domotica/scenarios/7/control_object/',
    json: { controllable_object: 1, controls: { on: '1' } },
  });
});

it('ignores a rule answer for a scenario that is not held', async () => {
  const scenario = { id: 7, name: 'Sera', trigger: null, members: [], rules: [] };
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
  expect(result.current[0].data).toBe(before);
});
