/** @jest-environment node */
import { SimHistory } from './history';
import { SimPlant } from './SimPlant';

// 10 July 2024, 15:20 in Rome.
const NOW = Date.parse('2024-07-10T13:20:00Z');

function setup() {
  const plant = new SimPlant({ now: () => NOW }, () => {});
  return new SimHistory(plant);
}

const q = (fields: Record<string, string>) => new URLSearchParams(fields);
type Sample = { Tempo: string; Valore: unknown };

describe('sim history', () => {
  const day = { Tempo__gte: '2024-07-10 00:00:00', Tempo__lte: '2024-07-10 23:59:59' };

  it('answers 15-minute samples of the day up to the plant clock', () => {
    const out = setup().answer(q({ Key: 'TEMP_AMBIENTE', Unita: '001', ...day })) as Sample[];
    expect(out[0]).toEqual({ Tempo: '2024-07-10 00:00:00', Valore: expect.any(Number) });
    expect(out[out.length - 1].Tempo).toBe('2024-07-10 15:15:00');
    expect(out).toHaveLength(62);
    for (const s of out) expect(s.Valore).toBeGreaterThan(17);
  });

  it('marks some humidity readings as missing with 255 and asks plant-wide keys with an empty unit', () => {
    const week = { Tempo__gte: '2024-07-07 00:00:00', Tempo__lte: '2024-07-13 23:59:59' };
    const inside = setup().answer(q({ Key: 'UMIDITA', Unita: '001', ...week })) as Sample[];
    const outside = setup().answer(q({ Key: 'UMIDITA_ESTERNA', Unita: '', ...week })) as Sample[];
    expect(inside.some((s) => s.Valore === 255)).toBe(true);
    expect(outside.filter((s) => s.Valore !== 255).length).toBeGreaterThan(300);
  });

  it('thins a year to about 3000 samples and has no history for a zone without probe', () => {
    const h = setup();
    const year = { Tempo__gte: '2024-01-01 00:00:00', Tempo__lte: '2024-12-31 23:59:59' };
    expect(
      (h.answer(q({ Key: 'TEMP_ESTERNA', Unita: '', ...year })) as Sample[]).length,
    ).toBeLessThanOrEqual(3001);
    expect(h.answer(q({ Key: 'TEMP_AMBIENTE', Unita: '004', ...day }))).toEqual([]);
  });

  it.each([
    [{ Unita: '001', ...day }, 'Key'],
    [{ Key: 'UMIDITA', ...day }, 'Unita'],
    [{ Key: 'UMIDITA', Unita: '001', Tempo__gte: '10/07/2024' }, 'Tempo__gte'],
  ])('refuses %j (%s)', (fields, field) => {
    expect(() => setup().answer(q(fields))).toThrow(field);
  });

  it.each([
    [
      'error',
      (h: SimHistory) =>
        expect(() => h.answer(q({ Key: 'UMIDITA', Unita: '001', ...day }))).toThrow(),
    ],
    [
      'not-list',
      (h: SimHistory) =>
        expect(h.answer(q({ Key: 'UMIDITA', Unita: '001', ...day }))).toEqual({
          detail: 'storico',
        }),
    ],
    [
      'empty',
      (h: SimHistory) => expect(h.answer(q({ Key: 'UMIDITA', Unita: '001', ...day }))).toEqual([]),
    ],
    [
      'malformed',
      (h: SimHistory) => {
        const out = h.answer(q({ Key: 'TEMP_AMBIENTE', Unita: '001', ...day })) as Sample[];
        expect(out.map((s) => s.Tempo)).toContain('ieri sera');
        expect(out.map((s) => s.Valore)).toContain('venti');
      },
    ],
  ] as const)('with the fault %s', (fault, check) => {
    const h = setup();
    h.fault = fault;
    check(h);
  });
});

describe('sim meters', () => {
  const day = { Tempo__gte: '2024-07-10 00:00:00', Tempo__lte: '2024-07-10 23:59:59' };
  const values = (h: SimHistory, Key: string, fields = day) =>
    (h.answer(q({ Key, Unita: '', ...fields })) as Sample[]).map((s) => s.Valore as number);

  // Up to 15:15: calorie 12 quarters at 1.2 and 25 at 0.3; cooling 9 at 0.8; hot water 4 at
  // 0.03; cold water 33 at 0.02.
  it.each([
    ['CONT_CALORIE', 48 * 4.5 * 365, 21.9],
    ['CONT_FRIGORIE', 19.2 * 4.5 * 365, 7.2],
    ['CONT_ACQUA_CALDA', 0.36 * 4.5 * 365, 0.12],
    ['CONT_ACQUA_FREDDA', 1.28 * 4.5 * 365, 0.66],
  ])('%s is a counter that grows by day and stands still at night', (key, least, byNow) => {
    const got = values(setup(), key);
    expect(got[0]).toBeGreaterThan(least);
    expect(got[1]).toBe(got[0]);
    for (let i = 1; i < got.length; i++) expect(got[i]).toBeGreaterThanOrEqual(got[i - 1]);
    expect(got[got.length - 1] - got[0]).toBeCloseTo(byNow, 3);
  });

  it('answers zeros with the fault "zeros" and keeps a fault to its key or unit', () => {
    const h = setup();
    h.setFault('zeros');
    expect(values(h, 'CONT_CALORIE').every((v) => v === 0)).toBe(true);
    h.setFault('ok');
    h.setFault('error', 'TEMP_AMBIENTE 003');
    h.setFault('empty', 'CONT_FRIGORIE');
    expect(() => h.answer(q({ Key: 'TEMP_AMBIENTE', Unita: '003', ...day }))).toThrow();
    expect((h.answer(q({ Key: 'TEMP_AMBIENTE', Unita: '001', ...day })) as Sample[]).length).toBe(
      62,
    );
    expect(values(h, 'CONT_FRIGORIE')).toEqual([]);
    h.reset();
    expect(values(h, 'CONT_FRIGORIE').length).toBe(62);
  });
});
