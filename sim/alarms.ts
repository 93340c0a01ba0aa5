// Switches that raise and clear the plant's alarms, through the same interface records (and
// "termo" broadcasts) the controller uses: presence and state lists, generic alarms, software
// states and the watchdog, bus and Internet flags.
import { rec } from './seed';
import { SimInputError, type SimPlant } from './SimPlant';

/**
 * The kinds whose units live as positions in comma-separated "MIVRA" lists, one for presence and
 * one for state.
 */
type UnitFamily = 'probe' | 'actuator4417' | 'actuator' | 'deum';

/**
 * `kind` decides which other fields exist. A "deum-sensor" has no `on`, since its raw value is
 * written as given.
 */
export type SimAlarm =
  | { kind: UnitFamily; unit: number; on?: boolean }
  | { kind: 'deum-sensor'; unit: number; sensor: string; value: string }
  | {
      kind: 'generic';
      group: 'ZONA' | 'QZ4417' | 'ATT' | 'DEUM';
      unit: number;
      code: string;
      caption?: string;
      on?: boolean;
    }
  | { kind: 'software'; code: string; caption?: string; on?: boolean }
  | { kind: 'watchdog' | 'bus' | 'internet'; on?: boolean };

/**
 * Suffixes of the list keys: "probe" leads to `PRESENZA_SONDE` and `STATO_SONDE`. Typing it by
 * `UnitFamily` makes a new family without a suffix a type error.
 */
const LISTS: Record<UnitFamily, string> = {
  probe: 'SONDE',
  actuator4417: 'QZ4417',
  actuator: 'ATT',
  deum: 'DEUM',
};

/**
 * Record units are three-digit text, so unit 3 becomes "003".
 */
const unitCode = (n: number) => String(n).padStart(3, '0');

/**
 * A missing record gives a list with one empty entry, not an empty list, because splitting empty
 * text yields one piece.
 */
function mivraList(plant: SimPlant, key: string): string[] {
  const r = plant.state.records.find((x) => x.Gruppo === 'MIVRA' && x.Key === key);
  return (r?.Valore ?? '').split(',');
}

/**
 * Pads the list up to the index before writing. With "1,1", index 3, value "0" and fill "1", the
 * stored text becomes "1,1,1,0".
 */
function setElement(plant: SimPlant, key: string, index: number, value: string, fill: string) {
  const list = mivraList(plant, key);
  while (list.length <= index) list.push(fill);
  list[index] = value;
  plant.putRecord(rec('MIVRA', '', '', key, list.join(',')));
}

/** Raises (`on`, the default) or clears one alarm; a unit alarm makes the unit present first. */
export function setAlarm(plant: SimPlant, alarm: SimAlarm): void {
  // The `in` test is needed because "deum-sensor" has no `on` field. Leaving it out or undefined
  // counts as raised.
  const on = !('on' in alarm) || alarm.on !== false;
  switch (alarm.kind) {
    case 'probe':
    case 'actuator4417':
    case 'actuator':
    case 'deum': {
      const family = LISTS[alarm.kind];
      // Units count from 1, list positions from 0.
      const i = alarm.unit - 1;
      // Written only when needed, which avoids a superfluous broadcast. Padding with "0" keeps
      // skipped units absent.
      if (mivraList(plant, `PRESENZA_${family}`)[i] !== '1')
        setElement(plant, `PRESENZA_${family}`, i, '1', '0');
      // In the state lists "0" is the alarm and "1" is normal, so padding with "1" avoids raising
      // alarms on units in between.
      setElement(plant, `STATO_${family}`, i, on ? '0' : '1', '1');
      return;
    }
    case 'deum-sensor':
      plant.putRecord(rec('DEUM', unitCode(alarm.unit), '', alarm.sensor, alarm.value));
      return;
    case 'generic': {
      // The code sits in `SubUni`, so one unit can hold several alarms at once. The caption is the
      // value and not part of the identity, so clearing works without repeating it.
      const r = rec(
        alarm.group,
        unitCode(alarm.unit),
        alarm.code,
        'GENERIC_ALARM',
        alarm.caption ?? '',
      );
      if (on) plant.putRecord(r);
      else plant.deleteRecords([r]);
      return;
    }
    case 'software': {
      // Here the code takes the place of the unit, giving each software state its own record.
      const r = rec('MIVRA', alarm.code, '', 'PROCESS_STATE', alarm.caption ?? '');
      if (on) plant.putRecord(r);
      else plant.deleteRecords([r]);
      return;
    }
    case 'watchdog':
      plant.putRecord(rec('PROC', '', '', 'WATCHDOG_ALARM', on ? '1' : '0'));
      return;
    case 'bus':
      // The polarity differs by flag: the bus and Internet records hold "0" while the alarm is
      // raised, the watchdog record holds "1".
      plant.putRecord(rec('MIVRA', '', '', 'ALLARME_BUS', on ? '0' : '1'));
      return;
    case 'internet':
      plant.putRecord(rec('PROC', '', '', 'INTERNET_ACCESS', on ? '0' : '1'));
      return;
  }
}

/**
 * Highest unit for each kind that carries one. A new kind that calls `unit()` needs an entry,
 * because a comparison with undefined is false and would leave no upper limit.
 */
const UNIT_LIMIT: Record<string, number> = {
  probe: 24,
  actuator4417: 24,
  actuator: 3,
  deum: 3,
  'deum-sensor': 3,
  generic: 24,
};

/** Checks a switch body; throws for anything that is not an alarm this file knows. */
export function parseAlarm(body: Record<string, unknown>): SimAlarm {
  const kind = body.kind;
  const text = (field: string) => {
    const v = body[field];
    if (typeof v !== 'string' || v === '') throw new SimInputError(`${field} obbligatorio`);
    return v;
  };
  // A function, so the unit is checked only for kinds that have one; a "bus" body needs none.
  const unit = () => {
    const limit = UNIT_LIMIT[String(kind)];
    const n = body.unit;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > limit)
      throw new SimInputError(`unit tra 1 e ${limit}`);
    return n;
  };
  const on = body.on !== false;
  switch (kind) {
    case 'probe':
    case 'actuator4417':
    case 'actuator':
    case 'deum':
      return { kind, unit: unit(), on };
    case 'deum-sensor':
      // A missing value becomes "1", and numbers are turned into text like other record values.
      return { kind, unit: unit(), sensor: text('sensor'), value: String(body.value ?? '1') };
    case 'generic': {
      const group = body.group;
      if (group !== 'ZONA' && group !== 'QZ4417' && group !== 'ATT' && group !== 'DEUM')
        throw new SimInputError('group tra ZONA, QZ4417, ATT, DEUM');
      const caption = typeof body.caption === 'string' ? body.caption : undefined;
      return { kind, group, unit: unit(), code: text('code'), caption, on };
    }
    case 'software': {
      const caption = typeof body.caption === 'string' ? body.caption : undefined;
      return { kind, code: text('code'), caption, on };
    }
    case 'watchdog':
    case 'bus':
    case 'internet':
      return { kind, on };
    default:
      throw new SimInputError('kind sconosciuto');
  }
}

/** The "/__sim/alarm" switch; undefined for other paths. */
export function alarmControl(
  plant: SimPlant,
  method: string,
  path: string,
  body: Record<string, unknown>,
): unknown {
  if (method !== 'POST' || path !== '/alarm') return undefined;
  // Parsing throws before `setAlarm` runs, so a bad body changes no records.
  setAlarm(plant, parseAlarm(body));
  return { ok: true };
}
