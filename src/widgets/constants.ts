import { ClientSettings } from '../platform/ClientSettings';

/** Weekday names by number, 0 = Sunday, as the controller numbers them. */
export const WEEKDAY_NAMES = [
  'Domenica',
  'Lunedì',
  'Martedì',
  'Mercoledì',
  'Giovedì',
  'Venerdì',
  'Sabato',
] as const;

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
