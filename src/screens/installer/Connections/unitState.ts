import { SYSTEM_STATUS, type UnitKey } from '../../../state/installer/computeSystemStatus';

/** How a unit button looks; any value but the four below is drawn as the neutral grey. */
export type UnitDisplayState = 'active' | 'connected' | 'installed' | 'pulse' | 'no' | string;

export type UnitDisplayMap = Partial<Record<UnitKey, UnitDisplayState>>;

export interface UnitLook {
  background: string;
  caption: string;
}

const LOOKS: Record<string, UnitLook> = {
  active: { background: '#ff3030', caption: '#000000' },
  connected: { background: '#38a632', caption: '#ffffff' },
  installed: { background: '#4c42ff', caption: '#ffffff' },
  pulse: { background: '#ccc', caption: '#000000' },
};
const NEUTRAL: UnitLook = { background: '#ccc', caption: '#000000' };

export const unitLook = (state: UnitDisplayState | undefined): UnitLook =>
  (state !== undefined && Object.hasOwn(LOOKS, state) ? LOOKS[state] : undefined) ?? NEUTRAL;

/** The colour key of the status page, in its order. */
export const LEGEND: readonly { colour: string; text: string }[] = [
  { colour: LOOKS.active.background, text: 'Elemento attivo' },
  { colour: LOOKS.connected.background, text: 'Elemento connesso' },
  { colour: LOOKS.installed.background, text: 'Elemento non connesso' },
  { colour: NEUTRAL.background, text: 'Elemento non installato' },
];

const has = (mask: number, bit: number) => (mask & bit) !== 0;

/** The status rule: not installed, installed, connected, active; the first missing bit decides. */
export function getUnitState(mask: number): UnitDisplayState {
  if (!has(mask, SYSTEM_STATUS.INSTALLED)) return 'no';
  if (!has(mask, SYSTEM_STATUS.CONNECTED)) return 'installed';
  if (!has(mask, SYSTEM_STATUS.ACTIVE)) return 'connected';
  return 'active';
}

/** The commissioning rule: the unit being worked on blinks, installed units are green. */
export function makeGetUnitState(pending: string | null) {
  return (mask: number, unit: string): UnitDisplayState => {
    if (unit === pending) return 'pulse';
    return has(mask, SYSTEM_STATUS.INSTALLED) ? 'connected' : 'no';
  };
}

/** Applies a rule to every unit of a status map, keeping the keys. */
export function displayMap(
  status: Readonly<Partial<Record<UnitKey, number>>>,
  rule: (mask: number, unit: UnitKey) => UnitDisplayState,
): UnitDisplayMap {
  const out: UnitDisplayMap = {};
  for (const [unit, mask] of Object.entries(status) as [UnitKey, number][]) {
    out[unit] = rule(mask, unit);
  }
  return out;
}
