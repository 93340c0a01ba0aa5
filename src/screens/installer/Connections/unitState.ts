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

const LEGEND_TEXTS = {
  active: 'Elemento attivo',
  connected: 'Elemento connesso',
  installed: 'Elemento non connesso',
  no: 'Elemento non installato',
} as const;

/** The colour key of the status page, in its order. */
export const LEGEND: readonly { colour: string; text: string }[] = [
  { colour: LOOKS.active.background, text: LEGEND_TEXTS.active },
  { colour: LOOKS.connected.background, text: LEGEND_TEXTS.connected },
  { colour: LOOKS.installed.background, text: LEGEND_TEXTS.installed },
  { colour: NEUTRAL.background, text: LEGEND_TEXTS.no },
];

const FAMILIES: Readonly<Record<string, string>> = {
  z: 'Zona',
  f: 'Fancoil',
  a: 'Attuatore',
  d: 'Deumidificatore',
};

/**
 * What a screen reader says for a unit's button: the unit by its family and caption, then its
 * state in the legend's words ("Zona 01, elemento connesso"). A blinking unit is the one whose
 * answer a page waits for.
 */
export function unitButtonLabel(
  unit: string | undefined,
  caption: string,
  state: UnitDisplayState | undefined,
): string {
  const family = unit === undefined ? undefined : FAMILIES[unit[0]];
  const name = unit === 'ws' ? 'Webserver' : family ? `${family} ${caption}` : caption;
  const text =
    state === 'pulse'
      ? 'in attesa di risposta'
      : state !== undefined && Object.hasOwn(LEGEND_TEXTS, state)
        ? LEGEND_TEXTS[state as keyof typeof LEGEND_TEXTS]
        : LEGEND_TEXTS.no;
  return `${name}, ${text.charAt(0).toLowerCase()}${text.slice(1)}`;
}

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
