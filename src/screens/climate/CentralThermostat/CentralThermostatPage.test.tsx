/*
 * Renders the plant page inside a fixture that supplies interface records and fake write actions,
 * then checks both what is shown and which records a press sends. Each case starts from a full set
 * of plant records and overrides only the values it is about. A write never changes the fixture's
 * records, so expectations after a press look at the mock's calls or at the page's own state, such
 * as an open prompt or a pending switch.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { ClimateFixture, fakeActions, mivra, zona } from '../../../testing/StateTestProviders';
import { CentralThermostatPage } from './CentralThermostatPage';

// The factory stands in for the whole module, so the real crash reporting is not loaded under
// Jest.
jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * A null override means the key is not published at all, which differs from an empty value:
 * `plant({ MODO: null })` yields no MODO record.
 */
const plant = (overrides: Record<string, string | null> = {}): InterfaceRecord[] => {
  const values: Record<string, string | null> = {
    STAGIONE: '0',
    MODO: '1',
    SET_POINT: '3',
    TEMP_OFF: '5',
    TEMP_MAN: '16.5',
    TEMP_PRE: '18',
    TEMP_COM: '20.1',
    SET_POINT_TEMP: '20.1',
    ALG_ATTIVO: '0',
    PRESENZA_SONDE: '1,0,1',
    ...overrides,
  };
  // The type guard narrows the values to strings, so `mivra` can take them without a cast.
  const records = Object.entries(values)
    .filter((e): e is [string, string] => e[1] !== null)
    .map(([k, v]) => mivra(k, v));
  // Zone 001 is added because the page takes its reference room temperature, 20.5 here, from that
  // zone.
  return [...records, zona('001', 'TEMP_AMBIENTE', '20.5'), zona('001', 'ATTIVA', '1')];
};

/**
 * Returns the actions so a test can inspect the calls; pass your own when a mock needs an
 * implementation before the first render.
 */
function renderPage(records: InterfaceRecord[], actions = fakeActions()) {
  render(
    <ClimateFixture records={records} actions={actions}>
      <CentralThermostatPage />
    </ClimateFixture>,
  );
  return actions;
}

/**
 * Reduces the records of one call to key and value pairs, in the order they were sent, since that
 * order is part of what is tested.
 */
const written = (mock: jest.Mock, call = 0) =>
  (mock.mock.calls[call][0] as InterfaceRecord[]).map((r) => [r.Key, r.Valore]);

