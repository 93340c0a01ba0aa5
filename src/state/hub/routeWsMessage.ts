import { log } from '../../platform/log';
import type {
  DomoticaMergePayload,
  DomoticaObject,
  ControlValues,
  DomoticaConfig,
} from '../domotica/domoticaTypes';
import type { RecordStore } from '../interface/RecordStore';
import { parseWsMessage, type WsMessage } from './parseWsMessage';

export interface WsSinks {
  interfaceStore: RecordStore;
  overridesStore: RecordStore;
  mergeDomotica: (payload: DomoticaMergePayload) => void;
  replaceDomoticaConfig: (config: DomoticaConfig) => void;
}

export function applyWsMessage(m: WsMessage, sinks: WsSinks): void {
  switch (m.kind) {
    case 'bus':
      return;
    case 'termo-update': {
      if (m.gruppo === 'PROG_OVERRIDE')
        sinks.overridesStore.quickUpdate(m.path, m.value, m.issuedAt, m.expiresAt);
      else sinks.interfaceStore.quickUpdate(m.path, m.value);
      return;
    }
    case 'termo-remove': {
      const store = m.gruppo === 'PROG_OVERRIDE' ? sinks.overridesStore : sinks.interfaceStore;
      store.quickRemove(m.path);
      return;
    }
    case 'domotica': {
      const objects: Record<number, DomoticaObject> = {};
      for (const o of m.fullObjects) objects[o.id] = o;
      // An object's second status in one event goes in a merge of its own after the first, as
      // if it had come apart: a shutter's held-back rule then sees each in its turn.
      const rounds: Record<number, ControlValues>[] = [{}];
      const count = new Map<number, number>();
      for (const o of m.objects) {
        const n = count.get(o.id) ?? 0;
        count.set(o.id, n + 1);
        (rounds[n] ??= {})[o.id] = o.state;
      }
      const payload: DomoticaMergePayload = { objects, stableStates: rounds[0] };
      if (m.rooms) payload.rooms = m.rooms;
      sinks.mergeDomotica(payload);
      for (const later of rounds.slice(1))
        sinks.mergeDomotica({ objects: {}, stableStates: later });
      if (m.config) sinks.replaceDomoticaConfig(m.config);
      return;
    }
  }
}

/** Parses and routes one WebSocket text; a malformed one is dropped with a diagnostic. */
export function routeWsMessage(data: unknown, sinks: WsSinks): void {
  const message = parseWsMessage(data);
  if (message.kind === 'malformed') {
    log.warn(`WebSocket message dropped: ${message.reason}`);
    return;
  }
  applyWsMessage(message, sinks);
}
