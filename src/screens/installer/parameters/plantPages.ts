/*
 * Defines installer pages as data: each entry maps a route to its rows, either a fixed list or a
 * function run against the page context. Rows carry the map key they edit and the text shown while
 * that key is missing, so no page here reads or writes values itself. The collector helpers are
 * shared by two pages: the overview labels each actuator from the same relay keys that the
 * per-actuator page edits. The season page works similarly, choosing its temperature rows by the
 * value of the key its first row edits.
 */
import type { PlantConf } from '../../../state/installer/PlantConfState';
import type { AdminRoute } from '../adminRoutes';
import {
  ACTUATOR_OPTIONS,
  choice,
  DEC1,
  flag,
  INT3,
  link,
  note,
  number,
  options,
  RELAY_OUTPUT_OPTIONS,
  type ParameterPageDef,
  type ParameterRow,
} from './parameterRows';

const ACTUATORS = [1, 2, 3] as const;
/**
 * Counts from 1, because the number goes straight into the key and the caption: the first relay is
 * `config1` and `r1`, the last `config10` and `r10`.
 */
const RELAYS = Array.from({ length: 10 }, (_, i) => i + 1);

/** The key holding the zone that relay `relay` of actuator module `actuator` serves. */
export const collectorKey = (actuator: number, relay: number) =>
  `rele_collector${actuator}_config${relay}`;

/** An actuator serves the collector once one of its relays has a zone; "0" or absent is none. */
export function collectorActive(conf: PlantConf, actuator: number): boolean {
  // The type test makes an absent key count as no zone, so a module none of whose relay keys are
  // in the map reads as not active. One relay with a zone is enough, and the search stops there.
  return RELAYS.some((r) => {
    const v = conf[collectorKey(actuator, r)];
    return typeof v === 'string' && v !== '0';
  });
}

