/*
 * Defines the installer area's routes once and derives the rest from them: the route name type,
 * the page properties, the captions and the list of names. A page receives its properties with the
 * parameters of its own route, and passes its route to the caption function for the header text. A
 * new route starts in the parameter list, and the type checker then asks for its caption.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ConfigTool } from '../../state/installer/useConfigTool';

/** The installer area's routes; names mix "-" and "_" as the controller's pages always had. */
export type AdminStackParamList = {
  /**
   * Undefined means that the route takes no parameters.
   */
  base: undefined;
  'base-op': undefined;
  'admin-quit': undefined;
  deumidificatori: undefined;
  'deumidificatori-params': undefined;
  'deumidificatori-params-v1': undefined;
  'deumidificatori-params-v1-pid': undefined;
  'deumidificatori-params-v1-deltat': undefined;
  'deumidificatori-params-pwm': undefined;
  'deumidificatori-params-pwm-prevalenza': undefined;
  'deumidificatori-params-pwm-motore': undefined;
  'deumidificatori-params-sbrinamento': undefined;
  'deumidificatori-params-freecooling': undefined;
  'deumidificatori-params-c': undefined;
  'deumidificatori-params-c-imm': undefined;
  'deumidificatori-params-c-esp': undefined;
  'deumidificatori-params-rele': undefined;
  'trattamento-aria': undefined;
  /**
   * In this group only 'gestione-rele-zona' takes a parameter, so navigating to it without a
   * `zona` number is a type error.
   */
  gestione: undefined;
  'gestione-climatica': undefined;
  'gestione-raffrescamento': undefined;
  'gestione-raffrescamento-deumidificazione': undefined;
  'gestione-raffrescamento-rugiada': undefined;
  'gestione-raffrescamento-integrazioneraff': undefined;
  'gestione-regolazione': undefined;
  'gestione-rele': undefined;
  'gestione-rele-zona': { zona: number };
  temperature_tm_te: undefined;
  comando_valvola: undefined;
  comando_inverno_estate: undefined;
  comando_caldaia: undefined;
  /**
   * The overview takes nothing, while the page of a single actuator needs its number, which also
   * ends up in the caption.
   */
  schema_collettore: undefined;
  'schema_collettore-attuatore': { attuatore: number };
  zone: undefined;
  'zone-assegnazione': undefined;
  'zone-cancellazione': undefined;
  'zone-ricerca': undefined;
  'zone-scansione': undefined;
  'zone-software': undefined;
  /**
   * Has the same five subpages as `zone`, under the same suffixes.
   */
  fancoil: undefined;
  'fancoil-assegnazione': undefined;
  'fancoil-cancellazione': undefined;
  'fancoil-ricerca': undefined;
  'fancoil-scansione': undefined;
  'fancoil-software': undefined;
  stagione: undefined;
  stato_sistema: undefined;
  interface: undefined;
  'import-export': undefined;
  'versione-software': undefined;
  'notifiche-push': undefined;
};

/**
 * The caption table is a Record over this type, so a route without a caption, or a caption without
 * a route, does not compile.
 */
export type AdminRoute = keyof AdminStackParamList;

/**
 * What every installer page is given: the stack's screen properties and the plant client; a page
 * that holds a context key also gets the back arrow's action, which writes "0" before leaving.
 */
export type InstallerPageProps<R extends AdminRoute = AdminRoute> = NativeStackScreenProps<
  AdminStackParamList,
  R
> & { plant: ConfigTool; onBack?: () => Promise<unknown> };

/**
 * Uses the default type argument, so it covers the navigation of the whole area and is not tied to
 * one page.
 */
export type AdminNavigation = InstallerPageProps['navigation'];

