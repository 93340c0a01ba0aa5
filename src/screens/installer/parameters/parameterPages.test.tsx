/*
 * Drives the table-drawn installer pages as a user would: open a route, press rows, confirm
 * editors, then compare the shown texts and the posted key and value pairs. Most tests run the
 * whole installer area through `openPage`, where a write is answered but the plant's map stays as
 * given, so a row goes on showing its old value. The last group draws one page alone through
 * `renderWithMap`, because it needs to swap the map between edits. The helpers find rows by
 * caption and read their value as the text that follows it.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInstallerArea } from '../../../testing/installerFixture';
import { InterfaceFixture } from '../../../testing/StateTestProviders';
import { deferred } from '../../../testing/testDeferred';
import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { createPendingListEdits } from '../../../state/installer/pendingListEdits';
import { AdminStack } from '../AdminStack';
import type { AdminRoute, InstallerPageProps } from '../adminRoutes';
import { PARAMETER_PAGES } from './ParameterPage';

jest.useFakeTimers();
/**
 * The simulated presses wait between steps; with fake timers those waits end only if the clock is
 * moved on for them.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

type Options = NonNullable<Parameters<typeof renderInstallerArea>[1]>;

/** The area, opened straight on one page over the entry page. */
async function openPage(name: AdminRoute, params?: object, options: Options = {}) {
  const t = await renderInstallerArea(AdminStack, options);
  const navigate = t.ref.navigate as (route: 'admin', nested: object) => void;
  // The page is a nested screen of "admin", so the entry page stays below it and the back arrow
  // has somewhere to go.
  act(() => navigate('admin', { screen: name, params }));
  // Lets promises started by the opening page finish, such as the write of a held key, before a
  // test looks at the screen or the writes.
  await act(async () => {});
  // A function, so each call sees the writes sent up to that moment.
  return { ...t, writes: () => t.sent('POST', '/plant/conf/') };
}

/** The row (a button) with this caption. */
function row(caption: string, nth = 0): ReactTestInstance {
  // `nth` tells apart rows that share a caption, like the two "  Rele" rows of the winter/summer
  // page. Without a match the result is undefined, and the press or read that follows fails.
  return screen
    .getAllByRole('button')
    .filter((b) => within(b).queryByText(caption, { exact: true }) !== null)[nth];
}

/**
 * Icon fonts place their glyphs in Unicode's private use areas. The `u` flag is needed for the
 * second range, which lies above FFFF.
 */
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** The texts a row shows, caption first (icons left out). */
function rowTexts(caption: string, nth = 0): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    // The walk stops at a `Text` node and takes everything inside it as one string, so nested
    // texts are not counted twice. A text made of icons alone becomes empty and is filtered out
    // below.
    if ((node.type as unknown) === 'Text') out.push(textOf(node).replace(ICON_GLYPHS, ''));
    else node.children.forEach(walk);
  };
  walk(row(caption, nth));
  return out.filter((t) => t !== '');
}

/**
 * Drops the caption and joins the rest, so a value drawn in several texts reads as one string. A
 * row that shows no value gives empty text.
 */
const rowValue = (caption: string, nth = 0) => rowTexts(caption, nth).slice(1).join('');

async function choose(caption: string, option: string, nth = 0) {
  await user.press(row(caption, nth));
  const editor = screen.getByTestId('Select');
  // An empty `option` skips the choice and confirms the editor as it opened, which is how a test
  // writes a value unchanged.
  if (option) await user.press(within(editor).getByRole('radio', { name: option }));
  await user.press(within(editor).getByText('Conferma'));
}

/**
 * Only digits are pressed; the editor places the decimal point itself. On a field with one decimal
 * "250" is written as "25.0".
 */
async function typeNumber(caption: string, digits: string) {
  await user.press(screen.getByText(caption, { exact: true }));
  const editor = screen.getByTestId('Numeric');
  for (const d of digits) await user.press(within(editor).getByRole('button', { name: d }));
  await user.press(within(editor).getByText('Conferma'));
}

/**
 * Builds an interface record for the keys that lock a row. Unit and subunit are empty, hence the
 * two dots in the path.
 */
