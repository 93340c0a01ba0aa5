/*
 * Checks the climate program logic with plain data, without rendering anything. It starts with
 * slot and text helpers, goes on to the weekly maps, then to the functions built on them: today's
 * levels, the next change and the temporary override. Fixtures build records for a zone and the
 * tests compare whole results, so the order of records and of slots matters. The override tests
 * also feed what planOverride writes back through overrideInfo, which keeps writing and reading of
 * times in step.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { allDays, dayProgram, overrideRecord, winterWeek } from '../../../testing/programFixtures';
import { getNextTransitionTime } from './nextTransition';
import {
  overrideInfo,
  planOverride,
  todayOverrideLevels,
  type OverridePlan,
} from './programExtension';
import { runningProgram, type RunningProgramInput } from './runningProgram';
import {
  formatHourEnd,
  formatHourStart,
  getDayName,
  getDaySliceFromTime,
  parseDayProgram,
  patchProgramStr,
} from './slots';
import { getProgramIndexMap, getProgramMap } from './weeklyMaps';

// The format strings given to dayjs below are honoured only once this plugin is registered.
dayjs.extend(customParseFormat);
/**
 * Reads the text as local time of the test process, the way planOverride expects its `now`.
 */
const at = (text: string) => dayjs(text, 'YYYY-MM-DDTHH:mm:ss');
/**
 * An empty program gives null like a missing one, not a list with one empty level.
 */
const levels = (p: string | null | undefined) => (p ? p.split(',') : null);

// 2024-07-01 is a Monday.
const MONDAY = 1;
/**
 * Level 1 fills slots 0 to 15 and level 3 slots 16 to 47, so the change falls at 16 half hours,
 * 08:00.
 */
const ECO_THEN_COM = dayProgram([1, 16], [3, 32]);
const ALL_ECO = dayProgram([1, 48]);

describe('slots and day names', () => {
  // A slot is a half hour counted from midnight, rounded down: 10:10 is still in slot 20, which
  // began at 10:00.
  it.each([
    ['23:59', 47],
    ['00:29', 0],
    ['00:30', 1],
    ['12:30', 25],
    ['10:10', 20],
  ])('%s is slot %i', (hhmm, slot) => {
    expect(getDaySliceFromTime(dayjs(`2024-07-01 ${hhmm}`, 'YYYY-MM-DD HH:mm'))).toBe(slot);
  });

  // The last slot ends at 24:00, not 00:00, so an end never reads as the start of the same day.
  it.each([
    [0, '00:00', '00:30'],
    [1, '00:30', '01:00'],
    [15, '07:30', '08:00'],
    [47, '23:30', '24:00'],
  ])('slot %i runs from %s to %s', (slot, start, end) => {
    expect(formatHourStart(slot)).toBe(start);
    expect(formatHourEnd(slot)).toBe(end);
  });

  // The same weekday and the one after it get relative names, also across the week's end, where 0
  // follows 6. Other days get their own name, and yesterday (3, 0 apart from the wrap) is not
  // special.
  it.each([
    [3, 3, 'oggi'],
    [0, 6, 'domani'],
    [4, 3, 'domani'],
    [2, 6, 'Martedì'],
    [0, 3, 'Domenica'],
    [3, 0, 'Mercoledì'],
  ])('day %i seen from %i is %s', (day, today, name) => {
    expect(getDayName(day, today)).toBe(name);
  });

  // Each row breaks the rule of 48 one-character levels from 0 to 3. The entries have to be
  // checked as text, because Number would turn an empty level into 0 and ' 1' into 1 and let both
  // through.
  it.each([
    ['47 levels', dayProgram([1, 47])],
    ['49 levels', dayProgram([1, 49])],
    ['a level 4', dayProgram([1, 47], [4, 1])],
    ['a letter', dayProgram([1, 47], ['x', 1])],
    ['an empty level', dayProgram([1, 47]) + ','],
    ['two digits', dayProgram([1, 47], ['11', 1])],
    ['blanks', dayProgram([1, 47], [' 1', 1])],
    ['nothing', ''],
  ])('a day program with %s counts as missing', (_, text) => {
    expect(parseDayProgram(text)).toBeNull();
  });

  // The second argument is a bound that is itself excluded: with 3, level 2 passes and level 3
  // makes the whole program missing.
  it('accepts 48 zone levels, and dehumidifier levels only up to 2', () => {
    expect(parseDayProgram(ECO_THEN_COM)).toHaveLength(48);
    expect(parseDayProgram(dayProgram([2, 48]), 3)).toHaveLength(48);
    expect(parseDayProgram(dayProgram([3, 48]), 3)).toBeNull();
  });

  // A patch sets one entry more than its span, from start to start + span, and stops at 47. So 20
  // over 4 changes five entries, and a span of 0 still changes one. The extra entry covers an
  // override that begins inside a slot and therefore ends inside another.
  it.each([
    [20, 4, [20, 24]],
    [47, 1, [47, 47]],
    [0, 0, [0, 0]],
    [40, 20, [40, 47]],
  ])('patching from %i over %i sets entries %j', (start, span, [from, to]) => {
    const patched = patchProgramStr(ALL_ECO, start, span, 3).split(',');
    patched.forEach((l, k) => expect(l).toBe(k >= from && k <= to ? '3' : '1'));
  });

  it('leaves a program alone for a start past the day', () => {
    expect(patchProgramStr(ALL_ECO, 48, 2, 3)).toBe(ALL_ECO);
  });
});