/** Each route's header caption, in the order the stack registers them. */
export const ADMIN_CAPTIONS: Readonly<Record<AdminRoute, string>> = {
  base: 'Configurazione',
  'base-op': 'Configurazione',
  'admin-quit': '',
  deumidificatori: 'Deumidificatori',
  'deumidificatori-params': 'Params',
  'deumidificatori-params-v1': 'Parametri V1',
  'deumidificatori-params-v1-pid': 'Parametri PID',
  'deumidificatori-params-v1-deltat': 'Parametri Delta T',
  'deumidificatori-params-pwm': 'Parametri PWM',
  'deumidificatori-params-pwm-prevalenza': 'Tabella Prevalenza',
  'deumidificatori-params-pwm-motore': 'Avvolgimento Motore',
  'deumidificatori-params-sbrinamento': 'Sbrinamento',
  'deumidificatori-params-freecooling': 'FreeCooling',
  'deumidificatori-params-c': 'Parametri Tipo C',
  'deumidificatori-params-c-imm': 'Modifica Vel. Imm.',
  'deumidificatori-params-c-esp': 'Modifica Vel. Esp.',
  'deumidificatori-params-rele': 'Rele Alim. Acqua',
  'trattamento-aria': 'Trattamento Aria',
  gestione: 'Parametri Gestione',
  'gestione-climatica': 'Climatica',
  'gestione-raffrescamento': 'Raffrescamento',
  'gestione-raffrescamento-deumidificazione': 'Deumidificazione',
  'gestione-raffrescamento-rugiada': 'Punto di Rugiada',
  'gestione-raffrescamento-integrazioneraff': 'Integrazione Raffr.',
  'gestione-regolazione': 'Regolazione',
  'gestione-rele': 'Caratt. Rele Zona',
  'gestione-rele-zona': 'Zona',
  temperature_tm_te: 'Temperature Tm Te',
  comando_valvola: 'Comando Valvola',
  comando_inverno_estate: 'Comando Inverno Estate',
  comando_caldaia: 'Comando Caldaia',
  schema_collettore: 'Schema Collettore',
  'schema_collettore-attuatore': 'Attuatore',
  zone: 'Definizione Zone',
  'zone-assegnazione': 'Assegnazione Zone',
  'zone-cancellazione': 'Cancellazione Zone',
  'zone-ricerca': 'Ricerca Zone',
  'zone-scansione': 'Scansione Zone',
  'zone-software': 'Versione software',
  fancoil: 'Definizione Fan Coil',
  'fancoil-assegnazione': 'Assegnazione FanCoil',
  'fancoil-cancellazione': 'Cancellazione Fan Coil',
  'fancoil-ricerca': 'Ricerca Fan Coil',
  'fancoil-scansione': 'Scansione Fan Coil',
  'fancoil-software': 'Versione software',
  stagione: 'Stagione',
  stato_sistema: 'Stato sistema',
  interface: 'Stato Interfaccia',
  'import-export': 'Importa / Esporta',
  'versione-software': 'Versione software',
  'notifiche-push': 'Notifiche Push',
};

/**
 * Object.keys keeps the order in which these names are written, so moving a caption also moves its
 * route here. The cast is needed because Object.keys is typed as returning plain strings.
 */
export const ADMIN_ROUTES = Object.keys(ADMIN_CAPTIONS) as AdminRoute[];

/** A page's caption; the per-zone and per-actuator pages add their number. */
export function captionOf(route: { name: AdminRoute; params?: object }): string {
  // Captions are not unique: three routes share 'Versione software' and two share
  // 'Configurazione'. Use the route name, not the caption, to tell pages apart.
  const base = ADMIN_CAPTIONS[route.name];
  // The parameter type is a bare object so that any route can be passed in; the cast names the two
  // fields that matter, and both may be absent.
  const p = route.params as { zona?: number; attuatore?: number } | undefined;
  // With `zona` 3 this gives "Zona 3". Without parameters the number becomes an empty text and
  // trim removes the space left over, giving "Zona". Since ?? replaces only null and undefined, a
  // zone 0 would still show as "Zona 0".
  if (route.name === 'gestione-rele-zona') return `${base} ${p?.zona ?? ''}`.trim();
  // The same for actuators: `attuatore` 2 gives "Attuatore 2".
  if (route.name === 'schema_collettore-attuatore') return `${base} ${p?.attuatore ?? ''}`.trim();
  // Other routes use the table's text as it is, which for 'admin-quit' is empty.
  return base;
}
