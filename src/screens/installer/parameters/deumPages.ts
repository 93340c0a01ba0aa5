/*
 * Describes the dehumidifier pages as data: each route name maps to the rows its page draws, and
 * `link` rows lead from one page to the next. Rows for the three units are made by mapping over
 * `UNITS`, each bound to its own element of a shared list. Such a row has two defaults: the
 * whole-list text given to `el` stands in for a missing key, and the row's fallback covers a
 * stored list too short for the unit. The `context` key belongs to the menu page alone, so it
 * stays held while the pages below it are open.
 */
import type { AdminRoute } from '../adminRoutes';
import {
  choice,
  DEC1,
  DEUM_TYPE_OPTIONS,
  el,
  flag,
  INT2,
  INT3,
  link,
  number,
  options,
  RELAY_OUTPUT_OPTIONS,
  type ParameterPageDef,
} from './parameterRows';

/**
 * Unit numbers count from 1, as the index given to `el` does. Code that also needs a place in an
 * array of defaults takes the map's own index, which is one less.
 */
const UNITS = [1, 2, 3] as const;

/**
 * Each array is in unit order and must keep one entry per unit, since `speed` picks from it by
 * position. The entries are text with leading zeros, in the form in which the defaults are shown
 * and written when a list grows.
 */
const SPEED_DEFAULTS = {
  immInverno: ['020', '033', '047'],
  immEstate: ['030', '040', '060'],
  espInverno: ['030', '040', '060'],
  espEstate: ['030', '040', '060'],
} as const;

/**
 * The same defaults serve twice: joined, they are the list used when the key is missing; singly,
 * they are the row's own fallback. For `immInverno` and `i` = 1 the row is bound to element 2,
 * with "020,033,047" as the list and "033" as the fallback.
 */
const speed = (caption: string, list: string, defaults: readonly string[], i: number) =>
  number(caption, el(list, i + 1, defaults.join(',')), defaults[i], INT3, { showDefault: true });

// The intake and exhaust pages share their layout and the attenuated-speed key.
function speedsPage(
  direction: 'immissione' | 'espulsione',
  winter: readonly string[],
  summer: readonly string[],
): ParameterPageDef {
  // The direction becomes part of the stored key, so its spelling must not change: "immissione"
  // gives "dati_funz_deum_Type_C_perc_vel_immissione_inverno". The reduction coefficient's key is
  // built in the same way, while the attenuated speed uses a fixed key, so an edit to it on one
  // page shows on the other too.
  const winterList = `dati_funz_deum_Type_C_perc_vel_${direction}_inverno`;
  const summerList = `dati_funz_deum_Type_C_perc_vel_${direction}_estate`;
  return {
    rows: [
      ...UNITS.map((n, i) => speed(`% Inv.v${n}`, winterList, winter, i)),
      number('% vAtte.', 'valore_perc_vel_espulsione_attenuata_Type_C', '025', INT3, {
        showDefault: true,
      }),
      ...UNITS.map((n, i) => speed(`% Est.v${n}`, summerList, summer, i)),
      number('Coeff. Rid.', `coeff_rid_v_${direction}_Type_C`, '001', INT3, { showDefault: true }),
    ],
  };
}

