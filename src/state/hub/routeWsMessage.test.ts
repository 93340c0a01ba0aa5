import type { DomoticaMergePayload } from '../domotica/domoticaTypes';
import type { RecordStore } from '../interface/RecordStore';
import { applyWsMessage } from './routeWsMessage';

function domoticaPayloads(objects: { id: number; state: Record<string, string> }[]) {
  const merged: DomoticaMergePayload[] = [];
  applyWsMessage(
    { kind: 'domotica', fullObjects: [], objects },
    {
      interfaceStore: {} as RecordStore,
      overridesStore: {} as RecordStore,
      mergeDomotica: (payload) => merged.push(payload),
      replaceDomoticaConfig: () => {},
    },
  );
  return merged;
}

describe('a domotica event', () => {
  it('lays two statuses of one object in one event over each other, in their order', () => {
    const [payload] = domoticaPayloads([
      { id: 3, state: { move_up_down_sts: '1', upper_stop_sts: '0' } },
      { id: 4, state: { on_sts: '1' } },
      { id: 3, state: { pos_percent_sts: '40', upper_stop_sts: '1' } },
    ]);
    expect(payload.stableStates).toEqual({
      3: { move_up_down_sts: '1', upper_stop_sts: '1', pos_percent_sts: '40' },
      4: { on_sts: '1' },
    });
  });
});