const mivra = (Key: string, Valore: string): InterfaceRecord =>
  ({
    Gruppo: 'MIVRA',
    Unita: '',
    SubUni: '',
    Key,
    Valore,
    path: `MIVRA..${Key}`,
  }) as InterfaceRecord;

describe('parameter pages with an empty map', () => {
  // With no map at all a list row reads the default of the whole list, not its own fallback:
  // "Deum. 2" of the motor page shows "L2-L3-L4", the "0" of "0,0,0", though its fallback is "2".
  // The same holds for "A Riposo", which shows "Norm Disecc" although its fallback is empty. The
  // valve's default "1" matches none of its options and so carries " (ERR)".
  it.each<[AdminRoute, object | undefined, [string, string][]]>([
    [
      'deumidificatori',
      undefined,
      [
        ['Deum. 1', 'Non Attivo'],
        ['Deum. 2', 'Non Attivo'],
        ['Deum. 3', 'Non Attivo'],
        ['Tipo', 'MV 20l/g 1.5'],
      ],
    ],
    ['deumidificatori-params-c', undefined, [['Portata Imm.', '100 m3h']]],
    ['deumidificatori-params-rele', undefined, [['Deum. 3', 'no']]],
    ['deumidificatori-params-pwm-motore', undefined, [['Deum. 2', 'L2-L3-L4']]],
    ['deumidificatori-params-c-imm', undefined, [['% Inv.v2', '033  (033)']]],
    [
      'gestione-raffrescamento-deumidificazione',
      undefined,
      [
        ['Controllo', 'Attivo'],
        ['Soglia Min Ur (%)', '30.0'],
        ['Soglia Max Ur (%)', '40.0'],
        ['Modo', 'Usa Ur Max'],
      ],
    ],
    [
      'gestione-raffrescamento-rugiada',
      undefined,
      [
        ['Controllo', 'Non Attivo'],
        ['DeltaT Blocco', '04.0'],
        ['Modo', 'Prima Zona ok'],
        ['Blocco Deum.', 'Si'],
      ],
    ],
    [
      'gestione-raffrescamento-integrazioneraff',
      undefined,
      [
        ['Controllo', 'Non Attivo'],
        ['Modo', 'Zona Principale'],
      ],
    ],
    [
      'comando_caldaia',
      undefined,
      [
        ['Controllo', 'Non Attivo'],
        ['Rele', 's5'],
        ['Tempo Ritardo', '000'],
        ['Modulo', 'Attuatore 2'],
        ['Deum', 'Non Attivo'],
      ],
    ],
    [
      'comando_inverno_estate',
      undefined,
      [
        ['Inverno', 'Attivo'],
        ['Estate', 'Non Attivo'],
        ['Modulo', 'Attuatore 2'],
      ],
    ],
    ['comando_valvola', undefined, [['s5 s6 di', '1 (ERR)']]],
    [
      'stagione',
      undefined,
      [
        ['Stagione', 'Inverno'],
        ['T. Mandata', '40.0'],
        ['Temperatura off', '7.0'],
        ['Temperatura mantenimento', '16.0'],
        ['Temperatura precomfort', '20.0'],
        ['Temperatura comfort', '22.0'],
      ],
    ],
    ['schema_collettore', undefined, [['Attuatore 2', 'Non attivo']]],
    ['gestione-rele-zona', { zona: 5 }, [['A Riposo', 'Norm Disecc']]],
  ])('%s shows its defaults', async (name, params, rows) => {
    await openPage(name, params);
    for (const [caption, value] of rows)
      expect([caption, rowValue(caption)]).toEqual([caption, value]);
  });

  it('the winter/summer relays are "s2" and "s3" under their flags', async () => {
    await openPage('comando_inverno_estate');
    expect(rowValue('  Rele', 0)).toBe('s2');
    expect(rowValue('  Rele', 1)).toBe('s3');
  });
});

