import type { ControlValues } from '../../../../state/domotica/domoticaTypes';

/** Detachment criticality names; anything but 1, 2 or 3 is the most critical. */
export function printDetatchmentPriority(value: unknown): string {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  if (n === 1) return 'Bassa';
  if (n === 2) return 'Media';
  if (n === 3) return 'Alta';
  return 'Critica';
}

/** A reading with two decimals and its unit; "-" for one that is not a number. */
export function formatReading(value: string | undefined, unit: 'kW' | 'kWh'): string {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(n)) return '-';
  // Shifting the decimal text rounds what was written: 1.005 is 1.00499… as a binary number.
  const cents = Math.round(Number(`${n}e2`));
  return `${(Number.isFinite(cents) ? cents / 100 : n).toFixed(2)} ${unit}`;
}

const OPTIONAL: readonly [field: string, label: string, unit: 'kW' | 'kWh'][] = [
  ['power_measure_hour', 'Picco potenza oraria', 'kW'],
  ['power_measure_day', 'Picco potenza giorno', 'kW'],
  ['estimated_energy_consumption', 'Consumo energia stimato', 'kWh'],
  ['last_hour_energy_consumption', 'Consumo energia ultima ora', 'kWh'],
  ['average_daily_energy_consumption', 'Consumo medio giornaliero', 'kWh'],
];

/** The meter table, label and value per row; always read from `state`. */
export function meterRows(state: ControlValues, priority: unknown): [string, string][] {
  const rows: [string, string][] = [
    ['Picco potenza istantaneo', formatReading(state.power_measure_now, 'kW')],
  ];
  for (const [field, label, unit] of OPTIONAL) {
    if (Object.prototype.hasOwnProperty.call(state, field)) {
      rows.push([label, formatReading(state[field], unit)]);
    }
  }
  rows.push(['Criticità distacco', printDetatchmentPriority(priority)]);
  return rows;
}
