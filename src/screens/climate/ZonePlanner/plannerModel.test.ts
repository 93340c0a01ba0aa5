/*
 * Tests the planner model as plain functions: records go in, and ordered programs, weekday maps,
 * planned writes or editor levels come out. Nothing is rendered or sent, so a plan is judged by
 * its operation, its records and its `deleteOverridesFirst` flag. The weekday and delete cases
 * mainly pin down when that flag is set: when the program that loses a weekday, or is itself
 * deleted, has an override.
 */
import { toHeldRecord, type InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { dayProgram, prog, winterWeek } from '../../../testing/programFixtures';
import {
  editorLevels,
  isProgramOnDay,
  newProgramNumber,
  planAdd,
  planDelete,
  planWeekday,
  seasonPrograms,
  weekdayMap,
} from './plannerModel';

const Z = '001';
/**
 * 48 slots of level 0, the same text `planAdd` is expected to give a new program.
 */
const P = dayProgram(['0', 48]);
/**
 * `SubUni` names the program being overridden. The model compares that field alone, because its
 * caller has already picked the overrides of one season.
 */
const override = (subUni: string, key = 'PROG_GIORNO_INVERNO'): InterfaceRecord =>
  toHeldRecord({ Gruppo: 'PROG_OVERRIDE', Unita: Z, SubUni: subUni, Key: key, Valore: P });

describe('season programs', () => {
  it('orders by number, leaves out 99 and other seasons and zones', () => {
    const records = [
      prog(Z, '10', 'PROG_GIORNO_INVERNO', P),
      prog(Z, '99', 'PROG_GIORNO_INVERNO', P),
      prog(Z, '2', 'PROG_GIORNO_INVERNO', P),
      prog(Z, '1', 'PROG_GIORNO_ESTATE', P),
      prog('002', '0', 'PROG_GIORNO_INVERNO', P),
    ];
    // Sorting as text would put "10" before "2", so this pair proves the order is numeric.
    expect(seasonPrograms(records, Z, 'INVERNO').map((r) => r.SubUni)).toEqual(['2', '10']);
  });

  it('maps programs to their weekdays in record order and skips bad records', () => {
    // The third record has no numeric weekday and the fourth no numeric program; each is skipped
    // without stopping the pass.
    const records = [
      prog(Z, '3', 'PROG_SETT_INVERNO', '1'),
      prog(Z, '1', 'PROG_SETT_INVERNO', '1'),
      prog(Z, 'x', 'PROG_SETT_INVERNO', '1'),
      prog(Z, '2', 'PROG_SETT_INVERNO', 'nope'),
    ];
    const map = weekdayMap(records, Z, 'INVERNO');
    // Weekday 3 comes first because its record does. `planDelete` lists the weekdays in this same
    // order.
    expect(map.get(1)).toEqual([3, 1]);
    expect(isProgramOnDay(map, '1', 3)).toBe(true);
    // "01" is read as the number 1 here, unlike in `hasOverride`, which compares the text as it
    // stands.
    expect(isProgramOnDay(map, '01', 1)).toBe(true);
    expect(isProgramOnDay(map, '2', 3)).toBe(false);
  });
});

describe('newProgramNumber', () => {
  // The lowest gap wins: 0, 1 and 3 leave 2 free. Program 99 counts as used but does not push the
  // search upwards, so 0 is still given.
  it.each([
    [[], 0],
    [['0', '1', '3'], 2],
    [['99'], 0],
    [['0', '1', '2'], 3],
  ])('with programs %p gives %p', (nums, expected) => {
    const records = nums.map((n) => prog(Z, n, 'PROG_GIORNO_INVERNO', P));
    expect(newProgramNumber(records, Z, 'INVERNO')).toBe(expected);
  });

  it('adds an all-off program as a number, touching no override', () => {
    const records = [prog(Z, '0', 'PROG_GIORNO_ESTATE', P)];
    // 0 is taken, so the new program is 1, and `toEqual` demands the number 1 rather than the text
    // "1".
    expect(planAdd(records, Z, 'ESTATE')).toEqual({
      op: 'optimisticUpdate',
      deleteOverridesFirst: false,
      records: [{ Gruppo: 'PROG', Key: 'PROG_GIORNO_ESTATE', Unita: Z, SubUni: 1, Valore: P }],
    });
  });
});

describe('weekday buttons', () => {
  // Program 1 runs Monday to Friday, program 2 the weekend; Wednesday (3) has no record.
  const records = winterWeek(
    Z,
    { '1': P, '2': P },
    { 1: '1', 2: '1', 4: '1', 5: '1', 6: '2', 0: '2' },
  );

  // A weekday record is identified by its day and holds the program in `Valore`. Writing "2" over
  // weekday 1 therefore takes it from program 1, with no separate unset. The flag follows the
  // program that loses the day: the holder when a day is moved, the pressed program when it is
  // unassigned.
  it.each([
    [
      'moves a weekday from its holder without unsetting anything',
      [] as InterfaceRecord[],
      '2',
      1,
      {
        op: 'optimisticUpdate',
        deleteOverridesFirst: false,
        records: [{ SubUni: 1, Valore: '2' }],
      },
    ],
    [
      'deletes overrides first when the holder has one',
      [override('1')],
      '2',
      1,
      { op: 'optimisticUpdate', deleteOverridesFirst: true },
    ],
    [
      'does not count the pressed program own override on assign',
      [override('2')],
      '2',
      1,
      { op: 'optimisticUpdate', deleteOverridesFirst: false },
    ],
    [
      'assigns a free weekday without deleting overrides',
      [override('1'), override('2')],
      '1',
      3,
      {
        op: 'optimisticUpdate',
        deleteOverridesFirst: false,
        records: [{ SubUni: 3, Valore: '1' }],
      },
    ],
    [
      'unassigns with one unset of the weekday',
      [] as InterfaceRecord[],
      '1',
      2,
      {
        op: 'unset',
        deleteOverridesFirst: false,
        records: [{ SubUni: 2, Key: 'PROG_SETT_INVERNO' }],
      },
    ],
    [
      'unassigns without deleting another program override',
      [override('2')],
      '1',
      2,
      { op: 'unset', deleteOverridesFirst: false },
    ],
    [
      'unassigns after deleting the program override',
      [override('1')],
      '1',
      2,
      { op: 'unset', deleteOverridesFirst: true },
    ],
  ])('%s', (_name, overrides, program, weekday, expected) => {
    const planned = planWeekday(records, overrides, Z, 'INVERNO', program, weekday);
    expect(planned).toMatchObject(expected);
    // `toMatchObject` checks just the fields a case lists, and some cases list no records, so the
    // count is checked for each of them here.
    expect(planned.records).toHaveLength(1);
  });
});

describe('deleting a program', () => {
  // The argument is a weekday and ends up in `SubUni` as a number. The record carries no `Valore`,
  // since an unset names records by identity.
  const del = (Valore: string) => ({
    Gruppo: 'PROG',
    Unita: Z,
    Key: 'PROG_SETT_INVERNO',
    SubUni: Number(Valore),
  });

  it('that runs Monday and Wednesday sends one unset of three records', () => {
    const records = winterWeek(Z, { '4': P, '5': P }, { 1: '4', 2: '5', 3: '4' });
    // Weekdays 1 and 3 run program 4 and go with it, while weekday 2 runs program 5 and is left
    // alone. The program keeps its number as the text passed in; the weekdays are numbers from the
    // map.
    expect(planDelete(records, [], Z, 'INVERNO', '4')).toEqual({
      op: 'unset',
      deleteOverridesFirst: false,
      records: [
        { Gruppo: 'PROG', Unita: Z, Key: 'PROG_GIORNO_INVERNO', SubUni: '4' },
        del('1'),
        del('3'),
      ],
    });
  });

  it('names the weekdays in the order of their records, after deleting its override', () => {
    const records = [
      prog(Z, '4', 'PROG_GIORNO_INVERNO', P),
      prog(Z, '6', 'PROG_SETT_INVERNO', '4'),
      prog(Z, '0', 'PROG_SETT_INVERNO', '4'),
    ];
    const planned = planDelete(records, [override('4')], Z, 'INVERNO', '4');
    expect(planned.deleteOverridesFirst).toBe(true);
    // The first record is the day program itself, so it is cut off before comparing. Weekday 6
    // stays ahead of 0, as the records stand.
    expect(planned.records.slice(1)).toEqual([del('6'), del('0')]);
  });
});

describe('editorLevels', () => {
  // Two given levels gain 46 of "0", and fifty are cut to 48, so the editor starts with a full day
  // whatever it is handed.
  it.each([
    ['a whole program', P.split(','), P.split(',')],
    ['no program', undefined, Array(48).fill('0')],
    ['a short program', ['3', '3'], ['3', '3', ...Array(46).fill('0')]],
    ['a long program', Array(50).fill('1'), Array(48).fill('1')],
  ])('starts %s as 48 levels', (_name, plan, expected) => {
    expect(editorLevels(plan)).toEqual(expected);
  });
});