/** The dehumidifier menu and the pages below it. */
export const DEUM_PAGES = {
  deumidificatori: {
    context: 'CONF_DEUM_ON',
    rows: [
      link('Params', 'deumidificatori-params'),
      ...UNITS.map((n) => flag(`Deum. ${n}`, el('deumidificatori_enable', n, '0,0,0'), '0')),
      choice('Tipo', 'tipo_cmd_deumidificatore', DEUM_TYPE_OPTIONS, 'D13'),
    ],
  },
  'deumidificatori-params': {
    rows: [
      link('Parametri V1', 'deumidificatori-params-v1'),
      link('Gestione PWM', 'deumidificatori-params-pwm'),
      link('Rele Alim. Acqua', 'deumidificatori-params-rele'),
      link('Parametri Tipo C', 'deumidificatori-params-c'),
      link('Sbrinamento', 'deumidificatori-params-sbrinamento'),
      flag('En. Inv.', 'winter_heating_enable', '0'),
      flag('En. Spento', 'spento_deum_12_14_enable', '0'),
      flag('DR-Spento', 'spento_deum_raff_to_stop_enable', '0'),
      link('FreeCooling', 'deumidificatori-params-freecooling'),
      flag('Az. Comune', 'common_action_mode_deum', '0'),
      flag('BloccoCmd', 'command_lock_deum', '0'),
      flag('Dis. Stato Off', 'dis_stato_off_ciclo_deum', '0'),
    ],
  },
  'deumidificatori-params-v1': {
    rows: [
      link('Parametri PID', 'deumidificatori-params-v1-pid'),
      link('Param. Delta T', 'deumidificatori-params-v1-deltat'),
    ],
  },
  'deumidificatori-params-v1-pid': {
    rows: [
      number('Kp', 'Kp_V1_deum_mivra', '0.10000', [1, 5]),
      number('Ti', 'Ti_V1_deum_mivra', '13.0000', [2, 4]),
      number('Kn', 'Kn_V1_deum_mivra', '0.10000', [1, 5]),
      number('T. Valvola', 'periodo_valvola_V1_deum_mivra', '060', INT3),
    ],
  },
  'deumidificatori-params-v1-deltat': {
    rows: [
      number('DeltaT Estate', 'Delta_T_V1_in_summer_deum_mivra', '05', INT2),
      number('DeltaT Inverno', 'Delta_T_V1_in_winter_deum_mivra', '05', INT2),
    ],
  },
  'deumidificatori-params-pwm': {
    rows: [
      link('Tabella Prevalenza', 'deumidificatori-params-pwm-prevalenza'),
      link('Avvolgimento Motore', 'deumidificatori-params-pwm-motore'),
    ],
  },
  'deumidificatori-params-pwm-prevalenza': {
    rows: UNITS.map((n) =>
      choice(
        `Deum. ${n}`,
        el('tab_pwm_rinnovo_deum_mivra', n, '0,0,0'),
        options(['Tab 100Pa', '0'], ['Tab 150Pa', '1'], ['Tab 200Pa', '2'], ['Tab 250Pa', '3']),
        '0',
      ),
    ),
  },
  'deumidificatori-params-pwm-motore': {
    rows: UNITS.map((n) =>
      choice(
        `Deum. ${n}`,
        el('tipo_avv_motore_deum_mivra', n, '0,0,0'),
        options(['L2-L3-L4', '0'], ['L3-L4-L5', '1'], ['L4-L5-L6', '2']),
        '2',
      ),
    ),
  },
  'deumidificatori-params-rele': {
    rows: UNITS.map((n) =>
      choice(
        `Deum. ${n}`,
        el('cmd_water_supply_su_rele_n', n, '-1,-1,-1'),
        [...RELAY_OUTPUT_OPTIONS, { caption: 'no', value: '-1' }],
        '-1',
      ),
    ),
  },
  'deumidificatori-params-c': {
    rows: [
      link('Modifica Vel. Imm.', 'deumidificatori-params-c-imm'),
      link('Modifica Vel. Esp.', 'deumidificatori-params-c-esp'),
      number('% Apert. Serranda', 'valore_perc_serranda_Type_C', '040', INT3),
      choice(
        'Portata Imm.',
        'portata_imm_Type_C',
        options(['100 m3h', '1'], ['150 m3h', '0'], ['LAST m3h', '2']),
        '1',
      ),
      number('Soglia Umidità', 'soglia_umidita_esterna_Type_C', '080', INT3),
    ],
  },
  'deumidificatori-params-c-imm': speedsPage(
    'immissione',
    SPEED_DEFAULTS.immInverno,
    SPEED_DEFAULTS.immEstate,
  ),
  'deumidificatori-params-c-esp': speedsPage(
    'espulsione',
    SPEED_DEFAULTS.espInverno,
    SPEED_DEFAULTS.espEstate,
  ),
  'deumidificatori-params-sbrinamento': {
    rows: [number('Compressore On', 'sbrinamento_time_compressore_on', '060', INT3)],
  },
  'deumidificatori-params-freecooling': {
    rows: [
      choice(
        'Controllo',
        'free_cooling_modo_funz',
        options(['Bypass Off', 'off'], ['Bypass On', 'on'], ['Automatico', 'auto']),
        'off',
      ),
      number('T. Bypass', 'set_point_free_cooling', '22.0', DEC1),
      number('Isteresi', 'delta_set_point_free_cooling', '02.0', DEC1),
    ],
  },
} satisfies Partial<Record<AdminRoute, ParameterPageDef>>;
