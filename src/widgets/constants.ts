import { ClientSettings } from '../platform/ClientSettings';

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

export const ERROR_MESSAGE =
  "Si è verificato un errore, riavviare l'applicazione. Se il problema persiste, contattare l'assistenza";

/**
 * Italian labels of home-automation kinds, device icons and room icons. Without a prototype, so
 * that a name the controller sends such as "constructor" finds no label.
 */
export const DOMOTICA_NAME_ALIASES: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    'on-off': 'On / Off',
    'on-off-measure': 'Carico',
    light: 'Luce',
    socket: 'Presa',
    dimmer: 'Dimmer',
    roller_shutter: 'Tapparella',
    'rgb-light': 'Led RGB',
    blind: 'Veneziana',
    'pc-desktop': 'PC',
    'pc-laptop': 'Portatile',
    'dimmer-2': 'Dimmer',
    'light-spot': 'Faretto',
    'light-spot-2': 'Faretto',
    oven: 'Forno',
    irrigation: 'Irrigazione',
    'table-lamp': 'Lampada',
    lamp: 'Lampadario',
    dishwasher: 'Lavastoviglie',
    'washing-machine': 'Lavatrice',
    microwave: 'Microonde',
    'socket-2': 'Presa',
    radio: 'Radio',
    'radio-2': 'Radio',
    'radio-3': 'Radio',
    thermo: 'Termoregolazione',
    'thermo-2': 'Termoregolazione',
    'thermo-master': 'Centrale termica',
    tv: 'Tv',
    'tv-2': 'Tv',
    bagno: 'Bagno',
    cabinaArmadio: 'Cabina armadio',
    cameraMatrimoniale: 'Camera',
    cameraSingola: 'Camera',
    cucina: 'Cucina',
    garage: 'Garage',
    giardino: 'Giardino',
    ingresso: 'Ingresso',
    portico: 'Portico',
    soggiorno: 'Soggiorno',
    studio: 'Studio',
    terrazzo: 'Terrazzo',
    'group-control': 'Controllo di gruppo',
  }),
);

/** Controller releases; only the first, the one this client requires, is read. */
export const RELEASES = Object.freeze(['3.8.6'] as const);

export const CURRENT_VERSION = '3.8.6';

export const UPDATE_SERVER: string = ClientSettings.updateServer;

export const UPDATE_HEADERS: Readonly<{ Authorization: string }> = Object.freeze({
  Authorization: 'Basic ' + ClientSettings.updateCredential,
});

export const TUNNEL_SERVER_NAME: string = ClientSettings.tunnelServerName;

export const TAVRIN_SERVER: string = ClientSettings.tavrinServer;
