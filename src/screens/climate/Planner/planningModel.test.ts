/*
 * Checks the planning model's pure functions: the texts for offset and room, the decoding of
 * presence keys, and the two-step lookup from weekday to program number to day program. Held
 * records are built in memory, so no rendering or store is involved.
 */
import { toHeldRecord } from '../../../state/interface/InterfaceRecord';
import { dayProgram, prog, winterWeek } from '../../../testing/programFixtures';
import {
  deumDayPlan,
  listedUnits,
  offsetText,
  roomLine,
  todayBand,
  zoneWeekPlan,
} from './planningModel';

const OFF = dayProgram(['0', 48]);
const COM = dayProgram(['3', 48]);

describe('planning texts', () => {
  it.each([
    [-2, ' - 2.0°C'],
    ['1', ' + 1.0°C'],
    ['0', ''],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
  ])('offset %p shows %p', (delta, text) => {
    expect(offsetText(delta)).toBe(text);
  });

  it.each([
    ['20', '255', 'Attuale: 20 °C'],
    ['21.5', '48', 'Attuale: 21.5 °C - Umidità: 48 %'],
    ['19', '', 'Attuale: 19 °C'],
  ])('room %p, humidity %p shows %p', (t, h, text) => {
    expect(roomLine(t, h)).toBe(text);
  });
});

describe('listed units', () => {
  it.each([
    ['1,0,1', ['001', '003']],
    ['0,1', ['002']],
    ['', []],
    [undefined, []],
    ['1,,x,1', ['001', '004']],
  ])('%p lists %p', (presence, units) => {
    expect(listedUnits(presence)).toEqual(units);
  });
});

describe('week plans', () => {
  it('gives a zone the program of the weekday, or all off', () => {
    // Weekday 0 points to program 1, which exists. Weekday 1 points to program 7, which has no
    // record, and weekday 2 has no weekly record; both fall back to all off, as does a season
    // without keys.
    const records = winterWeek('001', { '1': COM }, { 0: '1', 1: '7' });
    expect(zoneWeekPlan(records, 'INVERNO', 0)).toBe(COM);
    expect(zoneWeekPlan(records, 'INVERNO', 1)).toBe(OFF);
    expect(zoneWeekPlan(records, 'INVERNO', 2)).toBe(OFF);
    expect(zoneWeekPlan(records, 'ESTATE', 0)).toBe(OFF);
  });

  it('leaves a dehumidifier without a program of the weekday out', () => {
    const deum = (SubUni: string, Key: string, Valore: string) =>
      toHeldRecord({ Gruppo: 'DEUM', Unita: '002', SubUni, Key, Valore });
    // Weekday 5 names program 3, and the day record with sub-unit 3 holds OFF. Unlike a zone, a
    // missing link gives undefined, not an all-off bar.
    const records = [deum('3', 'PROG_GIORNO', OFF), deum('5', 'PROG_SETT', '3')];
    expect(deumDayPlan(records, 5)).toBe(OFF);
    expect(deumDayPlan(records, 4)).toBeUndefined();
    expect(deumDayPlan([deum('5', 'PROG_SETT', '9')], 5)).toBeUndefined();
  });

  it('bands today only in auto mode and only with a whole program', () => {
    const o = (SubUni: string, Valore: string) =>
      toHeldRecord({
        Gruppo: 'PROG_OVERRIDE',
        Unita: '001',
        SubUni,
        Key: 'PROG_GIORNO_INVERNO',
        Valore,
      });
    expect(todayBand([o('1', COM)], '1', '2')).toBe(COM);
    expect(todayBand([o('1', COM)], '1', '1')).toBeUndefined();
    expect(todayBand([o('2', COM)], '1', '2')).toBeUndefined();
    // "3,3" is 3 characters long, under the 48 that a band needs, so it is dropped although its
    // sub-unit and the mode match.
    expect(todayBand([o('1', '3,3')], '1', '2')).toBeUndefined();
    expect(todayBand([o('1', COM)], undefined, '2')).toBeUndefined();
  });

  it('reads the last record of a key', () => {
    const records = [
      prog('001', '1', 'PROG_GIORNO_INVERNO', OFF),
      prog('001', '0', 'PROG_SETT_INVERNO', '1'),
      prog('001', '1', 'PROG_GIORNO_INVERNO', COM),
    ];
    // Program 1 is stored twice, OFF and then COM; the scan goes on to the end, so COM wins.
    expect(zoneWeekPlan(records, 'INVERNO', 0)).toBe(COM);
  });
});