describe('choice and flag rows', () => {
  it('the valve module "1 (ERR)" takes "Attuat. 12" as "4"', async () => {
    const t = await openPage('comando_valvola');
    await choose('s5 s6 di', 'Attuat. 12');
    expect(t.writes()).toEqual([{ key: 'comando_valvola_su_attuatore_n', value: '4' }]);
  });

  it('an unknown type shows " (ERR)"; "Comando Rele" writes "D12"', async () => {
    const t = await openPage('deumidificatori', undefined, {
      conf: { tipo_cmd_deumidificatore: 'D99' },
    });
    expect(rowValue('Tipo')).toBe('D99 (ERR)');
    await choose('Tipo', 'Comando Rele');
    // Opening this menu already writes its held key, so only the last write belongs to the choice.
    expect(t.writes().at(-1)).toEqual({ key: 'tipo_cmd_deumidificatore', value: 'D12' });
  });

  it.each([
    ['deumidificatori-params-c', 'Portata Imm.', 'portata_imm_Type_C', '1'],
    ['gestione-raffrescamento-deumidificazione', 'Modo', 'ur_mode', '0'],
  ] as const)(
    '%s: confirming "%s" unchanged writes its default',
    async (name, caption, key, value) => {
      const t = await openPage(name);
      // No option is picked, so the value written is the default the editor opened with, although
      // the map holds no such key.
      await choose(caption, '');
      expect(t.writes()).toEqual([{ key, value }]);
    },
  );

  it('a flag writes the other value and waits for the echo to show it', async () => {
    const t = await openPage('gestione-raffrescamento-rugiada', undefined, {
      conf: { blocco_deumidificatore_yn: '1' },
    });
    await user.press(screen.getByText('Blocco Deum.'));
    expect(t.writes()).toEqual([{ key: 'blocco_deumidificatore_yn', value: '0' }]);
    // The row reads the map, not the value just sent, and no echo has changed the map yet.
    expect(rowValue('Blocco Deum.')).toBe('Si');
  });

  it('the attenuated speed is one key, shown on the intake and on the exhaust page', async () => {
    const conf = { valore_perc_vel_espulsione_attenuata_Type_C: '031' };
    await openPage('deumidificatori-params-c-imm', undefined, { conf });
    expect(rowValue('% vAtte.')).toBe('031  (025)');
    await openPage('deumidificatori-params-c-esp', undefined, { conf });
    expect(rowValue('% vAtte.')).toBe('031  (025)');
  });
});

