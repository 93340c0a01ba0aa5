/*
 * Checks the ring, page and planner rules as plain functions, without rendering. Controller
 * records built by one helper go into the page and planner functions, whose maps, positions and
 * write plans are compared with literal results. The enabled-mode map links page and ring: one
 * test reads it from records and passes it on to the slices. Angles are computed in radians and
 * compared in degrees with a rounding tolerance.
 */
import { toHeldRecord } from '../../../state/interface/InterfaceRecord';
import {
  angleToPosition,
  dragAngle,
  fanPeriod,
  fanTurns,
  knobStep,
  ringSlices,
  textAnchor,
  type EnabledMode,
} from './deumRingModel';
import {
  enabledModes,
  helpAvailableForFunctions,
  helpPictureUrl,
  initialPosition,
  isNotResponding,
  nextPosition,
  prevPosition,
  todayProgram,
} from './deumPageModel';
import {
  dayPrograms,
  newProgramNumber,
  planDelete,
  planWeekday,
  weekdayMap,
} from './deumPlannerModel';

const deg = (r: number) => (r * 180) / Math.PI;
/**
 * The defaults describe a record of unit 001 itself; plant records pass an empty unit, and
 * programs and weekday assignments put their number in SubUni.
 */
const rec = (Key: string, Valore: string, SubUni = '', Unita = '001') =>
  toHeldRecord({ Gruppo: 'DEUM', Unita, SubUni, Key, Valore });
const modes = (...numbers: number[]) =>
  new Map<number, EnabledMode>(
    numbers.map((mode) => [mode, { level: 2, name: `M${mode}`, enablingKey: '', mode }]),
  );

describe('mode ring geometry', () => {
  // The ring starts at -90 degrees and spans 210 without free cooling, 180 with it. Three modes
  // thus get 70 or 60 degrees each, and the first middle lies half a slice in: -90 + 35 = -55, or
  // -90 + 30 = -60.
  it.each([
    [false, 70, [-55, 15, 85], ['end', 'start', 'start']],
    [true, 60, [-60, 0, 60], ['end', 'middle', 'start']],
  ])(
    'STOP, DEUMIDIFICA, RISCALDA with free cooling %s: %i-degree slices',
    (fc, width, mids, anchors) => {
      // Given out of ring order: the ring draws them in its own.
      const slices = ringSlices(modes(4, 0, 1), fc);
      expect(slices.map((s) => s.mode)).toEqual([0, 1, 4]);
      expect(deg(slices[0].start)).toBeCloseTo(-90);
      for (const s of slices) expect(deg(s.end - s.start)).toBeCloseTo(width);
      slices.forEach((s, i) => expect(deg(s.mid)).toBeCloseTo(mids[i]));
      // A label left of the vertical ends at its point and one right of it starts there; only a
      // middle at practically 0 degrees is centred.
      expect(slices.map((s) => textAnchor(s.mid))).toEqual(anchors);
    },
  );

  // Only the last blank splits, so the plus sign stays on the first line.
  it('splits a name at its last blank', () => {
    const m = enabledModes([rec('DEUM_INT_FREDDO', '2', '', '')]);
    expect(ringSlices(m, false)[0].lines).toEqual(['DEUMIDIFICA +', 'RAFFRESCA']);
  });

  // Speed 0 is a known entry whose period is null, so the fan stands still. Unknown speeds such as
  // 7, -1 or a word have no entry: no knob step, but the 3000 ms default.
  it.each([
    ['1', 0, 3000],
    ['2', 1, 2000],
    ['3', 2, 1000],
    ['4', 3, 4000],
    ['0', null, null],
    ['7', null, 3000],
    [-1, null, 3000],
    ['veloce', null, 3000],
  ])('speed %j: knob step %j, period %j', (speed, step, period) => {
    expect(knobStep(speed)).toBe(step);
    expect(fanPeriod(speed)).toBe(period);
  });

  // The forced mode counts in state 3 only, where 0 keeps the fan still. Speed 0 stops it even in
  // state 1.
  it.each([
    [1, '', '2', true],
    [1, '', '0', false],
    [3, '0', '2', false],
    [3, '1', '2', true],
    [2, '1', '2', false],
  ])('state %i forced %j speed %j turns the fan: %s', (state, forced, speed, turns) => {
    expect(fanTurns(state, forced, speed)).toBe(turns);
  });

  // The width covers -200 to 0 degrees, so x = 390 * (200 - 105) / 200 gives -105, halfway between
  // the steps at -82.5 and -127.5: position 1.5. Beyond the outer steps the position is held at 0
  // or 3.
  it.each([
    [390, 0],
    [0, 3],
    [(390 * 160) / 200, 0],
    [(390 * (200 - 82.5)) / 200, 1],
    [(390 * (200 - 105)) / 200, 1.5],
  ])('a drag at x %d of 390 is knob position %d', (x, pos) => {
    expect(angleToPosition(dragAngle(x, 390))).toBeCloseTo(pos);
  });
});

