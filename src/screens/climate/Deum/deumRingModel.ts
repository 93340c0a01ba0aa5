import { DEUM_MODE } from '../../../state/interface/plantCodes';
import { annularSector } from '../../../widgets/annularSector';

/** An enabled mode: `level` 2 selectable, 1 shown only. */
export interface EnabledMode {
  level: number;
  name: string;
  enablingKey: string;
  mode: number;
}

export type EnabledModes = ReadonlyMap<number, EnabledMode>;

/** The modes clockwise round the ring. */
export const RING_ORDER: readonly number[] = [
  DEUM_MODE.STOP,
  DEUM_MODE.STAND_BY,
  DEUM_MODE.VENTILAZIONE,
  DEUM_MODE.DEUM_ARIA_NEUTRA,
  DEUM_MODE.DEUM_CUM_INTEGRAZIONE_FREDDO,
  DEUM_MODE.INTEGRAZIONE_FREDDO,
  DEUM_MODE.INTEGRAZIONE_CALDO,
  DEUM_MODE.RISCALDO_RAPIDO,
  DEUM_MODE.RINNOVO_RAPIDO,
];

export const INNER_RADIUS = 100;
export const OUTER_RADIUS = 170;
export const LABEL_RADIUS = 180;
export const HELP_RADIUS = 135;

export interface RingSlice {
  mode: number;
  start: number;
  end: number;
  mid: number;
  /** One or two lines: the name split at its last blank. */
  lines: string[];
}

export function labelLines(name: string): string[] {
  const cut = name.lastIndexOf(' ');
  return cut < 0 ? [name] : [name.slice(0, cut), name.slice(cut + 1)];
}

/** The enabled modes' slices from 9 o'clock, to 3 o'clock beside free cooling, else 4 o'clock. */
export function ringSlices(modes: EnabledModes, freeCoolingShown: boolean): RingSlice[] {
  const present = RING_ORDER.filter((m) => modes.has(m));
  const start = -Math.PI / 2;
  const end = freeCoolingShown ? Math.PI / 2 : (2 * Math.PI) / 3;
  const w = (end - start) / Math.max(1, present.length);
  return present.map((mode, k) => ({
    mode,
    start: start + k * w,
    end: start + (k + 1) * w,
    mid: start + (k + 0.5) * w,
    lines: labelLines(modes.get(mode)?.name ?? ''),
  }));
}

/** Ring angles: clockwise from straight up, around the drawing's centre (250, 250). */
export function ringPoint(angle: number, radius: number): { x: number; y: number } {
  return { x: 250 + radius * Math.sin(angle), y: 250 - radius * Math.cos(angle) };
}

/** The annular sector between two radii and two ring angles. */
export function sectorPath(a0: number, a1: number, r0 = INNER_RADIUS, r1 = OUTER_RADIUS): string {
  return annularSector(250, 250, r0, r1, a0, a1);
}

export function textAnchor(angle: number): 'start' | 'middle' | 'end' {
  if (Math.abs(angle) < 1e-9) return 'middle';
  return angle < 0 ? 'end' : 'start';
}

export interface SliceInput {
  mode: number;
  stMode: number;
  selected: number;
  deumState: number;
  stModeForzato: number;
}

/** A slice's fill: forced mode red, reported grey, chosen but not yet reported light grey. */
export function sliceFill({
  mode,
  stMode,
  selected,
  deumState,
  stModeForzato,
}: SliceInput): string {
  if (deumState === 3 && stModeForzato === mode) return '#C70000';
  if (stMode === mode) return '#CCCCCC';
  if (selected === mode) return '#EEEEEE';
  return '#FFFFFF';
}

export function freeCoolingFill(on: boolean, error: boolean, selected: boolean): string {
  if (on) return error ? '#C70000' : '#CCCCCC';
  return selected ? '#EEEEEE' : '#FFFFFF';
}

/** Free cooling's button: radius 30 at radius 137, ring angle 107 degrees. */
export const FREE_COOLING_CENTRE = {
  x: 250 + 137 * Math.cos((17 * Math.PI) / 180),
  y: 250 + 137 * Math.sin((17 * Math.PI) / 180),
};
export const FREE_COOLING_LABEL_ANGLE = (7 * Math.PI) / 12;

