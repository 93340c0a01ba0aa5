/*
 * Runs both history vasks as hooks against an agent that records each request and answers with a
 * fixed body, so the query sent and the samples read back can be checked without a network.
 * `setup` builds the agent and a wrapper that hands it, with the token, to the effects; the tests
 * start a run through `run.asPromise` inside `act`, then read the recorded calls or the hook's
 * `data`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AgentRequest, HttpAgent } from '../connection/agentTypes';
import { ConfigureVask, useVask } from '../vask';
import { HistoryRawState } from './HistoryRawState';
import { HistoryState } from './HistoryState';

function setup(body: unknown, token: string | null = 'tok') {
  const calls: AgentRequest[] = [];
  const agent: HttpAgent = {
    request: (async (req: AgentRequest) => {
      calls.push(req);
      return { status: 200, body };
    }) as HttpAgent['request'],
  };
  // The caller puts the agent and the token ahead of the run's own arguments, so the tests pass
  // the key first.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ConfigureVask effectCaller={(effect, ...args) => effect(agent, token, ...args)}>
      {children}
    </ConfigureVask>
  );
  return { calls, wrapper };
}

/**
 * Midnight to the last millisecond of 10 July 2024 on Rome's clock, two hours ahead of UTC.
 */
const FROM = '2024-07-09T22:00:00.000Z';
const TO = '2024-07-10T21:59:59.999Z';

describe('HistoryRawState', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks "/history/" with the token and the bounds in the plant zone', async () => {
    const samples = [{ Tempo: '2024-07-10 00:15:00', Valore: 21.5 }];
    const { calls, wrapper } = setup(samples);
    const { result } = renderHook(() => useVask(HistoryRawState), { wrapper });
    expect(result.current[0].data).toBeNull();
    await act(async () => {
      await result.current[1].run.asPromise('TEMP_AMBIENTE', '001', FROM, TO, 'Europe/Rome');
    });
    expect(calls).toEqual([
      {
        method: 'GET',
        path: '/history/',
        query: {
          Key: 'TEMP_AMBIENTE',
          Unita: '001',
          Tempo__gte: '2024-07-10 00:00:00',
          Tempo__lte: '2024-07-10 23:59:59',
        },
        headers: { Authorization: 'Token tok' },
      },
    ]);
    expect(result.current[0].data).toEqual(samples);
  });

  // In the mixed list, null is no object, the second `Tempo` is a number and the last element has
  // no `Valore`, so `isSample` keeps just the first.
  it.each([
    ['an object', { detail: 'x' }, []],
    ['text', 'Internal error', []],
    ['null', null, []],
    [
      'a list with bad elements',
      [{ Tempo: '2024-07-10 00:15:00', Valore: 1 }, null, { Tempo: 5, Valore: 2 }, { Tempo: 'x' }],
      [{ Tempo: '2024-07-10 00:15:00', Valore: 1 }],
    ],
  ])('reads %s as its good samples', async (_case, body, samples) => {
    const { wrapper } = setup(body, null);
    const { result } = renderHook(() => useVask(HistoryRawState), { wrapper });
    await act(async () => {
      await result.current[1].run.asPromise('UMIDITA', '001', FROM, TO, 'Europe/Rome');
    });
    expect(result.current[0].data).toEqual(samples);
  });
});

describe('HistoryState', () => {
  it('asks "/history/aggregate/" with the operator and the unit last', async () => {
    const { calls, wrapper } = setup([{ Tempo: '2024-07-10', Valore: 3 }]);
    const { result } = renderHook(() => useVask(HistoryState), { wrapper });
    await act(async () => {
      await result.current[1].run.asPromise('CONT_CALORE', '', undefined, undefined, 'day', 'sum');
    });
    expect(calls[0].path).toBe('/history/aggregate/');
    // Compared as entries because `toEqual` on plain objects ignores key order. The undefined
    // bounds leave no field behind.
    expect(Object.entries(calls[0].query ?? {})).toEqual([
      ['Key', 'CONT_CALORE'],
      ['Unita', ''],
      ['operator', 'sum'],
      ['unit', 'day'],
    ]);
  });
});