describe('dehumidifier page rules', () => {
  it('maps help pictures for TIPO "D1"', () => {
    const help = helpAvailableForFunctions('D1', ['D1_1.png', 'D1_f.jpg', 'D2_1.png', 'D1_x.png']);
    expect([...help]).toEqual([
      ['1', 'D1_1.png'],
      ['f', 'D1_f.jpg'],
    ]);
    // An empty type would be found in every name, so it gives an empty map, as a missing one does.
    expect(helpAvailableForFunctions('', ['D1_1.png']).size).toBe(0);
    expect(helpAvailableForFunctions(undefined, ['D1_1.png']).size).toBe(0);
  });

  it.each([
    [
      'a type with pattern characters, taken literally',
      'D(1)+',
      ['xD(1)+_3.jpeg', 'D11_3.png'],
      [['3', 'xD(1)+_3.jpeg']],
    ],
    ['a list that is not a list', 'D1', 'D1_1.png', []],
    [
      'names that are not texts',
      'D1',
      [1, null, { n: 'D1_1.png' }, 'D1_2.png'],
      [['2', 'D1_2.png']],
    ],
    [
      'names that would leave the folder',
      'D1',
      ['../D1_1.png', 'a/D1_2.png', 'D1_3.png'],
      [['3', 'D1_3.png']],
    ],
    [
      'a later name replacing an earlier one',
      'D1',
      ['D1_1.png', 'new_D1_1.jpg'],
      [['1', 'new_D1_1.jpg']],
    ],
  ])('help map with %s', (_, tipo, list, expected) => {
    // Spreading the map compares its insertion order as well as its entries.
    expect([...helpAvailableForFunctions(tipo, list)]).toEqual(expected);
  });

  it('encodes a help picture name as one path segment', () => {
    expect(helpPictureUrl('http://h:8000/api', 'D1 a#1.png')).toBe(
      'http://h:8000/api/help/D1%20a%231.png',
    );
    expect(helpPictureUrl('http://h:8000/api', '../x.png')).toBeNull();
  });

  // An asked unit wins even when the list marks it absent: "003" opens at index 2 of 0,0,0.
  // Without one, the first present unit is taken, or -1 when there is none.
  it.each([
    ['0,1,1', undefined, 1, true, 2, null],
    ['1,0,1', undefined, 0, false, 2, null],
    ['1,0,1', '003', 2, true, null, 0],
    ['0,0,0', '003', 2, true, null, null],
    ['', undefined, -1, false, null, null],
  ])('presence %j asked %j: opens at %i', (presence, asked, at, hasPrev, next, prev) => {
    const list = presence.split(',');
    const p = initialPosition(list, asked);
    expect(p).toBe(at);
    expect(p > 0).toBe(hasPrev);
    // With -1 there is no page to step from, so the neighbours are compared for real positions
    // only.
    if (p >= 0) {
      expect(nextPosition(list, p)).toBe(next);
      expect(prevPosition(list, p)).toBe(prev);
    }
  });

  // An empty value counts as 0, while a missing one or unreadable text does not.
  it.each([
    ['0', true],
    ['', true],
    [undefined, false],
    ['1', false],
    ['x', false],
  ])('state element %j does not respond: %s', (status, expected) => {
    expect(isNotResponding(status)).toBe(expected);
  });

  // Level 1 is enough to be listed; 0 and text that is no number are left out.
  it('reads the enabled modes: values above 0 only', () => {
    const m = enabledModes([
      rec('ABILITA_STOP', '2', '', ''),
      rec('ABILITA_VENTILA', '1', '', ''),
      rec('ABILITA_STAND_BY', '0', '', ''),
      rec('DEUM_ARIA_NEUTRA', 'sì', '', ''),
    ]);
    expect([...m.keys()]).toEqual([0, 8]);
    expect(m.get(8)).toEqual({
      level: 1,
      name: 'ARIEGGIA',
      enablingKey: 'ABILITA_VENTILA',
      mode: 8,
    });
  });

  // Two lookups: weekday 1 names program 3, then program 3 gives the 48 levels. Either one
  // failing, no assignment for day 2 or no stored program 4, gives null.
  it("finds today's program through the weekday's assignment", () => {
    const p = Array(48).fill('1').join(',');
    const records = [rec('PROG_SETT', '3', '1'), rec('PROG_GIORNO', p, '3')];
    expect(todayProgram(records, 1)).toHaveLength(48);
    expect(todayProgram(records, 2)).toBeNull();
    expect(todayProgram([rec('PROG_SETT', '4', '1'), rec('PROG_GIORNO', p, '3')], 1)).toBeNull();
  });
});