describe('list rows', () => {
  // Pressing the second flag turns element 2 from "0" to "1" and sends the other two along as
  // stored. The row still says "Non Attivo", since it waits for the echo.
  it('"Deum. 2" writes the whole list with its element switched on', async () => {
    const t = await openPage('deumidificatori', undefined, {
      conf: { deumidificatori_enable: '1,0,0' },
    });
    await user.press(screen.getByText('Deum. 2'));
    expect(t.writes().at(-1)).toEqual({ key: 'deumidificatori_enable', value: '1,1,0' });
    expect(rowValue('Deum. 2')).toBe('Non Attivo');
  });

  // A stored list that is too short differs from a missing one: units 2 and 3 lie past the end of
  // "1", so they show the row fallback "2" and not the "0" of the default list.
  it('a one-element motor list shows its element, then the fallback "L4-L5-L6"', async () => {
    await openPage('deumidificatori-params-pwm-motore', undefined, {
      conf: { tipo_avv_motore_deum_mivra: '1' },
    });
    expect(['Deum. 1', 'Deum. 2', 'Deum. 3'].map((c) => rowValue(c))).toEqual([
      'L3-L4-L5',
      'L4-L5-L6',
      'L4-L5-L6',
    ]);
  });

  it("an element past a short list's end is written by growing the list with the fallback", async () => {
    const t = await openPage('deumidificatori-params-pwm-motore', undefined, {
      conf: { tipo_avv_motore_deum_mivra: '1' },
    });
    await choose('Deum. 3', 'L2-L3-L4');
    // Element 1 stays "1", the new second place takes the "2" its row was showing, and the choice
    // adds "0". Padding with anything else would change unit 2 unseen.
    expect(t.writes()).toEqual([{ key: 'tipo_avv_motore_deum_mivra', value: '1,2,0' }]);
  });

  // An empty stored text counts as a list without elements, so both earlier places are filled from
  // their rows: "020" and "033". With "025" stored only the second place is new. The typed "050"
  // is written as "50", while the fillers keep their leading zero.
  it.each([
    ['', '020,033,50'],
    ['025', '025,033,50'],
  ])('a short speed list %p grows with what each of its rows showed', async (stored, written) => {
    const t = await openPage('deumidificatori-params-c-imm', undefined, {
      conf: { dati_funz_deum_Type_C_perc_vel_immissione_inverno: stored },
    });
    await typeNumber('% Inv.v3', '050');
    expect(t.writes()).toEqual([
      { key: 'dati_funz_deum_Type_C_perc_vel_immissione_inverno', value: written },
    ]);
  });

  it('"no" for the third water relay writes "-1" as the third element', async () => {
    const t = await openPage('deumidificatori-params-rele', undefined, {
      conf: { cmd_water_supply_su_rele_n: '0,5,2' },
    });
    // The list holds option values, not relay names: the stored "5" is the option shown as "s7".
    expect(rowValue('Deum. 2')).toBe('s7');
    await choose('Deum. 3', 'no');
    expect(t.writes()).toEqual([{ key: 'cmd_water_supply_su_rele_n', value: '0,5,-1' }]);
  });

  it('"Norm Ecc" for zone 3 writes 24 elements with only the third "1"', async () => {
    const t = await openPage('gestione-rele-zona', { zona: 3 });
    expect(screen.getByText('Zona 3')).toBeTruthy();
    await choose('A Riposo', 'Norm Ecc');
    const [write] = t.writes() as { key: string; value: string }[];
    expect(write.key).toBe('riposo_rele');
    const list = write.value.split(',');
    expect(list).toHaveLength(24);
    // Turns each "1" into its zone number and everything else into 0, which the filter drops; what
    // remains is the list of zones switched on.
    expect(list.map((v, i) => (v === '1' ? i + 1 : 0)).filter(Boolean)).toEqual([3]);
  });

  it('zone 24 edits the 24th element of each list and keeps the other 23', async () => {
    // Zeros and ones alternate, so a list shifted by one place would not pass unnoticed. Index 23
    // is odd, which makes zone 24 start at "1", shown as "Abilitato".
    const stored = Array.from({ length: 24 }, (_, i) => String(i % 2)).join(',');
    const t = await openPage(
      'gestione-rele-zona',
      { zona: 24 },
      {
        conf: { riposo_rele: stored, estate_rele: stored, regolazione_rele: stored },
      },
    );
    expect(screen.getByText('Zona 24')).toBeTruthy();
    expect(rowValue('In Estate')).toBe('Abilitato');
    await choose('Rich. Reg.', 'Disabilitato');
    const list = (t.writes()[0] as { value: string }).value.split(',');
    expect(list.slice(0, 23)).toEqual(stored.split(',').slice(0, 23));
    expect(list[23]).toBe('0');
  });

  // Both zones live in the same list, but each has its own page. No echo arrives between the
  // edits, so the stored list is still all zeros at the second one; zone 3 survives only if
  // accepted edits outlast the page that made them.
  it("an edit on one zone's page is kept by an edit on the next zone's page made before its echo", async () => {
    const stored = Array.from({ length: 24 }, () => '0').join(',');
    const t = await openPage('gestione-rele', undefined, { conf: { riposo_rele: stored } });
    await user.press(screen.getByText('Zona 3'));
    await choose('A Riposo', 'Norm Ecc');
    act(() => t.ref.goBack());
    await user.press(screen.getByText('Zona 4'));
    await choose('A Riposo', 'Norm Ecc');
    const ones = t
      .writes()
      .map((w) =>
        (w as { value: string }).value.split(',').flatMap((v, i) => (v === '1' ? [i + 1] : [])),
      );
    expect(ones).toEqual([[3], [3, 4]]);
  });

  it('short relay lists: " (ERR)" at rest, "Disabilitato" for the other two', async () => {
    await openPage(
      'gestione-rele-zona',
      { zona: 6 },
      {
        conf: { riposo_rele: '1,1,1', estate_rele: '1,1', regolazione_rele: '1' },
      },
    );
    // "A Riposo" has an empty fallback, so nothing stands before " (ERR)". The other two rows fall
    // back to "0", which is a real option.
    expect(rowValue('A Riposo')).toBe(' (ERR)');
    expect(rowValue('In Estate')).toBe('Disabilitato');
    expect(rowValue('Rich. Reg.')).toBe('Disabilitato');
  });

  it("a second edit before the first one's echo keeps the first; a change in flight is dropped", async () => {
    const pending = deferred<unknown>();
    // The handler calls whatever `answer` holds at that moment, so the test can accept the first
    // writes at once and then keep a later one waiting.
    let answer: () => unknown = () => ({});
    const t = await openPage('deumidificatori', undefined, {
      conf: { deumidificatori_enable: '0,0,0' },
      handlers: { 'POST /plant/conf/': () => answer() },
    });
    // Leaves out the held key that the menu writes on opening.
    const enable = () =>
      t.writes().filter((w) => (w as { key: string }).key === 'deumidificatori_enable');
    await user.press(screen.getByText('Deum. 1'));
    await user.press(screen.getByText('Deum. 3'));
    // The map still says "0,0,0" when Deum. 3 is pressed, yet the second write carries the "1" of
    // Deum. 1, because that edit was accepted and not yet echoed.
    expect(enable().map((w) => (w as { value: string }).value)).toEqual(['1,0,0', '1,0,1']);

    // From here a write stays unanswered. Deum. 2 sends the third list write, and the choice
    // confirmed while it is in flight is dropped, not queued: nothing for "Tipo" is sent even
    // after the answer comes.
    answer = () => pending.promise;
    await user.press(screen.getByText('Deum. 2'));
    await user.press(screen.getByText('Tipo'));
    await user.press(within(screen.getByTestId('Select')).getByText('Conferma'));
    await act(async () => pending.resolve({}));
    expect(enable()).toHaveLength(3);
    expect(t.writes().some((w) => (w as { key: string }).key === 'tipo_cmd_deumidificatore')).toBe(
      false,
    );
  });
});

