/*
 * Covers the two rules that turn a status mask into a display state, then the colours and spoken
 * labels made from those states. The tables list masks 0 to 7, so each combination of the three
 * status bits is checked under both rules.
 */
import { UNIT_KEYS } from '../../../state/installer/computeSystemStatus';
import { displayMap, getUnitState, makeGetUnitState, unitButtonLabel, unitLook } from './unitState';

describe('unit display rules', () => {
  // Bit 1 means installed, 2 connected and 4 active, tested in that order. Mask 5 is installed and
  // active but not connected, so it stops at "installed"; without bit 1 the other bits do not
  // count.
  it.each([
    [0, 'no'],
    [2, 'no'],
    [4, 'no'],
    [6, 'no'],
    [1, 'installed'],
    [5, 'installed'],
    [3, 'connected'],
    [7, 'active'],
  ])('status mask %p shows %p', (mask, state) => {
    expect(getUnitState(mask)).toBe(state);
  });

  it.each([
    [0, 'no'],
    [2, 'no'],
    [4, 'no'],
    [6, 'no'],
    [1, 'connected'],
    [3, 'connected'],
    [5, 'connected'],
    [7, 'connected'],
  ])('commissioning: mask %p shows %p; the pending unit blinks whatever its mask', (mask, s) => {
    // The pending unit is fixed when the rule is made, so the same mask gives different results
    // for z3 and z4.
    const rule = makeGetUnitState('z3');
    expect(rule(mask, 'z4')).toBe(s);
    expect(rule(mask, 'z3')).toBe('pulse');
  });

  it('draws every unknown state as the neutral grey', () => {
    expect(unitLook('connected')).toEqual({ background: '#38a632', caption: '#ffffff' });
    // "toString" exists on every plain object by inheritance, so a lookup without an own-property
    // check would return a function instead of the grey look.
    expect(unitLook('toString')).toEqual(unitLook('no'));
    expect(unitLook(undefined)).toEqual(unitLook('no'));
  });

  it('keeps every unit key when applying a rule', () => {
    // Starts from a mask of 0 for each known unit. Both key lists are sorted because their order
    // does not matter here.
    const map = Object.fromEntries(UNIT_KEYS.map((k) => [k, 0]));
    expect(Object.keys(displayMap({ ...map, ws: 3 }, getUnitState)).sort()).toEqual(
      [...UNIT_KEYS].sort(),
    );
  });

  it.each([
    ['z1', '01', 'connected', 'Zona 01, elemento connesso'],
    ['f24', '24', 'no', 'Fancoil 24, elemento non installato'],
    ['a2', 'A2', 'installed', 'Attuatore A2, elemento non connesso'],
    ['d3', 'D3', 'active', 'Deumidificatore D3, elemento attivo'],
    ['ws', 'WS', 'connected', 'Webserver, elemento connesso'],
    ['z7', '07', 'pulse', 'Zona 07, in attesa di risposta'],
    ['z7', '07', undefined, 'Zona 07, elemento non installato'],
    ['z7', '07', 'toString', 'Zona 07, elemento non installato'],
    [undefined, '05', 'connected', '05, elemento connesso'],
  ])('unit %p captioned %p in state %p reads out %p', (unit, caption, state, label) => {
    // The rows include a state that is missing, one that is unknown, and a button without a unit
    // key, which is read out by its caption alone.
    expect(unitButtonLabel(unit, caption, state)).toBe(label);
  });
});