describe('weekly maps', () => {
  // Monday is assigned twice, first to 1 and then to 2, and the later record wins. The index map
  // still lists days whose program is unusable, while the program map drops them. The ESTATE
  // records must not show up in the INVERNO maps.
  it('maps weekdays to numbers, the last record of a day winning, and skips bad programs', () => {
    const records = [
      ...winterWeek('001', { '1': ECO_THEN_COM, '2': dayProgram([1, 47]) }, { 1: '1', 2: '2' }),
      ...winterWeek('001', {}, { 1: '2', 3: '7' }),
      ...winterWeek('001', { '5': ALL_ECO }, { 4: '5' }, 'ESTATE'),
    ];
    expect([...getProgramIndexMap('INVERNO', records)]).toEqual([
      [1, '2'],
      [2, '2'],
      [3, '7'],
    ]);
    // Program 2 has 47 levels and program 7 does not exist: no day has a program.
    expect([...getProgramMap('INVERNO', records)]).toEqual([]);
    expect([...getProgramMap('ESTATE', records)]).toEqual([[4, ALL_ECO]]);
  });
});

describe('program in force today', () => {
  // Program 99 has no weekday, so only crono mode can reach it. Only Monday is assigned, which
  // makes any other day one without a program.
  const week = winterWeek('001', { '1': ECO_THEN_COM, '99': dayProgram([2, 48]) }, { 1: '1' });
  // Automatic mode with the zone's own selection unset, so the weekly program decides. Each row
  // below changes just the inputs it is about.
  const base: RunningProgramInput = {
    season: 'INVERNO',
    modo: '2',
    setPoint: '0',
    setpCorrente: '0',
    zoneRecords: week,
    today: MONDAY,
    isCronoMode: false,
  };
  const flat = (l: number) => Array(48).fill(l);

  // Rows that set several inputs fix which one wins: off beats crono mode, a forced-off zone beats
  // the manual level, manual beats the zone's selection, and crono mode beats it too. Zeros mean
  // heating levels are known to be 0, while null means that no levels are in force.
  it.each<[string, Partial<RunningProgramInput>, number[] | null]>([
    ['MODO 0, even in crono mode', { modo: '0', isCronoMode: true }, flat(0)],
    ['SETP_CORRENTE 5 in manual mode', { modo: '1', setPoint: '3', setpCorrente: '5' }, flat(0)],
    ['SETP_CORRENTE 5 in auto mode', { setpCorrente: '5' }, flat(0)],
    ['manual economy', { modo: '1', setPoint: '1' }, flat(1)],
    ['manual comfort, whatever the zone', { modo: '1', setPoint: '3', setpCorrente: '2' }, flat(3)],
    ['manual without a level', { modo: '1', setPoint: '0' }, null],
    ['manual with a set point named like a built-in', { modo: '1', setPoint: 'constructor' }, null],
    ['an unknown mode', { modo: '7' }, null],
    ['crono mode: program 99', { isCronoMode: true, setpCorrente: '4' }, flat(2)],
    ['crono mode without program 99', { isCronoMode: true, zoneRecords: [] }, flat(0)],
    ["today's program", {}, levels(ECO_THEN_COM)!.map(Number)],
    ['no assignment today', { today: 2 }, null],
    ['the zone off', { setpCorrente: '1' }, flat(0)],
    ['the zone on economy', { setpCorrente: '2' }, flat(1)],
    ['the zone on pre-comfort', { setpCorrente: '3' }, flat(2)],
    ['the zone on comfort', { setpCorrente: '4' }, flat(3)],
    ['an unknown selection', { setpCorrente: '9' }, null],
  ])('%s', (_, change, expected) => {
    expect(runningProgram({ ...base, ...change })).toEqual(expected);
  });

  // The count is right, 40 + 8 = 48, but level 9 is out of range, so the program is dropped whole
  // instead of running with its good part.
  it('takes a malformed day program for none', () => {
    const bad = winterWeek('001', { '1': dayProgram([1, 40], [9, 8]) }, { 1: '1' });
    expect(runningProgram({ ...base, zoneRecords: bad })).toBeNull();
  });
});

