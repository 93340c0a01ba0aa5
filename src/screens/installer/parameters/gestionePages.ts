/*
 * Describes the management pages as data, from the top menu through climate, cooling and
 * regulation down to the relays of each zone. Most pages have a fixed set of rows bound to single
 * keys. The relay menu instead links 24 times to one shared page, passing the zone number as a
 * param, and that page builds its rows from the number. Each relay setting is one list with an
 * element per zone, so a zone's page edits its own element of three lists.
 */
import type { AdminRoute } from '../adminRoutes';
import {
  choice,
  DEC1,
  el,
  flag,
  link,
  number,
  options,
  REFERENCE_ZONE_OPTIONS,
  type ParameterPageDef,
} from './parameterRows';

const ZONES = Array.from({ length: 24 }, (_, i) => i + 1);
/**
 * Used when a relay key is missing altogether: 24 zeros, so the first edit, say for zone 3, writes
 * a full list of 24 elements and not a short one.
 */
const ZONE_LIST_DEFAULT = ZONES.map(() => '0').join(',');
const ENABLED = options(['Abilitato', '1'], ['Disabilitato', '0']);

/** The management pages: climatic set points, cooling, regulation and the zone relays. */
export const GESTIONE_PAGES = {
  gestione: {
    rows: [
      link('Climatica', 'gestione-climatica'),
      link('Raffrescamento', 'gestione-raffrescamento'),
      link('Regolazione', 'gestione-regolazione'),
      link('Caratt. Rele Zona', 'gestione-rele'),
      flag('Disabilita controlli deumidificatori', 'disable_deum_control', '0'),
    ],
  },
  'gestione-climatica': {
    rows: [
      flag('Controllo', 'climatica_yn', '0'),
      number('Tmsp (+20)', 'Tmsp_caldo', '40.0', DEC1),
      number('Tmsp (-05)', 'Tmsp_freddo', '40.0', DEC1),
    ],
  },
  'gestione-raffrescamento': {
    rows: [
      link('Deumidificazione', 'gestione-raffrescamento-deumidificazione'),
      link('Punto di Rugiada', 'gestione-raffrescamento-rugiada'),
      link('Integrazione Raff.', 'gestione-raffrescamento-integrazioneraff'),
    ],
  },
  'gestione-raffrescamento-deumidificazione': {
    rows: [
      flag('Controllo', 'deumidificazione_yn', '1'),
      number('Soglia Min Ur (%)', 'ur_min', '30.0', DEC1),
      number('Soglia Max Ur (%)', 'ur_max', '40.0', DEC1),
      choice('Modo', 'ur_mode', options(['Usa Ur Max', '0'], ['Usa Media Ur', '1']), '0'),
    ],
  },
  'gestione-raffrescamento-rugiada': {
    rows: [
      flag('Controllo', 'punto_rugiada_yn', '0'),
      number('DeltaT Blocco', 'delta_punto_rugiada', '04.0', DEC1),
      choice('Modo', 'modo_calcolo_punto_rugiada', REFERENCE_ZONE_OPTIONS, '1'),
      flag('Blocco Deum.', 'blocco_deumidificatore_yn', '1', ['Si', 'No']),
    ],
  },
  'gestione-raffrescamento-integrazioneraff': {
    rows: [
      flag('Controllo', 'integrazione_raff_risc_yn', '0'),
      choice('Modo', 'modo_integrazione_raff_risc', REFERENCE_ZONE_OPTIONS, '0'),
    ],
  },
  'gestione-regolazione': {
    rows: [
      flag('Controllo', 'regolazione_yn', '0'),
      number('Kp', 'Kpl', '0.30000', [1, 5]),
      number('Ti', 'Til', '0.00000', [1, 5]),
    ],
  },
  'gestione-rele': {
    rows: ZONES.map((zona) => link(`Zona ${zona}`, 'gestione-rele-zona', { zona })),
  },
  'gestione-rele-zona': {
    // A function, because the bound element depends on the zone in the route's params: zone 24
    // edits element 24 of each list.
    rows: ({ params }) => {
      // Zones count from 1, so the 0 used without a param stands for no zone.
      const zona = params.zona ?? 0;
      return [
        // No fallback: a list too short for the zone shows " (ERR)".
        choice(
          'A Riposo',
          el('riposo_rele', zona, ZONE_LIST_DEFAULT),
          options(['Norm Disecc', '0'], ['Norm Ecc', '1']),
          '',
        ),
        choice('In Estate', el('estate_rele', zona, ZONE_LIST_DEFAULT), ENABLED, '0'),
        choice('Rich. Reg.', el('regolazione_rele', zona, ZONE_LIST_DEFAULT), ENABLED, '0'),
      ];
    },
  },
} satisfies Partial<Record<AdminRoute, ParameterPageDef>>;
