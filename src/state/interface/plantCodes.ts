// The controller's plant codes, as its records hold them.

/** Plant operating mode (MIVRA `MODO`); values are record texts. */
export const MODE = Object.freeze({ OFF: '0', MANUAL: '1', AUTO: '2' } as const);

/** Plant level in manual mode (MIVRA `SET_POINT`), also the levels of a zone's day program. */
export const SET_POINT = Object.freeze({
  UNSET: '0',
  ECONOMY: '1',
  PRE_COMFORT: '2',
  COMFORT: '3',
} as const);

/** A zone's current set-point state (`SETP_CORRENTE`); economy is "2" here, "1" in `SET_POINT`. */
export const ZONE_SETP = Object.freeze({
  UNSET: '0',
  OFF: '1',
  ECONOMY: '2',
  PRE_COMFORT: '3',
  COMFORT: '4',
  ANTIGELO_OFF_FORZATO: '5',
} as const);

/** Dehumidifier modes: numbers, so a mode read from a record must go through `Number` first. */
export const DEUM_MODE = Object.freeze({
  STOP: 0,
  DEUM_ARIA_NEUTRA: 1,
  DEUM_CUM_INTEGRAZIONE_FREDDO: 2,
  INTEGRAZIONE_FREDDO: 3,
  INTEGRAZIONE_CALDO: 4,
  STAND_BY: 5,
  RINNOVO_RAPIDO: 6,
  RISCALDO_RAPIDO: 7,
  VENTILAZIONE: 8,
} as const);

export type DeumModeName = keyof typeof DEUM_MODE;

/** Display names indexed by `DEUM_MODE` number. */
export const DEUM_MODE_NAMES = Object.freeze([
  'STOP',
  'DEUMIDIFICA',
  'DEUMIDIFICA + RAFFRESCA',
  'RAFFRESCA',
  'RISCALDA',
  'STANDBY',
  'RINNOVO RAPIDO',
  'RISCALDA RAPIDO',
  'ARIEGGIA',
] as const);

/** Codes of the dehumidifier level picture, not the levels of a dehumidifier day program. */
export const DEUM_CYCLE_MODE = Object.freeze({ OFF: 0, LOW: 1, MAX: 2 } as const);

/** Key of a dehumidifier's enabling record → name of the `DEUM_MODE` member it enables. */
export const DEUM_ENABLE_MODE = Object.freeze({
  ABILITA_STOP: 'STOP',
  DEUM_ARIA_NEUTRA: 'DEUM_ARIA_NEUTRA',
  DEUM_INT_FREDDO: 'DEUM_CUM_INTEGRAZIONE_FREDDO',
  ABILITA_INTEGR_FREDDO: 'INTEGRAZIONE_FREDDO',
  ABILITA_INTEGR_CALDO: 'INTEGRAZIONE_CALDO',
  ABILITA_STAND_BY: 'STAND_BY',
  ABILITA_RINN_RAP: 'RINNOVO_RAPIDO',
  ABILITA_RISC_RAP: 'RISCALDO_RAPIDO',
  ABILITA_VENTILA: 'VENTILAZIONE',
} as const satisfies Record<string, DeumModeName>);
