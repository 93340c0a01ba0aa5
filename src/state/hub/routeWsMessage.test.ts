/*
 * Checks how the statuses of one domotica event are split into merges. The helper applies an event
 * directly, without parsing, and returns the merge payloads in the order they were made.
 */
import type { DomoticaMergePayload } from '../domotica/domoticaTypes';
import type { RecordStore } from '../interface/RecordStore';
import { applyWsMessage } from './routeWsMessage';

function domoticaPayloads(objects: { id: number; state: Record<string, string> }[]) {
  const merged: DomoticaMergePayload[] = [];
  // Empty objects can stand for the stores because the domotica branch never touches them.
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
  it('merges a second status of one object after the first, as if they had come apart', () => {
    // The first statuses of 3 and 4 share round 0; the second status of 3 finds a count of 1 and
    // opens round 1, hence two payloads.
    const payloads = domoticaPayloads([
      { id: 3, state: { pos_percent_sts: '40' } },
      { id: 4, state: { on_sts: '1' } },
      { id: 3, state: { move_up_down_sts: '0' } },
    ]);
    expect(payloads).toEqual([
      { objects: {}, stableStates: { 3: { pos_percent_sts: '40' }, 4: { on_sts: '1' } } },
      { objects: {}, stableStates: { 3: { move_up_down_sts: '0' } } },
    ]);
  });

  it('takes one merge for an event of single statuses', () => {
    expect(domoticaPayloads([{ id: 3, state: { on_sts: '0' } }])).toEqual([
      { objects: {}, stableStates: { 3: { on_sts: '0' } } },
    ]);
  });
});
