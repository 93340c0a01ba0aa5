// The simulated plant's dehumidifiers: two units of type "D1" with their modes, fan speed, free
// cooling, weekly programs and help pictures, and how the controller answers their commands.
import { dynIconPng } from './dynIconPng';
import type { InterfaceRecord } from './types';

type Rec = (
  Gruppo: string,
  Unita: string,
  SubUni: string,
  Key: string,
  Valore: string,
) => InterfaceRecord;

export const SIM_DEUM_PRESENCE = '1,1';
export const SIM_DEUM_TYPE = 'D1';
/** What `/config/` lists under `__DEUM_HELP`: help for STOP, DEUMIDIFICA and free cooling. */
export const SIM_DEUM_HELP = ['D1_0.png', 'D1_1.png', 'D1_f.png', 'D2_1.png'];

const levels = (runs: [number, string][]) => {
  const out: string[] = [];
  for (const [count, level] of runs) for (let i = 0; i < count; i++) out.push(level);
  return out.join(',');
};
/** Off at night, low speed by day, full speed in the evening. */
export const DEUM_DAY_WORKDAY = levels([
  [14, '2'],
  [20, '1'],
  [8, '0'],
  [6, '2'],
]);
export const DEUM_DAY_WEEKEND = levels([
  [16, '2'],
  [32, '1'],
]);

const UNITS = [
  { unit: '001', name: 'Taverna', mode: '1', speed: '2' },
  { unit: '002', name: 'Mansarda', mode: '5', speed: '1' },
];

/** Plant-level keys (`Unita` "") and each unit's records. */
export function deumRecords(rec: Rec): InterfaceRecord[] {
  const plant: [string, string][] = [
    ['ABILITA_STOP', '2'],
    ['DEUM_ARIA_NEUTRA', '2'],
    ['DEUM_INT_FREDDO', '2'],
    ['ABILITA_INTEGR_FREDDO', '1'],
    ['ABILITA_INTEGR_CALDO', '0'],
    ['ABILITA_STAND_BY', '2'],
    ['ABILITA_RINN_RAP', '0'],
    ['ABILITA_RISC_RAP', '0'],
    ['ABILITA_VENTILA', '2'],
    ['ABILITA_CICLO', '1'],
    ['ABILITA_F_COOLING', '2'],
    ['ABILITA_RINNOVO', '1'],
    ['TIPO', SIM_DEUM_TYPE],
  ];
  const out = plant.map(([k, v]) => rec('DEUM', '', '', k, v));
  for (const u of UNITS) {
    const values: [string, string][] = [
      ['NOME', u.name],
      ['ST_STATO_DEUM', '1'],
      ['ST_MODE', u.mode],
      ['ST_MODE_FORZATO', '0'],
      ['ST_DEUMIDIFICA', u.mode === '1' ? '1' : '0'],
      ['ST_RAFF_RISC', '0'],
      ['ABILITA_VENTOLA', '2'],
      ['COM_VENTILA', u.speed],
      ['CICLO_ATTIVO', '1'],
      ['FREE_COOLING', '0'],
      ['ERR_FREE_COOLING', '0'],
      ['COM_RINNOVO', '30%'],
      ['RESET_ALLARMI', '0'],
    ];
    out.push(...values.map(([k, v]) => rec('DEUM', u.unit, '', k, v)));
    out.push(rec('DEUM', u.unit, '0', 'PROG_GIORNO', DEUM_DAY_WORKDAY));
    out.push(rec('DEUM', u.unit, '1', 'PROG_GIORNO', DEUM_DAY_WEEKEND));
    for (let day = 0; day < 7; day++) {
      out.push(rec('DEUM', u.unit, String(day), 'PROG_SETT', day === 0 || day === 6 ? '1' : '0'));
    }
  }
  return out;
}

/** Help pictures: one of the listed names, drawn as a disc; anything else is not found. */
export function helpPicture(name: string, listed: unknown): Buffer | null {
  if (!Array.isArray(listed) || !listed.includes(name)) return null;
  return dynIconPng(name, 240);
}

export interface DeumWriteHooks {
  /** The plant's records as they are when asked: a delete replaces the list. */
  records: () => readonly InterfaceRecord[];
  put: (r: InterfaceRecord) => void;
  later: (ms: number, fn: () => void) => void;
  rec: Rec;
}

/**
 * What the controller does after a dehumidifier write: an alarm reset clears the unit's sensor
 * alarms and goes back to "0"; a mode chosen by the household says whether it dehumidifies.
 */
export function applyDeumWrite(stored: InterfaceRecord, h: DeumWriteHooks) {
  if (stored.Gruppo !== 'DEUM' || stored.Unita === '') return;
  if (stored.Key === 'RESET_ALLARMI' && stored.Valore === '1') {
    h.later(200, () => {
      for (const r of h
        .records()
        .filter(
          (x) => x.Gruppo === 'DEUM' && x.Unita === stored.Unita && x.Key.startsWith('ALLARM_'),
        ))
        if (r.Valore !== '0') h.put(h.rec('DEUM', r.Unita, r.SubUni, r.Key, '0'));
      h.put(h.rec('DEUM', stored.Unita, '', 'RESET_ALLARMI', '0'));
    });
  }
  if (stored.Key === 'ST_MODE') {
    const mode = Number(stored.Valore);
    const dehumidifying = mode === 1 || mode === 2 ? '1' : '0';
    const current = h
      .records()
      .find((x) => x.Gruppo === 'DEUM' && x.Unita === stored.Unita && x.Key === 'ST_DEUMIDIFICA');
    if (current?.Valore !== dehumidifying)
      h.put(h.rec('DEUM', stored.Unita, '', 'ST_DEUMIDIFICA', dehumidifying));
  }
}
