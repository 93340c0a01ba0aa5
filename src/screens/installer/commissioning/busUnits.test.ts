/*
 * Pins the order and codes of the unit lists and the way a ring finds its next present unit. The
 * pages send these codes and step through these positions, so a reordered list changes which unit
 * is asked when.
 */
import {
  FANCOIL_UNITS,
  getNextIndex,
  isPresent,
  ZONE_SCAN_RING,
  ZONE_SEARCH_ORDER,
  ZONE_VERSION_RING,
} from './busUnits';

const codes = (list: readonly { code: number }[]) => list.map((u) => u.code);
const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('bus unit lists', () => {
  it('searches actuators and dehumidifiers first, rings zones first, versions end with ws', () => {
    // Codes 25 to 27 are a1 to a3 and 28 to 30 are d1 to d3.
    expect(codes(ZONE_SEARCH_ORDER)).toEqual([25, 26, 27, 28, 29, 30, ...oneTo(24)]);
    expect(ZONE_SEARCH_ORDER.slice(0, 7).map((u) => u.unit)).toEqual([
      'a1',
      'a2',
      'a3',
      'd1',
      'd2',
      'd3',
      'z1',
    ]);
    expect(codes(ZONE_SCAN_RING)).toEqual([...oneTo(24), 25, 26, 27, 28, 29, 30]);
    expect(ZONE_VERSION_RING.at(-1)).toEqual({ unit: 'ws', code: 31 });
    expect(ZONE_VERSION_RING).toHaveLength(31);
    expect(FANCOIL_UNITS.map((u) => u.unit)).toEqual(oneTo(24).map((n) => `f${n}`));
  });
});

describe('getNextIndex', () => {
  const ring = ZONE_SCAN_RING;
  // Columns after the name are status map, current position and expected position. Positions count
  // from 0, so z3 sits at 2, z5 at 4, a2 at 25 and d3 at 29.
  it.each<[string, Record<string, number>, number, number | null]>([
    ['nothing present', {}, -1, null],
    ['nothing present, mid-ring', {}, 5, null],
    ['start on the first present unit', { z3: 1, z5: 1 }, -1, 2],
    ['the next present one after the current', { z3: 1, z5: 1 }, 2, 4],
    ['wraps to the top after the last', { z3: 1, z5: 1 }, 4, 2],
    ['a single present unit comes back to itself', { z3: 1 }, 2, 2],
    ['a lone unit behind the current is found after wrapping', { z1: 1 }, 20, 0],
    ['connected alone counts', { a2: 2 }, -1, 25],
    ['active alone counts', { d3: 4 }, -1, 29],
    ['other bits do not', { z1: 8 }, -1, null],
    ['the last place wraps', { z1: 1, d3: 1 }, 29, 0],
  ])('%s', (_name, status, current, expected) => {
    expect(getNextIndex(ring, status, current)).toBe(expected);
  });

  it('counts a unit missing from the map as absent', () => {
    expect(isPresent({}, 'z1')).toBe(false);
    // Mask 7 sets all three presence bits, 1, 2 and 4, together.
    expect(isPresent({ z1: 7 }, 'z1')).toBe(true);
  });
});