describe('season page', () => {
  it('a winter "T. Mandata" above 75 writes "75.0"; "Temperatura off" below 5 writes "5.0"', async () => {
    const t = await openPage('stagione');
    await typeNumber('T. Mandata', '999');
    await typeNumber('Temperatura off', '010');
    // "999" is read as 99.9 and held to 75.0; "010" is read as 1.0 and raised to 5.0.
    expect(t.writes()).toEqual([
      { key: 'temperatura_mandata_inverno', value: '75.0' },
      { key: 'temperatura_antigelo_inverno', value: '5.0' },
    ]);
  });

  it.each([
    ['1', ['17.0', '38.0', '29.0', '26.0', '24.0'], 'Estate'],
    ['7', [], '7 (ERR)'],
  ])('season "%s" shows its temperatures', async (season, values, shown) => {
    await openPage('stagione', undefined, { conf: { stagione: season } });
    expect(rowValue('Stagione')).toBe(shown);
    // Matches only texts that are wholly a number with one decimal, so captions are left out and
    // the order on the page is checked as well. The unknown season "7" has no temperature rows.
    expect(screen.queryAllByText(/^\d\d?\.\d$/).map((t) => textOf(t))).toEqual(values);
  });

  it('a summer temperature is held within its own limits', async () => {
    const t = await openPage('stagione', undefined, { conf: { stagione: '1' } });
    await typeNumber('T. Mandata', '300');
    // "300" means 30.0, which the winter limit of 75 would let through, so 25.5 shows that the
    // summer row brings its own limit and its own key.
    expect(t.writes()).toEqual([{ key: 'temperatura_mandata_estate', value: '25.5' }]);
  });

  it('a season choice left open when the controller starts forcing the season closes unsent', async () => {
    const t = await openPage('stagione', undefined, { conf: { stagione: '0' } });
    await user.press(row('Stagione'));
    await user.press(within(screen.getByTestId('Select')).getByRole('radio', { name: 'Estate' }));
    // The lock arrives while "Estate" is picked but not confirmed; the editor must go without
    // sending it.
    act(() => t.rerender([mivra('FORZATURA_STAGIONE', '1')]));
    expect(screen.queryAllByTestId('Select')).toHaveLength(0);
    expect(t.writes()).toEqual([]);
  });

  it('while the controller forces the season the row shows " (auto)" and opens nothing', async () => {
    const t = await openPage('stagione', undefined, {
      conf: { stagione: '1' },
      records: [mivra('FORZATURA_STAGIONE', '1')],
    });
    expect(rowValue('Stagione')).toBe('Estate (auto)');
    await user.press(row('Stagione'));
    expect(screen.queryByTestId('Select')).toBeNull();
    // Only the season choice is locked. The temperatures stay editable, and this edit is the only
    // write although the locked row was pressed first.
    await typeNumber('Temperatura comfort', '250');
    expect(t.writes()).toEqual([{ key: 'temperatura_comfort_estate', value: '25.0' }]);
  });
});

