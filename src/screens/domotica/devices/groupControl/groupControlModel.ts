/*
 * Turns a group control's schema entry into what its card shows. `groupSubtype` comes first and
 * reduces loosely shaped schema data to a complete record, so `groupButtons` and `groupMessage`
 * can use its fields without checking them again. The state builder for scenario members stands
 * apart from that path.
 */
import type {
  ControlValues,
  DomoticaObject,
  DomoticaSchema,
} from '../../../../state/domotica/domoticaTypes';
import type { ProxyState } from '../deviceTypes';

export interface GroupSubtype {
  name: string;
  true: string;
  false: string;
  caption: string;
  inverted: boolean;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The object's subtype in the schema; none found gives empty captions and no inversion. */
export function groupSubtype(schema: DomoticaSchema, subkind: string | undefined): GroupSubtype {
  const list = schema['group-control']?.subtypes;
  const found = Array.isArray(list)
    ? list.find((s) => typeof s === 'object' && s !== null && s.name === subkind)
    : undefined;
  return {
    name: text(found?.name),
    true: text(found?.true),
    false: text(found?.false),
    caption: text(found?.caption),
    inverted: found?.inverted === true,
  };
}

export interface GroupButton {
  side: 'false' | 'true';
  caption: string;
  command: '0' | '1';
}

/** The buttons left to right, "off" then "on"; `inverted` swaps what they send. */
export function groupButtons(subtype: GroupSubtype): GroupButton[] {
  // With `inverted` set, the side captioned by `true` sends "0" and the one captioned by `false`
  // sends "1".
  const on = subtype.inverted ? '0' : '1';
  const off = subtype.inverted ? '1' : '0';
  const all: GroupButton[] = [
    { side: 'false', caption: subtype.false, command: off },
    { side: 'true', caption: subtype.true, command: on },
  ];
  // An empty caption means the subtype has no such command, so one button or none may remain.
  return all.filter((b) => b.caption !== '');
}

export function groupMessage(obj: DomoticaObject, subtype: GroupSubtype): string {
  if (subtype.name === 'Attiva scenario') {
    return `Attiva lo scenario "${obj.triggers_scenario ?? ''}"`;
  }
  return `Utilizza i pulsanti per ${subtype.caption} tutti i dispositivi collegati`;
}

/**
 * The marker is written after the spread, so a stored field of the same name cannot override it.
 */
export function groupPerfectDevice(_live: ControlValues, stored: ControlValues): ProxyState {
  return { ...stored, __is_proxy: true };
}
