/*
 * Checks the ring's arithmetic without rendering anything. Points made by ringPoint go through
 * slotAtPoint to a slot, lists of slots go through hover to a run, and runs go through paintLevels
 * to new levels. The panel range and the drawing's side are checked on their own, as plain
 * functions of their input.
 */
import { ringPoint } from '../../../testing/ringTouch';
import {
  FULL_DAY,
  hover,
  paintLevels,
  pickPanelFrom,
  pickPanelTo,
  type PaintRun,
} from './paintRun';
import { polar, ringSide, slotAtPoint, thetaYUp } from './ringGeometry';

/**
 * Equal to VIEW_BOX, so one point is one view-box unit and the radii below compare directly with
 * the touch limits.
 */
const SIDE = 240;

describe('ring angles', () => {
  it.each([
    [1, 0, 0],
    [0, 1, Math.PI / 2],
    [-1, 0, Math.PI],
    [0, -1, -Math.PI / 2],
  ])('thetaYUp(%p, %p) is %p', (y, x, theta) => {
    // Straight down gives exactly π and stays so, because only larger angles are folded back.
    expect(thetaYUp(y, x)).toBeCloseTo(theta);
  });

  it('gives the distance and the angle', () => {
    const [r, theta] = polar(3, 4);
    expect(r).toBe(5);
    expect(theta).toBeCloseTo(Math.PI / 2 - Math.atan2(3, 4));
  });
});

describe('slotAtPoint', () => {
  const at = (slot: number, moving: boolean, radius?: number) => {
    const p = ringPoint(slot, SIDE, radius);
    return slotAtPoint(p.locationX, p.locationY, SIDE, moving);
  };

  // A tap adds half a slot before flooring: 9.7 becomes 10.2 and gives 10, while a move floors 9.7
  // to 9.
  it.each([
    ['a tap in the second half of slot 9', 9.7, false, 10],
    ['a tap in the first half of slot 9', 9.3, false, 9],
    ['a move in the second half of slot 9', 9.7, true, 9],
    ['a tap in the last half of slot 47', 47.8, false, 48],
    ['a move in slot 47', 47.8, true, 47],
    ['the top of the ring', 24.2, false, 24],
  ])('%s gives %p', (_name, slot, moving, expected) => {
    expect(at(slot, moving)).toBe(expected);
  });

  it.each([
    ['inside radius 64', 20, 60],
    ['beyond radius 116.6', 20, 118],
  ])('ignores a point %s', (_name, slot, radius) => {
    expect(at(slot, false, radius)).toBeNull();
  });

  // Slot -2 lies at -146.25° and slot 50 at 146.25°, both beyond the ring's ends at ±135°; the
  // centre fails on radius.
  it('ignores the gap at the bottom and the centre', () => {
    expect(at(-2, false)).toBeNull();
    expect(at(50, true)).toBeNull();
    expect(slotAtPoint(120, 120, SIDE, false)).toBeNull();
  });

  // Comparisons with NaN are false, so without the finite check NaN would pass the radius and
  // angle limits and come back as the slot.
  it('ignores points it cannot place', () => {
    expect(slotAtPoint(NaN, 10, SIDE, false)).toBeNull();
    expect(slotAtPoint(10, 10, 0, false)).toBeNull();
  });

  it('scales with the drawing side', () => {
    const p = ringPoint(30.2, 400);
    expect(slotAtPoint(p.locationX, p.locationY, 400, false)).toBe(30);
  });
});

describe('painting run', () => {
  // Starting from null makes the first slot the fixed end, so 10, 20, 15 shrinks back to 10..15.
  const drag = (...slots: number[]) =>
    slots.reduce<PaintRun | null>((run, slot) => hover(run, slot), null);

  it.each([
    [[10, 20, 15], 10, 15],
    [[20, 10], 10, 20],
    [[48, 30], 30, 48],
    [[7], 7, 7],
  ])('drag over %p spans %p to %p', (slots, from, to) => {
    expect(drag(...slots)).toMatchObject({ from, to });
  });

  it('paints the run with the level and keeps the rest', () => {
    const levels = Array.from({ length: 48 }, () => '0');
    const out = paintLevels(levels, 10, 15, 3);
    expect(out.map(Number).filter((l) => l === 3)).toHaveLength(6);
    expect(out[9]).toBe('0');
    expect(out[10]).toBe(3);
    expect(out[15]).toBe(3);
    expect(out[16]).toBe('0');
  });

  // Writing index 48 would grow the array to 49; a run of 48 to 48 paints nothing.
  it('never paints past the last slot', () => {
    const levels = Array.from({ length: 48 }, () => 0);
    expect(paintLevels(levels, 30, 48, 1)).toHaveLength(48);
    expect(paintLevels(levels, 48, 48, 1)).toEqual(levels);
  });
});

describe('panel range', () => {
  it('ignores "Dalle" 23:30 while "Alle" is 24:00', () => {
    expect(pickPanelFrom(FULL_DAY, 47)).toEqual(FULL_DAY);
  });

  it.each([
    ['a start before the end', pickPanelFrom(FULL_DAY, 10), { from: 10, to: 47 }],
    ['an end after the start', pickPanelTo({ from: 10, to: 47 }, 11), { from: 10, to: 11 }],
    ['an end at the start', pickPanelTo({ from: 10, to: 47 }, 10), { from: 10, to: 47 }],
    ['a start at the end', pickPanelFrom({ from: 0, to: 20 }, 20), { from: 0, to: 20 }],
  ])('takes or ignores %s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });
});

describe('ringSide', () => {
  // The height gives up 330 first: 768 leaves 438 and 390 leaves 60, but 300 leaves -30, so the
  // 160 fallback applies.
  it.each([
    [{ width: 390, height: 844 }, 390],
    [{ width: 1024, height: 768 }, 438],
    [{ width: 844, height: 390 }, 60],
    [{ width: 600, height: 300 }, 160],
  ])('%p gives %p', (window, side) => {
    expect(ringSide(window)).toBe(side);
  });
});