/** Fan speeds by `COM_VENTILA` value: their knob step and the fan's period. */
export const SPEEDS: Readonly<Record<string, { step: number | null; period: number | null }>> = {
  '1': { step: 0, period: 3000 },
  '2': { step: 1, period: 2000 },
  '3': { step: 2, period: 1000 },
  '4': { step: 3, period: 4000 },
  '0': { step: null, period: null },
};

/** The speed value of each knob step: MIN, MED, MAX, ATTENUATO. */
export const STEP_SPEEDS = [1, 2, 3, 4] as const;

const speedOf = (comVentila: string | number) => {
  const n = Number(comVentila);
  return Number.isInteger(n) ? SPEEDS[String(n)] : undefined;
};

export function knobStep(comVentila: string | number): number | null {
  return speedOf(comVentila)?.step ?? null;
}

/** ms per turn; null when the fan stands still (speed 0); 3000 for any unknown speed. */
export function fanPeriod(comVentila: string | number): number | null {
  const s = speedOf(comVentila);
  return s ? s.period : 3000;
}

export function fanTurns(deumState: number, stModeForzato: string, comVentila: string | number) {
  const runs = deumState === 1 || (deumState === 3 && Number.parseInt(stModeForzato, 10) !== 0);
  return runs && Number(comVentila) !== 0;
}

/** Speed angles of the knob steps (counter-clockwise from the x axis): -40, -82.5, -127.5, -170. */
export const STEP_ANGLES = [
  (-2 * Math.PI) / 9,
  (-11 * Math.PI) / 24,
  (-17 * Math.PI) / 24,
  (-17 * Math.PI) / 18,
] as const;

/** The angle of a knob position between steps, interpolated between its neighbours. */
export function positionAngle(p: number): number {
  const q = Math.min(3, Math.max(0, p));
  const i = Math.min(2, Math.floor(q));
  return STEP_ANGLES[i] + (q - i) * (STEP_ANGLES[i + 1] - STEP_ANGLES[i]);
}

/** The position whose angle is t, held within 0 and 3. */
export function angleToPosition(t: number): number {
  if (t >= STEP_ANGLES[0]) return 0;
  if (t <= STEP_ANGLES[3]) return 3;
  for (let i = 0; i < 3; i++) {
    const a = STEP_ANGLES[i];
    const b = STEP_ANGLES[i + 1];
    if (t <= a && t >= b) return i + (t - a) / (b - a);
  }
  return 0;
}

/** A horizontal position across the ring's square (0 to `size`) as a speed angle, -200 to 0 degrees. */
export function dragAngle(x: number, size: number): number {
  const t = (-10 * Math.PI) / 9 + (x / size) * ((10 * Math.PI) / 9);
  return Math.min(0, Math.max((-10 * Math.PI) / 9, t));
}

/** Speed angles: counter-clockwise from the x axis around the centre, y down on the screen. */
export function speedPoint(t: number, radius: number): { x: number; y: number } {
  return { x: 250 + radius * Math.cos(t), y: 250 - radius * Math.sin(t) };
}

export const SPEED_SCALE =
  'M 76.60 64.27 A 100 100 0 0 1 -98.48 17.36 M 76.60 64.27 L 84.26 70.71 M 13.05 99.14 L 14.36 109.06 M -60.88 79.34 L -66.96 87.27 M -98.48 17.36 L -108.33 19.10';

export const SPEED_NAMES = [
  { name: 'MIN', step: 0, x: 88.1, y: 73.92, rotation: 40, anchor: 'start' },
  { name: 'MED', step: 1, x: 15.01, y: 114.02, rotation: 82.5, anchor: 'start' },
  { name: 'MAX', step: 2, x: -70.01, y: 91.24, rotation: -52.5, anchor: 'end' },
  { name: 'ATTENUATO', step: 3, x: -113.25, y: 19.97, rotation: -10, anchor: 'end' },
] as const;
