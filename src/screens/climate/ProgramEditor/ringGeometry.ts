/** The day-program ring: 48 half-hour slots on 270°, a 90° gap at the bottom. */
import { annularSector } from '../../../widgets/annularSector';

export const VIEW_BOX = 240;
export const CENTRE = 120;
export const INNER_RADIUS = 80;
export const OUTER_RADIUS = 106;
export const LABEL_RADIUS = 113;
/** Touches count a little inside and outside the ring, so a finger need not be exact. */
export const TOUCH_MIN_RADIUS = 64;
export const TOUCH_MAX_RADIUS = OUTER_RADIUS * 1.1;

const RING_START = -0.75 * Math.PI;
const RING_END = 0.75 * Math.PI;
const SLOT_SWEEP = Math.PI / 32;
export const LAST_SLOT = 47;

/** Angle of (x, y), y pointing up, clockwise from 12 o'clock, in (−π, π]. */
export function thetaYUp(y: number, x: number): number {
  const t = Math.PI / 2 - Math.atan2(y, x);
  return t > Math.PI ? t - 2 * Math.PI : t;
}

/** Distance from the centre and angle of (x, y). */
export function polar(y: number, x: number): [number, number] {
  return [Math.sqrt(x * x + y * y), thetaYUp(y, x)];
}

/** Angle where slot k starts; k = 48 is the ring's end (24:00). */
export function slotStartAngle(k: number): number {
  return RING_START + k * SLOT_SWEEP;
}

/** The angle range mapped linearly onto 0..48. */
export function slotScale(theta: number): number {
  return ((theta + 0.75 * Math.PI) * 32) / Math.PI;
}

/**
 * The slot under a touch at (px, py) points from the top-left of a drawing of side `side`, or
 * null when the point is off the ring. A touch that starts rounds to the nearest slot, one that
 * moves rounds down; the start of the last half of slot 47 gives 48, which names no slot.
 */
export function slotAtPoint(px: number, py: number, side: number, moving: boolean): number | null {
  if (!(side > 0) || !Number.isFinite(px) || !Number.isFinite(py)) return null;
  const x = (VIEW_BOX * px) / side - CENTRE;
  const y = CENTRE - (VIEW_BOX * py) / side;
  const [r, theta] = polar(y, x);
  if (r < TOUCH_MIN_RADIUS || r > TOUCH_MAX_RADIUS) return null;
  if (theta < RING_START || theta > RING_END) return null;
  const s = slotScale(theta);
  return moving ? Math.floor(s) : Math.floor(s + 0.5);
}

/** A point on the drawing at radius r and angle θ (clockwise from 12 o'clock), view-box units. */
export function pointAt(r: number, theta: number): { x: number; y: number } {
  return { x: CENTRE + r * Math.sin(theta), y: CENTRE - r * Math.cos(theta) };
}

/** The ring sector of slot k, as an SVG path in view-box units. */
export function slotPath(k: number): string {
  return annularSector(
    CENTRE,
    CENTRE,
    INNER_RADIUS,
    OUTER_RADIUS,
    slotStartAngle(k),
    slotStartAngle(k + 1),
  );
}

/** The drawing's side in points: the window width, or its height less the editor's rows. */
export function ringSide(window: { width: number; height: number }): number {
  const side = Math.min(window.width, window.height - 330);
  // A window too short for the rows at all still gets a ring a finger can use; a low one (a
  // phone held sideways) keeps the smaller ring, so that the save row stays on screen.
  return side > 0 ? side : Math.min(window.width, 160);
}