describe('dehumidifier planner rules', () => {
  const prog = (n: string) => rec('PROG_GIORNO', Array(48).fill('2').join(','), n);

  // The first gap is filled before the numbering grows: 0 and 2 give 1.
  it.each([
    [['0', '2'], 1],
    [['0', '1', '2'], 3],
    [[], 0],
  ])('programs %j: the next is %i', (numbers, next) => {
    expect(newProgramNumber(numbers.map(prog))).toBe(next);
  });

  // Text order would put 10 before 2.
  it('lists programs by number', () => {
    expect(dayPrograms([prog('10'), prog('2')]).map((r) => r.SubUni)).toEqual(['2', '10']);
  });

  // Both days start on program 0. Pressing Tuesday under program 1 needs a single update of that
  // weekday's record, with no unset first; pressing Monday under its own program removes the
  // record, so no value is sent.
  it('moves Tuesday to program 1 and takes Monday off program 0', () => {
    const map = weekdayMap([rec('PROG_SETT', '0', '2'), rec('PROG_SETT', '0', '1')]);
    expect(planWeekday(map, '001', '1', 2)).toEqual({
      op: 'update',
      records: [{ Gruppo: 'DEUM', Key: 'PROG_SETT', Unita: '001', SubUni: 2, Valore: '1' }],
    });
    expect(planWeekday(map, '001', '0', 1)).toEqual({
      op: 'unset',
      records: [{ Gruppo: 'DEUM', Key: 'PROG_SETT', Unita: '001', SubUni: 1 }],
    });
  });

  // The program comes first, then its weekdays in map order. The program keeps its number as text,
  // while weekdays go out as numbers.
  it('deletes a program with its Monday and Friday in one call', () => {
    const map = weekdayMap([rec('PROG_SETT', '4', '1'), rec('PROG_SETT', '4', '5')]);
    expect(planDelete(map, '001', '4').records).toEqual([
      { Gruppo: 'DEUM', Key: 'PROG_GIORNO', Unita: '001', SubUni: '4' },
      { Gruppo: 'DEUM', Key: 'PROG_SETT', Unita: '001', SubUni: 1 },
      { Gruppo: 'DEUM', Key: 'PROG_SETT', Unita: '001', SubUni: 5 },
    ]);
  });
});