// The level buttons copy their own temperature into SET_POINT_TEMP, such as TEMP_MAN 16.5 for
// Economia. Automatico has no temperature of its own and leaves that record alone.
describe('plant page mode buttons', () => {
  it.each([
    [
      'Spento',
      [
        ['MODO', '0'],
        ['SET_POINT', '0'],
        ['SET_POINT_TEMP', '5'],
      ],
    ],
    [
      'Economia',
      [
        ['MODO', '1'],
        ['SET_POINT', '1'],
        ['SET_POINT_TEMP', '16.5'],
      ],
    ],
    [
      'Pre-comfort',
      [
        ['MODO', '1'],
        ['SET_POINT', '2'],
        ['SET_POINT_TEMP', '18'],
      ],
    ],
    [
      'Comfort',
      [
        ['MODO', '1'],
        ['SET_POINT', '3'],
        ['SET_POINT_TEMP', '20.1'],
      ],
    ],
    [
      'Automatico',
      [
        ['MODO', '2'],
        ['SET_POINT', '0'],
      ],
    ],
  ])(
    '%s writes %j in one update, as published with only Valore replaced',
    async (label, records) => {
      // Starting from automatic means the Automatico row presses the button that is already
      // current, and it still has to write.
      const actions = renderPage(plant({ MODO: '2', SET_POINT: '0' }));
      await userEvent.press(screen.getByRole('button', { name: label }));
      expect(actions.update).toHaveBeenCalledTimes(1);
      expect(written(actions.update)).toEqual(records);
      // The pairs above ignore the other fields, so the first record is also compared whole: the
      // address must be the published one, with just the value exchanged.
      const [first] = actions.update.mock.calls[0][0] as InterfaceRecord[];
      expect(first).toEqual({ ...mivra('MODO', '2'), Valore: records[0][1] });
      expect(actions.optimisticUpdate).not.toHaveBeenCalled();
    },
  );

  // The level's temperature has no published record to go into here, so it is left out rather than
  // sent under a made-up address.
  it('writes only the mode and level while SET_POINT_TEMP is not published', async () => {
    const actions = renderPage(plant({ SET_POINT_TEMP: null }));
    await userEvent.press(screen.getByRole('button', { name: 'Comfort' }));
    expect(written(actions.update)).toEqual([
      ['MODO', '1'],
      ['SET_POINT', '3'],
    ]);
  });

  it.each([
    ['1', '0', null, null],
    ['2', '3', null, 'auto'],
    ['2', '0', 'Automatico', 'auto'],
    ['0', '2', null, '5.0 °C'],
    ['1', '1', 'Economia', '16.5 °C'],
    ['1', '2', 'Pre-comfort', '18.0 °C'],
  ])('MODO %s SET_POINT %s: current %j, line %j', (modo, setPoint, current, line) => {
    // The buttons and the line follow different rules. MODO 0 with SET_POINT 2 matches no button,
    // yet the line shows TEMP_OFF, because the line ignores the level when MODO is 0 or 2.
    renderPage(plant({ MODO: modo, SET_POINT: setPoint }));
    const selected = screen
      .queryAllByRole('button', { selected: true })
      .map((b) => b.props.accessibilityLabel);
    // Comparing the whole list also proves that no second button is marked as selected.
    expect(selected).toEqual(current ? [current] : []);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    if (modo !== '1' || setPoint !== '3')
      expect(screen.queryByText(/Temperatura comfort/)).toBeNull();
  });

  it.each([
    ['1', '1', 'Set point 16.5 °C'],
    ['2', '0', 'Set point auto'],
  ])(
    'MODO %s SET_POINT %s: a screen reader hears the room temperature and %j',
    (modo, setPoint, line) => {
      renderPage(plant({ MODO: modo, SET_POINT: setPoint }));
      // Excludes elements hidden from accessibility, so a match means that a screen reader can
      // reach the label.
      const shown = { includeHiddenElements: false };
      expect(screen.getByLabelText('Temperatura ambiente 20.5 °C', shown)).toBeTruthy();
      expect(screen.getByLabelText(line, shown)).toBeTruthy();
    },
  );

  it('hides the mode bar while MODO is not published and draws no reference without TEMP_AMBIENTE', () => {
    // The filter drops the zone's record, because `plant` overrides reach only the plant-wide
    // keys.
    render(
      <ClimateFixture records={plant({ MODO: null }).filter((r) => r.Key !== 'TEMP_AMBIENTE')}>
        <CentralThermostatPage />
      </ClimateFixture>,
    );
    expect(screen.queryByRole('button', { name: 'Comfort' })).toBeNull();
    expect(screen.queryByText('20')).toBeNull();
    // The switch does not depend on MODO being published, so it stays on the page when the mode
    // bar is gone.
    expect(screen.getByText('Attiva algoritmo di controllo predittivo')).toBeTruthy();
  });
});