describe('collector schema', () => {
  it('actuator 2 offers zones 8 to 16 and "no"; "no" on r3 writes "0"', async () => {
    const t = await openPage(
      'schema_collettore-attuatore',
      { attuatore: 2 },
      {
        conf: { rele_collector2_config3: '9' },
      },
    );
    expect(screen.getByText('Attuatore 2')).toBeTruthy();
    expect(rowValue('r3')).toBe('Zona 9');
    await user.press(screen.getByText('r3'));
    // The caption is the last text inside each radio, so the last match is the one to read.
    const offered = within(screen.getByTestId('Select'))
      .getAllByRole('radio')
      .map((r) => within(r).getAllByText(/.+/).at(-1)!.props.children);
    // "no" stands last and is stored as "0", while a zone is stored as its number: "9" shows as
    // "Zona 9".
    expect(offered).toEqual([...[8, 9, 10, 11, 12, 13, 14, 15, 16].map((z) => `Zona ${z}`), 'no']);
    await user.press(within(screen.getByTestId('Select')).getByRole('radio', { name: 'no' }));
    await user.press(within(screen.getByTestId('Select')).getByText('Conferma'));
    expect(t.writes()).toEqual([{ key: 'rele_collector2_config3', value: '0' }]);
  });

  // The test is for anything other than "0": the "4" on actuator 1 counts and so does the empty
  // text on actuator 3, while the "0" on actuator 2 does not.
  it('an actuator is active once one of its keys holds anything but "0", even empty text', async () => {
    await openPage('schema_collettore', undefined, {
      conf: {
        rele_collector1_config10: '4',
        rele_collector2_config1: '0',
        rele_collector3_config5: '',
      },
    });
    expect(['Attuatore 1', 'Attuatore 2', 'Attuatore 3'].map((c) => rowValue(c))).toEqual([
      'Attivo',
      'Non attivo',
      'Attivo',
    ]);
  });

  it("a link opens its actuator's page", async () => {
    const t = await openPage('schema_collettore');
    await user.press(screen.getByText('Attuatore 3'));
    expect(t.ref.getCurrentRoute()?.params).toEqual({ attuatore: 3 });
    await user.press(screen.getByText('r1'));
    expect(
      within(screen.getByTestId('Select'))
        .getAllByRole('radio')
        .map((r) => within(r).getAllByText(/.+/).at(-1)!.props.children)[0],
    ).toBe('Zona 16');
  });
});

describe('dehumidifier menu', () => {
  it('holds CONF_DEUM_ON at "1"; its back arrow writes "0" and leaves once accepted', async () => {
    // Switches the answer to a failure partway through, to show that the menu is left only after
    // its "0" is accepted.
    let refuse = false;
    const t = await openPage('deumidificatori', undefined, {
      handlers: {
        'POST /plant/conf/': () => {
          if (refuse) throw new Error('refused');
          return {};
        },
      },
    });
    expect(t.writes()).toEqual([{ key: 'CONF_DEUM_ON', value: '1' }]);
    await user.press(screen.getByText('Params'));
    expect(t.ref.getCurrentRoute()?.name).toBe('deumidificatori-params');
    // The stack keeps the pages below the open one on screen, so the last back button is the one
    // of the top page.
    await user.press(screen.getAllByTestId('BackButton').at(-1)!);
    expect(t.ref.getCurrentRoute()?.name).toBe('deumidificatori');
    // Going to a page below and back neither releases the held key nor writes it again; the
    // opening "1" is still the only write.
    expect(t.writes()).toHaveLength(1);

    refuse = true;
    await user.press(screen.getAllByTestId('BackButton').at(-1)!);
    expect(t.ref.getCurrentRoute()?.name).toBe('deumidificatori');
    refuse = false;
    await user.press(screen.getAllByTestId('BackButton').at(-1)!);
    // Both presses sent "0": the refused one, which left the menu open, and the accepted one,
    // which led back to the entry page.
    expect(t.writes().slice(-2)).toEqual([
      { key: 'CONF_DEUM_ON', value: '0' },
      { key: 'CONF_DEUM_ON', value: '0' },
    ]);
    expect(t.ref.getCurrentRoute()?.name).toBe('base');
  });

  it('the zone relay menu opens each zone by its number', async () => {
    const t = await openPage('gestione-rele');
    await user.press(screen.getByText('Zona 17'));
    expect(t.ref.getCurrentRoute()).toMatchObject({
      name: 'gestione-rele-zona',
      params: { zona: 17 },
    });
    expect(screen.getAllByText('Zona 17').length).toBeGreaterThan(0);
  });
});