describe('next change', () => {
  // By default the search starts on Monday in slot 10, 05:00, with no records at all.
  const next = (
    zoneInterfaceState = winterWeek('001', {}, {}),
    currDay = MONDAY,
    currDaySlice = 10,
  ) => getNextTransitionTime({ season: 'INVERNO', zoneInterfaceState, currDay, currDaySlice });

  // The search goes round the whole week and stops when it is back at its starting day and slot,
  // which is how it ends without finding a change.
  it('is constant for a week of one single-level program', () => {
    expect(next(winterWeek('001', { '1': ALL_ECO }, allDays('1')))).toEqual([
      null,
      null,
      true,
      true,
    ]);
  });

  // From slot 10 the level first differs at 16, and the result is the slot before it. The moment
  // of change is therefore the end of slot 15, not its start.
  it('finds the end of the economy run, 08:00 of today', () => {
    const result = next(winterWeek('001', { '1': ECO_THEN_COM }, allDays('1')));
    expect(result).toEqual([MONDAY, 15, false, true]);
    expect(formatHourEnd(result[1]!)).toBe('08:00');
  });

  // A day without a program counts as a change even though no level is known for it. The search
  // breaks at Tuesday's slot 0 and steps back to Monday's slot 47.
  it('stops at 24:00 of today when tomorrow has no program', () => {
    expect(next(winterWeek('001', { '1': ALL_ECO }, { 1: '1' }))).toEqual([
      MONDAY,
      47,
      false,
      true,
    ]);
  });

  // Starting in the last slot, the first step already crosses midnight, and stepping back from
  // slot 0 has to return to the day before.
  it('ends at slot 47 when tomorrow starts on another level', () => {
    const records = winterWeek(
      '001',
      { '1': ALL_ECO, '2': dayProgram([3, 48]) },
      { ...allDays('1'), 2: '2' },
    );
    expect(next(records, MONDAY, 47)).toEqual([MONDAY, 47, false, true]);
  });

  // From Monday 20:00 the level holds through Tuesday and up to Wednesday's slot 16, so the result
  // names day 3 and slot 15.
  it('runs on into the next days while the level stays', () => {
    const records = winterWeek(
      '001',
      { '1': ALL_ECO, '2': ECO_THEN_COM },
      { ...allDays('1'), 3: '2' },
    );
    expect(next(records, MONDAY, 40)).toEqual([3, 15, false, true]);
  });

  // Tuesday's program is not looked for: without one today there is no current level to compare
  // with.
  it('has no program without an assignment today', () => {
    expect(next(winterWeek('001', { '1': ALL_ECO }, { 2: '1' }))).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });
});

