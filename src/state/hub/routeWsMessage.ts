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
      const stableStates: Record<number, ControlValues> = {};
      // Two statuses of one object in one event: the later lays over the earlier, as if apart.
      for (const o of m.objects) stableStates[o.id] = { ...stableStates[o.id], ...o.state };
      const payload: DomoticaMergePayload = { objects, stableStates };
      if (m.rooms) payload.rooms = m.rooms;
      sinks.mergeDomotica(payload);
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