describe('a page whose map changes while it is open', () => {
  /** One page alone, its map swapped by `echo` as the controller's answers would. */
  function renderWithMap(name: AdminRoute, conf: Record<string, string>) {
    const Page = PARAMETER_PAGES[name]!;
    const writes: [string, string][] = [];
    // Accepts every write at once but leaves the map alone, so the test decides when an echo comes
    // and what it says.
    const asPromise = jest.fn(async (key: string, value: string) => {
      writes.push([key, value]);
      return {};
    });
    // Made once for the whole view. If `props` made it, each new map would start without the edits
    // still waiting, and the tests below would pass for the wrong reason.
    const listEdits = createPendingListEdits();
    const props = (map: Record<string, string>) =>
      ({
        navigation: { goBack: jest.fn(), navigate: jest.fn() },
        route: { key: name, name, params: undefined },
        plant: { conf: map, updateKey: { asPromise }, listEdits },
      }) as unknown as InstallerPageProps;
    const tree = (map: Record<string, string>) => (
      <InterfaceFixture records={[]}>
        <Page {...props(map)} />
      </InterfaceFixture>
    );
    const view = render(tree(conf));
    return {
      writes,
      echo: async (map: Record<string, string>) => {
        // Draws the same component tree again, so the page stays mounted and an open editor meets
        // the new map as it would in use. The empty `act` then lets effects that compare the echo
        // with waiting edits finish.
        view.rerender(tree(map));
        await act(async () => {});
      },
    };
  }

  it('a temperature editor left open when the season changes closes instead of writing', async () => {
    const t = renderWithMap('stagione', { stagione: '0' });
    await user.press(screen.getByText('T. Mandata', { exact: true }));
    await t.echo({ stagione: '1' });
    // The season swaps the key behind "T. Mandata", which changes the row's React key; the old row
    // is removed together with its editor.
    expect(screen.queryAllByTestId('Numeric')).toHaveLength(0);
    expect(t.writes).toEqual([]);
  });

  // Deum. 2 set to "2" and accepted, the list then echoed as given, then Deum. 3 set to "1".
  it.each([
    [
      'an accepted element whose echo shows another value is not written back by the next edit',
      ['0,1,0'],
      ['0,2,0', '0,1,1'],
    ],
    [
      "an element changed after its echo is not written back by the next element's edit",
      ['0,2,0', '0,0,0'],
      ['0,2,0', '0,0,1'],
    ],
  ])('%s', async (_case, echoes, writes) => {
    const t = renderWithMap('deumidificatori-params-pwm-prevalenza', {
      tab_pwm_rinnovo_deum_mivra: '0,0,0',
    });
    await choose('Deum. 2', 'Tab 200Pa');
    await act(async () => {});
    for (const list of echoes) await t.echo({ tab_pwm_rinnovo_deum_mivra: list });
    await choose('Deum. 3', 'Tab 150Pa');
    // In the first case the echo "0,1,0" ends the edit of Deum. 2, so the next write starts from
    // the echoed "1" and not from the "2" that was sent. In the second the echo "0,2,0" confirms
    // the edit, and the later "0,0,0" must then stand: an edit kept too long would give "0,2,1".
    expect(t.writes.map(([, v]) => v)).toEqual(writes);
  });
});