describe('comfort temperature', () => {
  // Binary fractions make 20.1 + 0.1 come to 20.200000000000003, so the written text has to be
  // rounded to one decimal. A whole result is written without decimals: 21.1 less 0.1 gives "21".
  it.each([
    ['20.1', 'Aumenta Temperatura comfort', '20.2'],
    ['21.1', 'Diminuisci Temperatura comfort', '21'],
    // Values with two decimals step from the one shown (21.1 °C and 26.1 °C).
    ['21.15', 'Aumenta Temperatura comfort', '21.2'],
    ['26.15', 'Diminuisci Temperatura comfort', '26'],
  ])('from %s, %s writes %s into TEMP_COM and SET_POINT_TEMP', async (from, arrow, to) => {
    // SET_POINT_TEMP is still 20.1 here, so the expected pair shows that it takes the new comfort
    // value and is not stepped from its own.
    const actions = renderPage(plant({ TEMP_COM: from }));
    await userEvent.press(screen.getByRole('button', { name: arrow }));
    expect(written(actions.update)).toEqual([
      ['TEMP_COM', to],
      ['SET_POINT_TEMP', to],
    ]);
  });

  it('takes a typed value with a comma and closes at once', async () => {
    const user = userEvent.setup();
    const actions = renderPage(plant({ TEMP_COM: '21' }));
    await user.press(screen.getByText('21.0 °C'));
    expect(screen.getByText('Imposta temperatura comfort')).toBeTruthy();
    const input = screen.getByDisplayValue('21.0');
    await user.clear(input);
    await user.type(input, '21,5');
    // The comma becomes a point before parsing; `parseFloat('21,5')` would stop at the comma and
    // write 21.
    await user.press(screen.getByText('OK'));
    expect(written(actions.update)).toEqual([
      ['TEMP_COM', '21.5'],
      ['SET_POINT_TEMP', '21.5'],
    ]);
    // The fixture still holds 21, so the prompt closes on the press itself and not on a changed
    // value coming back.
    expect(screen.queryByText('Imposta temperatura comfort')).toBeNull();
  });

  it.each(['ios', 'android'] as const)(
    'on %s the keyboard has the point, not a decimal pad that may have only the comma',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The `finally` puts the real platform back even when an expectation throws, so later tests
      // don't run under the replaced one.
      try {
        const user = userEvent.setup();
        renderPage(plant({ TEMP_COM: '21' }));
        await user.press(screen.getByText('21.0 °C'));
        const input = screen.getByDisplayValue('21.0');
        expect(input.props.keyboardType).toBe('numbers-and-punctuation');
        expect(input.props.autoCorrect).toBe(false);
      } finally {
        jest.restoreAllMocks();
      }
    },
  );

  // One case for each rule: at most one decimal, no point without a digit after it, no sign.
  it.each(['28.35', '28.', '-5'])('refuses %j', async (text) => {
    const user = userEvent.setup();
    const actions = renderPage(plant());
    await user.press(screen.getByText('20.1 °C'));
    const input = screen.getByDisplayValue('20.1');
    await user.clear(input);
    await user.type(input, text);
    expect(screen.getByText('Valore non valido')).toBeTruthy();
    // The message alone is not enough: OK must also send nothing while the text is invalid.
    await user.press(screen.getByText('OK'));
    expect(actions.update).not.toHaveBeenCalled();
    await user.press(screen.getByText('Annulla'));
    expect(screen.queryByText('Imposta temperatura comfort')).toBeNull();
    expect(actions.update).not.toHaveBeenCalled();
  });
});

// The switch works only while MODO is 2, so the first test sets that mode explicitly.
describe('predictive control', () => {
  const switchOf = () => screen.getByLabelText('Attiva algoritmo di controllo predittivo');

  it('moves at once and goes back when the write fails', async () => {
    // Holds the write's resolver, so the test can look at the switch while the write is still open
    // and then decide how it ends.
    let settle: (ok: boolean) => void = () => {};
    const actions = fakeActions();
    actions.optimisticUpdate.mockImplementation(
      () => new Promise<boolean>((resolve) => (settle = resolve)),
    );
    // With ALG_ATTIVO unpublished the switch starts off, and the record sent is built from the
    // bare plant address instead of a published record.
    renderPage(plant({ MODO: '2', SET_POINT: '0', ALG_ATTIVO: null }), actions);
    expect(switchOf().props.value).toBe(false);
    await act(async () => fireEvent(switchOf(), 'valueChange', true));
    expect(switchOf().props.value).toBe(true);
    expect(actions.optimisticUpdate).toHaveBeenCalledWith([
      { Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'ALG_ATTIVO', Valore: '1' },
    ]);
    // Failure arrives as a promise resolved with false, not as a rejection. The pending state is
    // then dropped and the unpublished value shows as off again.
    await act(async () => settle(false));
    expect(switchOf().props.value).toBe(false);
  });

  it('is dimmed and disabled outside AUTO', () => {
    renderPage(plant({ MODO: '1' }));
    expect(switchOf().props.disabled).toBe(true);
  });
});
