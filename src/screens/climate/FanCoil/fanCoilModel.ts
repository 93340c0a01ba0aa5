import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { extractKeysDefault } from '../../../state/interface/extractKeys';

/** Control levels of `ABILITA`. */
export const FAN_COIL_LEVEL = Object.freeze({ DISABLED: 0, READ_ONLY: 1, ADJUSTABLE: 2 } as const);

export const DIAL_START = (-2 * Math.PI) / 3;
export const DIAL_END = (2 * Math.PI) / 3;
export const DIAL_SPAN = DIAL_END - DIAL_START;
export const VIEW_WIDTH = 500;
export const VIEW_HEIGHT = 400;
export const CENTRE = 250;
export const ARC_RADIUS = 180;

export interface FanCoilScale {
  labels: string[];
  /** The highest value: 100 in percent, else the number of steps less one. */
  max: number;
  percent: boolean;
}

export interface FanCoilState {
  level: number;
  /** The fan's power as stored; a text that is not a number counts as 0. */
  power: number;
  scale: FanCoilScale;
  running: boolean;
  autoOffered: boolean;
  autoOn: boolean;
  /** The records as published, for writes that replace only `Valore`. */
  records: Partial<Record<'VENTOLA' | 'AUTO_ON_OFF', InterfaceRecord>>;
}

const PERCENT_LABELS = Array.from({ length: 11 }, (_, i) => `${i * 10}%`);

/**
 * The dial's labels and maximum. A step list with fewer than two labels after its first element
 * would give a dial without a span, so it falls back to the percent scale.
 */
export function fanCoilScale(step: string): FanCoilScale {
  if (step !== '-1') {
    const labels = step.split(',').slice(1);
    if (labels.length >= 2) return { labels, max: labels.length - 1, percent: false };
  }
  return { labels: PERCENT_LABELS, max: 100, percent: true };
}

function number(text: string, fallback: number): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : fallback;
}

/** Reads the fan coil's records; missing keys take their defaults, unreadable numbers too. */
export function readFanCoil(records: readonly InterfaceRecord[]): FanCoilState {
  const v = extractKeysDefault(records, {
    ABILITA: '1',
    VENTOLA: '0',
    STEP: '-1',
    ATTIVO: '0',
    ABILITA_AUTO: '0',
    AUTO_ON_OFF: '0',
  });
  const parsed = Number.parseInt(v.ABILITA, 10);
  // An unreadable level gives nothing more than the read-only view.
  const level = Number.isNaN(parsed) ? FAN_COIL_LEVEL.READ_ONLY : parsed;
  const autoOffered = v.ABILITA_AUTO === '1';
  const byKey = new Map(records.map((r) => [r.Key, r]));
  return {
    level,
    power: number(v.VENTOLA, 0),
    scale: fanCoilScale(v.STEP),
    running: v.ATTIVO === '1',
    autoOffered,
    autoOn: autoOffered && v.AUTO_ON_OFF === '1',
    records: { VENTOLA: byKey.get('VENTOLA'), AUTO_ON_OFF: byKey.get('AUTO_ON_OFF') },
  };
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** The dial angle of a value, held within the dial's ends. */
export function valueToAngle(value: number, max: number): number {
  return clamp(DIAL_START + (value / max) * DIAL_SPAN, DIAL_START, DIAL_END);
}

/** The value of a dial angle, held within 0 and the maximum. */
export function angleToValue(angle: number, max: number): number {
  return clamp(((angle - DIAL_START) / DIAL_SPAN) * max, 0, max);
}

/** A point at a dial angle (clockwise from 12 o'clock) and radius, in view-box units. */
export function dialPoint(angle: number, radius: number): { x: number; y: number } {
  return { x: CENTRE + radius * Math.sin(angle), y: CENTRE - radius * Math.cos(angle) };
}

/**
 * The value under a touch at (px, py) points from the drawing's top-left corner, the drawing
 * being `width` points wide. The bottom gap gives the maximum right of straight down, else 0.
 */
export function touchToValue(px: number, py: number, width: number, max: number): number {
  const x = (VIEW_WIDTH * px) / width - CENTRE;
  const y = CENTRE - (VIEW_WIDTH * py) / width;
  let t = Math.atan2(y, x);
  if (t < 0) t += 2 * Math.PI;
  let a = Math.PI / 2 - t;
  if (a < -Math.PI) a += 2 * Math.PI;
  return angleToValue(a, max);
}

/**
 * The power one tick above or below `value` (a tick per label), held within the dial, or null
 * when the value already stands at that end.
 */
export function stepPower(value: number, scale: FanCoilScale, direction: 1 | -1): number | null {
  const tick = scale.max / (scale.labels.length - 1);
  const at = clamp(value, 0, scale.max);
  // A value between ticks goes to the next tick in that direction.
  const ticks = direction > 0 ? Math.floor(at / tick + 1e-9) + 1 : Math.ceil(at / tick - 1e-9) - 1;
  const next = clamp(ticks * tick, 0, scale.max);
  return next === at ? null : next;
}

/** The power in percent, as the text under the dial shows it. */
export function powerText(value: number, max: number): string {
  return `Potenza: ${Math.round((100 * value) / max)}%`;
}

const fmt = (n: number) => Number(n.toFixed(2));

export function mkArc(): string {
  const s = dialPoint(DIAL_START, ARC_RADIUS);
  const e = dialPoint(DIAL_END, ARC_RADIUS);
  return `M ${fmt(s.x)} ${fmt(s.y)} A ${ARC_RADIUS} ${ARC_RADIUS} 0 1 1 ${fmt(e.x)} ${fmt(e.y)}`;
}

export function tickAngle(i: number, n: number): number {
  return n > 1 ? DIAL_START + (i / (n - 1)) * DIAL_SPAN : 0;
}

export function mkTicks(labels: readonly string[]): string {
  return labels
    .map((_, i) => {
      const a = tickAngle(i, labels.length);
      const p = dialPoint(a, 173);
      const q = dialPoint(a, 187);
      return `M ${fmt(p.x)} ${fmt(p.y)} L ${fmt(q.x)} ${fmt(q.y)}`;
    })
    .join(' ');
}

export function labelAnchor(angle: number): 'start' | 'middle' | 'end' {
  if (angle < -Math.PI / 6) return 'end';
  if (angle > Math.PI / 6) return 'start';
  return 'middle';
}

/** The drawing's side: the window's width, its height less 100, at most 500. */
export function dialWidth(width: number, height: number): number {
  return Math.max(0, Math.min(width, height - 100, 500));
}
