import { annularSector } from '../../../widgets/annularSector';
import { toGrey } from '../../../widgets/toGrey';
import { ZONE_LEVEL_COLOURS } from '../../../widgets/ThermoBar';

/** The drawing's own units: a box 280 × 215 whose origin sits at the dial's centre. */
export const VIEW_WIDTH = 280;
export const VIEW_HEIGHT = 215;
export const CENTRE_X = 140;
export const CENTRE_Y = 115;

export const NO_PROGRAM = '#dddddd';
const SLOT_SWEEP = Math.PI / 32;
const START = -0.75 * Math.PI;

/** Angle of slot k's start, from straight up and clockwise; slot 48's start is 24:00. */
export function slotAngle(k: number): number {
  return START + k * SLOT_SWEEP;
}

/** Angle of the needle at a time of day in hours. */
export function needleAngle(hours: number): number {
  return START + (hours / 24) * 1.5 * Math.PI;
}

export function polar(r: number, angle: number): { x: number; y: number } {
  return { x: r * Math.sin(angle), y: -r * Math.cos(angle) };
}

/** A ring sector between two radii and two angles, around the dial's centre. */
export function sectorPath(inner: number, outer: number, from: number, to: number): string {
  return annularSector(0, 0, inner, outer, from, to);
}

/** The colour of a level, grey when the dial is disabled; an unknown level draws as none. */
export function levelColour(level: number | undefined, enabled: boolean): string {
  const key = String(level);
  const colour = Object.prototype.hasOwnProperty.call(ZONE_LEVEL_COLOURS, key)
    ? ZONE_LEVEL_COLOURS[key]
    : NO_PROGRAM;
  return enabled || colour === NO_PROGRAM ? colour : toGrey(colour);
}

/** Slots that get the override band: from the current slot on, where the override changes the level. */
export function bandSlots(
  program: readonly number[] | null,
  overrideProgram: readonly (number | string)[] | null | undefined,
  currentSlot: number,
): number[] {
  if (!program || !overrideProgram) return [];
  const out: number[] = [];
  for (let k = Math.max(0, currentSlot); k < 48; k++) {
    if (Number(overrideProgram[k]) !== Number(program[k])) out.push(k);
  }
  return out;
}

/** The dial's size on screen: a width, and 5/7 of it high. */
export function dialSize(width: number): { width: number; height: number } {
  return { width, height: width * (5 / 7) };
}

/** The default width when the caller gives none. */
export function defaultDialWidth(window: { width: number; height: number }): number {
  return Math.min(window.width, window.height - 220, 600);
}

/** A rectangle of the drawing placed on the screen: the view box fitted whole and centred. */
export function toScreen(
  rect: { x: number; y: number; width: number; height: number },
  size: { width: number; height: number },
) {
  const scale = Math.min(size.width / VIEW_WIDTH, size.height / VIEW_HEIGHT);
  const left = (size.width - VIEW_WIDTH * scale) / 2;
  const top = (size.height - VIEW_HEIGHT * scale) / 2;
  return {
    left: left + (CENTRE_X + rect.x) * scale,
    top: top + (CENTRE_Y + rect.y) * scale,
    width: rect.width * scale,
    height: rect.height * scale,
  };
}

/** The touch areas under the set point, in drawing units. */
export const DECREASE_AREA = { x: -70, y: 9, width: 50, height: 50 } as const;
export const INCREASE_AREA = { x: 5, y: 9, width: 50, height: 50 } as const;