/** Zones a module's relays may serve: its eight, sharing the border zones 8 and 16. */
export function collectorZones(actuator: number): number[] {
  // Numbers other than 1 and 2 take the last range. The ends are inclusive, hence the `+ 1` below:
  // module 1 gives 16 - 8 + 1 entries fewer than none beyond zone 8, starting at zone 1.
  const [first, last] = actuator === 1 ? [1, 8] : actuator === 2 ? [8, 16] : [16, 24];
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * Bounds are numbers while the fallback is text, since map values are text and a fallback stands
 * in for one of them.
 */
type SeasonRow = readonly [
  caption: string,
  key: string,
  fallback: string,
  min: number,
  max: number,
];

/**
 * The outer keys are the values that `stagione` can take on the season page, "0" for Inverno and
 * "1" for Estate. Both seasons list the same captions, but every row writes a key of its own, so
 * editing one season leaves the other's temperatures alone.
 */
const SEASON_ROWS: Record<'0' | '1', readonly SeasonRow[]> = {
  '0': [
    ['T. Mandata', 'temperatura_mandata_inverno', '40.0', 25, 75],
    ['Temperatura off', 'temperatura_antigelo_inverno', '7.0', 5, 15.5],
    ['Temperatura mantenimento', 'temperatura_mantenimento_inverno', '16.0', 16, 28.5],
    ['Temperatura precomfort', 'temperatura_precomfort_inverno', '20.0', 16, 28.5],
    ['Temperatura comfort', 'temperatura_comfort_inverno', '22.0', 16, 28.5],
  ],
  '1': [
    ['T. Mandata', 'temperatura_mandata_estate', '17.0', 15, 25.5],
    ['Temperatura off', 'temperatura_antigelo_estate', '38.0', 29, 38],
    ['Temperatura mantenimento', 'temperatura_mantenimento_estate', '29.0', 18, 35.5],
    ['Temperatura precomfort', 'temperatura_precomfort_estate', '26.0', 18, 35.5],
    ['Temperatura comfort', 'temperatura_comfort_estate', '24.0', 18, 35.5],
  ],
};

/**
 * Any other stored season gives no temperature rows, leaving the page with its season choice
 * alone. The test also narrows the text to the two keys the table has.
 */
function seasonRows(season: string): ParameterRow[] {
  if (season !== '0' && season !== '1') return [];
  // For example, season "0" turns its first entry into a number row for
  // `temperatura_mandata_inverno`, starting at "40.0", with two digits before the point, one
  // after, and limits 25 to 75.
  return SEASON_ROWS[season].map(([caption, key, fallback, min, max]) =>
    number(caption, key, fallback, DEC1, { min, max }),
  );
}

/** The plant's outputs, collector schema, season and probes. */
export const PLANT_PAGES = {
  comando_caldaia: {
    rows: [
      flag('Controllo', 'posiz_cmd_caldaia_yn', '0'),
      choice('Rele', 'cmd_caldaia_su_rele_n', RELAY_OUTPUT_OPTIONS, '3'),
      number('Tempo Ritardo', 'delay_attuazione_cmd_caldaia', '000', INT3),
      choice('Modulo', 'cmd_caldaia_su_attuatore_n', ACTUATOR_OPTIONS, '1'),
      flag('Deum', 'cmd_caldaia_on_deum_active', '0'),
    ],
  },
  comando_inverno_estate: {
    rows: [
      flag('Inverno', 'posizione_cmd_inv_yn', '1'),
      choice('  Rele', 'cmd_inverno_su_rele_n', RELAY_OUTPUT_OPTIONS, '0'),
      flag('Estate', 'posizione_cmd_est_yn', '0'),
      choice('  Rele', 'cmd_estate_su_rele_n', RELAY_OUTPUT_OPTIONS, '1'),
      choice('Modulo', 'cmd_est_inv_su_attuatore_n', ACTUATOR_OPTIONS, '1'),
    ],
  },
  comando_valvola: {
    rows: [
      flag('Controllo', 'posizione_comando_valvola_yn', '0'),
      // The controller's default "1" is no option here, so an empty map shows "1 (ERR)".
      choice(
        's5 s6 di',
        'comando_valvola_su_attuatore_n',
        options(
          ['Attuatore 1', '0'],
          ['Attuatore 3', '2'],
          ['Attuat. 123', '3'],
          ['Attuat. 12', '4'],
          ['Attuat. 13', '5'],
        ),
        '1',
      ),
      number('Tempo Valvola', 'comando_valvola_tempo', '120', INT3),
      note('s5(indietro) s6(avanti)'),
    ],
  },
  'notifiche-push': {
    rows: [
      number('Intervallo invio (minuti)', 'intervallo_invio_push', '060', INT3),
      note('Intervallo minimo (in minuti) tra invii successivi della stessa notifica push'),
    ],
  },
  schema_collettore: {
    // A function, so that the label beside each link is worked out from the map the page currently
    // has.
    rows: ({ conf }) =>
      ACTUATORS.map((attuatore) =>
        link(
          `Attuatore ${attuatore}`,
          'schema_collettore-attuatore',
          { attuatore },
          collectorActive(conf, attuatore) ? 'Attivo' : 'Non attivo',
        ),
      ),
  },
  'schema_collettore-attuatore': {
    // Without an actuator parameter the page shows module 1.
    rows: ({ params }) => {
      const actuator = params.attuatore ?? 1;
      const zones = [
        ...collectorZones(actuator).map((z) => ({ caption: `Zona ${z}`, value: String(z) })),
        { caption: 'no', value: '0' },
      ];
      // The fallback "0" is the value of the "no" option and also what `collectorActive` takes as
      // no zone; the three must stay the same.
      return RELAYS.map((r) => choice(`r${r}`, collectorKey(actuator, r), zones, '0'));
    },
  },
  stagione: {
    // The choice and the `get` call both fall back to "0", so with no stored season the page shows
    // Inverno together with the winter temperatures. Changing one default alone would put them at
    // odds.
    rows: ({ get }) => [
      choice(
        'Stagione',
        'stagione',
        options(['Inverno', '0'], ['Estate', '1']),
        '0',
        'FORZATURA_STAGIONE',
      ),
      ...seasonRows(get('stagione', '0')),
    ],
  },
  temperature_tm_te: {
    rows: [
      flag('Controllo', 'posizione_tm_te_yn', '0'),
      choice(
        'an1 an3 di',
        'tm_te_su_attuatore',
        options(['Attuatore 1', '0'], ['Attuatore 2', '1'], ['Attuatore 3', '2']),
        '1',
      ),
      note('an1(Tm) an3(Te)'),
    ],
  },
  'trattamento-aria': {
    rows: [
      flag('Controllo', 'UTA_presente', '0'),
      choice(
        's2 s3 s4 di',
        'UTA_su_attuatore_n',
        options(['Attivatore 1', '0'], ['Attivatore 2', '1'], ['Attivatore 3', '2']),
        '0',
      ),
      note('s2(1v) s3(2v) s4(3v)'),
    ],
  },
} satisfies Partial<Record<AdminRoute, ParameterPageDef>>;