describe('temporary override', () => {
  // Monday and Tuesday use different day programs, so an override past midnight needs two records.
  // Neither program contains level 3, the level the plans write.
  const week = winterWeek('001', { '1': ALL_ECO, '2': dayProgram([0, 48]) }, { 1: '1', 2: '2' });
  const plan = (
    hours: number,
    now: string,
    zoneRecords = week,
    overrides = [] as ReturnType<typeof overrideRecord>[],
  ) =>
    planOverride({
      hours,
      level: 3,
      zone: '001',
      season: 'INVERNO',
      zoneRecords,
      overrides,
      now: at(now),
    });
  // Narrows the plan to its write form and fails with the actual kind, which says more than a
  // missing `records` would.
  const written = (p: OverridePlan) => {
    if (p.kind !== 'write') throw new Error(`expected a write, got ${p.kind}`);
    return p;
  };
  // Lists the slots at level 3, which in these programs are exactly the patched ones.
  const comfortSlots = (valore: string | number) =>
    String(valore)
      .split(',')
      .flatMap((l, k) => (l === '3' ? [k] : []));

  // 10:10 is in slot 20 and two hours are 4 slots, so the patch reaches slot 24, where the last
  // ten minutes fall. The end is 12:10 less one second.
  it('at 10:10 for 2 hours patches entries 20 to 24 until 12:09:59', () => {
    const { records, deleteAfter } = written(plan(2, '2024-07-01T10:10:00'));
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      Gruppo: 'PROG_OVERRIDE',
      Unita: '001',
      SubUni: '1',
      Key: 'PROG_GIORNO_INVERNO',
      Impostazione: '2024-07-01T10:10:00',
      Scadenza: '2024-07-01T12:09:59',
    });
    expect(comfortSlots(records[0].Valore)).toEqual([20, 21, 22, 23, 24]);
    expect(deleteAfter).toEqual([]);

    // Reads the written times back. They lie 7199 seconds apart, just under 4 half hours, and
    // rounding restores the 2 hours.
    const held = overrideRecord(
      '001',
      '1',
      String(records[0].Valore),
      records[0].Impostazione!,
      records[0].Scadenza!,
    );
    expect(overrideInfo([held])).toEqual({
      overrideDuration: 2,
      dayExpires: MONDAY,
      timeExpires: '12:09',
    });
  });

  // The stored end is the last second that belongs to the override, so 12:29:59 shows as 12:29
  // while the length still rounds to 1.5 hours.
  it('reads an override that ends at 12:30 as ending 12:29', () => {
    const held = overrideRecord('001', '1', ALL_ECO, '2024-07-01T11:00:00', '2024-07-01T12:29:59');
    expect(overrideInfo([held])).toMatchObject({
      overrideDuration: 1.5,
      timeExpires: '12:29',
    });
    expect(overrideInfo([])).toEqual({ overrideDuration: 0, dayExpires: -1 });
  });

  // The tests run on Rome's clock (the global setup of the tests).
  describe('on a night when the clocks change', () => {
    // Weekdays are the array's indexes here. One program on all seven days keeps an override past
    // midnight in a single record.
    const everyDay = winterWeek(
      '001',
      { '1': ALL_ECO },
      [0, 1, 2, 3, 4, 5, 6].map(() => '1'),
    );
    // From 01:10 two hours end at 03:09:59 on both nights, although about three hours really pass
    // in October and one in March. Adding real time instead would move the end away from the
    // patched slots.
    it.each([
      // The clocks go back at 03:00, forward at 02:00: hours on the clock, as the slots are.
      ['2024-10-27T01:10:00', 2, '2024-10-27T03:09:59'],
      ['2024-10-27T00:40:00', 3, '2024-10-27T03:39:59'],
      ['2024-10-26T23:40:00', 4, '2024-10-27T03:39:59'],
      ['2024-03-31T01:10:00', 2, '2024-03-31T03:09:59'],
      // Its end falls in the hour the phone's clock skips, yet it is a time on the plant's clock.
      ['2024-03-31T01:10:00', 1.5, '2024-03-31T02:39:59'],
    ])('from %s for %d hours ends at %s and reads back as those hours', (start, hours, end) => {
      const { records } = written(plan(hours, start, everyDay));
      expect(records[0].Scadenza).toBe(end);
      const held = overrideRecord('001', '1', ALL_ECO, start, end);
      expect(overrideInfo([held])).toMatchObject({
        overrideDuration: hours,
        timeExpires: end.slice(11, 16),
      });
    });

    // 02:10 does not exist on the phone that night, and read as local time it would become 03:10,
    // slot 6. Read as written it stays in slot 4, and one hour patches 4 to 6. The `now` of 03:20
    // plays no part, since an existing override keeps its start.
    it('lengthens an override set in the hour the clocks skip from its own slot', () => {
      const start = '2024-03-31T02:10:00';
      const held = overrideRecord('001', '1', ALL_ECO, start, '2024-03-31T02:39:59');
      expect(overrideInfo([held])).toEqual({
        overrideDuration: 0.5,
        dayExpires: 0,
        timeExpires: '02:39',
      });
      const { records } = written(plan(1, '2024-03-31T03:20:00', everyDay, [held]));
      expect(records.map((r) => [comfortSlots(r.Valore), r.Impostazione, r.Scadenza])).toEqual([
        [[4, 5, 6], start, '2024-03-31T03:09:59'],
      ]);
    });
  });

  // Slot 47 plus one slot reaches 48, which already counts as past midnight. Nothing is left over
  // as span, yet a span of 0 sets entry 0, and that covers the minutes until 00:10. Both records
  // carry the same end.
  it("at 23:40 for half an hour patches today's last slot and tomorrow's first", () => {
    const { records } = written(plan(0.5, '2024-07-01T23:40:00'));
    expect(records.map((r) => [r.SubUni, comfortSlots(r.Valore), r.Scadenza])).toEqual([
      ['1', [47], '2024-07-02T00:09:59'],
      ['2', [0], '2024-07-02T00:09:59'],
    ]);
  });

  // The plan must refuse as a whole: writing Monday's part alone would promise an end that Tuesday
  // cannot keep.
  it('at 23:40 with tomorrow unassigned shows the alert and writes nothing', () => {
    const noTuesday = winterWeek('001', { '1': ALL_ECO }, { 1: '1' });
    expect(plan(0.5, '2024-07-01T23:40:00', noTuesday)).toEqual({
      kind: 'alert',
      alert: {
        title: 'Errore',
        message:
          'Impossibile estendere la programmazione a domani. Nessuna programmazione definita per domani.',
      },
    });
  });

  // Tuesday is assigned to program 4, which has no levels. The assignment is enough to avoid the
  // alert, and the patch goes on a day of zeros: 47 + 2 - 48 leaves a span of 1, entries 0 and 1.
  it("puts tomorrow's missing day program at level 0 under its patch", () => {
    const lost = winterWeek('001', { '1': ALL_ECO }, { 1: '1', 2: '4' });
    const { records } = written(plan(1, '2024-07-01T23:40:00', lost));
    expect(records[1].Valore).toBe(patchProgramStr(dayProgram([0, 48]), 0, 1, 3));
  });

  // Both parts land in the same day program: entries 20 to 47 for today, then 0 to 20 for
  // tomorrow. Two records for one program would each hold only half of the patch.
  it('for 24 hours with one day program on both days writes one record all at the level', () => {
    const same = winterWeek('001', { '1': ALL_ECO }, { 1: '1', 2: '1' });
    const { records } = written(plan(24, '2024-07-01T10:00:00', same));
    expect(records).toHaveLength(1);
    expect(records[0].Valore).toBe(dayProgram([3, 48]));
    expect(records[0].Scadenza).toBe('2024-07-02T09:59:59');
  });

  // The state after four hours set at 22:00: slots 44 to 47 of Monday's program and 0 to 4 of
  // Tuesday's. A function, so that each test gets records of its own.
  const twoRecords = () => [
    overrideRecord(
      '001',
      '1',
      patchProgramStr(ALL_ECO, 44, 8, 3),
      '2024-07-01T22:00:00',
      '2024-07-02T01:59:59',
    ),
    overrideRecord(
      '001',
      '2',
      patchProgramStr(dayProgram([0, 48]), 0, 4, 3),
      '2024-07-01T22:00:00',
      '2024-07-02T01:59:59',
    ),
  ];

  // One hour counted from 22:00 ends within Monday, as 44 + 2 is below 48. Tuesday's record is no
  // longer rewritten, so it has to be named for deletion.
  it("shortens a two-record override to one record and deletes the day after's record", () => {
    const overrides = twoRecords();
    const p = written(plan(1, '2024-07-01T22:40:00', week, overrides));
    expect(p.records).toHaveLength(1);
    expect(p.records[0]).toMatchObject({
      SubUni: '1',
      Impostazione: '2024-07-01T22:00:00',
      Scadenza: '2024-07-01T22:59:59',
    });
    // Rebuilt from the weekly program, not from the longer patch.
    expect(comfortSlots(p.records[0].Valore)).toEqual([44, 45, 46]);
    expect(p.deleteAfter).toEqual([overrides[1]]);
  });

  // Three hours run from 22:00 to 00:59:59, not from the `now` of 23:59. Both records are written
  // again, so nothing is left to delete.
  it("lengthens from the override's own start, keeping Impostazione", () => {
    const p = written(plan(3, '2024-07-01T23:59:00', week, twoRecords()));
    expect(p.records.map((r) => [r.SubUni, r.Impostazione, r.Scadenza])).toEqual([
      ['1', '2024-07-01T22:00:00', '2024-07-02T00:59:59'],
      ['2', '2024-07-01T22:00:00', '2024-07-02T00:59:59'],
    ]);
    expect(p.deleteAfter).toEqual([]);
  });

  // Zero hours is how an override is removed, and both of its records have to go.
  it('at 0 hours deletes every record; without one it does nothing', () => {
    const overrides = twoRecords();
    expect(plan(0, '2024-07-01T23:00:00', week, overrides)).toEqual({
      kind: 'delete',
      records: overrides,
    });
    expect(plan(0, '2024-07-01T23:00:00')).toEqual({ kind: 'none' });
  });

  // Only Tuesday has a program while the override began on Monday. The result is an alert, where
  // the same gap without an override gives 'none'.
  it('cannot rebuild an override whose start day has lost its program', () => {
    const lost = winterWeek('001', { '2': ALL_ECO }, { 2: '2' });
    expect(plan(1, '2024-07-01T22:30:00', lost, twoRecords())).toMatchObject({ kind: 'alert' });
  });

  // The record is matched by day program number, not by weekday. A missing record and one that is
  // too short both give null; the times are not read, so 'x' and 'y' do.
  it("takes today's override levels only from a record of 48 levels or more", () => {
    const overrides = twoRecords();
    expect(todayOverrideLevels(overrides, '2')).toEqual(overrides[1].Valore.split(','));
    expect(todayOverrideLevels(overrides, '5')).toBeNull();
    expect(todayOverrideLevels([overrideRecord('001', '1', '3,3', 'x', 'y')], '1')).toBeNull();
  });
});
