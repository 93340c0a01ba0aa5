/*
 * Renders the whole planning tab on fixture records and reads back its lines, bar captions and
 * spoken labels. `renderTab` mounts the tab with plant records and, apart from them, the program
 * overrides. Bars stay undrawn until `layOut` sends their containers a layout event, so it must
 * run before a bar is read; `captions` does this itself. The cases cover the today view, the week
 * view, the move past midnight and malformed data.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { toHeldRecord, type InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { ConfigFixture, InterfaceFixture, mivra, zona } from '../../../testing/StateTestProviders';
import { dayProgram, prog } from '../../../testing/programFixtures';
import { svgTextContents } from '../../../testing/svgTesting';
import { DailyPlanning } from './DailyPlanning';

// Jest lifts this call above the imports, so the tab loads with the mock in place of the real
// crash reporting.
jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * A day is 48 half-hour slots, given to `dayProgram` as pairs of level code and number of slots.
 * Each of these three holds one level all day, so its bar carries a single caption.
 */
const OFF = dayProgram(['0', 48]);
const COM = dayProgram(['3', 48]);
const PRE = dayProgram(['2', 48]);
/**
 * For PROG_SETT, `SubUni` is the weekday and `Valore` the program it names; for PROG_GIORNO,
 * `SubUni` is the program number and `Valore` its slots.
 */
const deum = (Unita: string, Key: string, Valore: string, SubUni = '') =>
  toHeldRecord({ Gruppo: 'DEUM', Unita, SubUni, Key, Valore });
/**
 * Naming the same program on all seven weekdays keeps a today-view case independent of the real
 * day on which it runs.
 */
const allWeek = (zone: string, num: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((d) => prog(zone, String(d), 'PROG_SETT_INVERNO', num));

function renderTab(records: InterfaceRecord[], overrides: InterfaceRecord[] = []) {
  render(
    <ConfigFixture>
      <InterfaceFixture records={records} overrides={overrides}>
        <DailyPlanning />
      </InterfaceFixture>
    </ConfigFixture>,
  );
}

// Bars are drawn once their container is measured.
function layOut() {
  // With no container on screen the loop does nothing. The size stands for a measured layout,
  // which the test renderer does not produce by itself.
  for (const c of screen.queryAllByTestId('responsive-container')) {
    act(() => c.props.onLayout({ nativeEvent: { layout: { width: 360, height: 42 } } }));
  }
}

const captions = (testID: string) => {
  // Laid out at each call, because a change of view or of day may have drawn the line anew since
  // the last one.
  layOut();
  const bar = within(screen.getByTestId(testID)).getByTestId('responsive-container');
  // Texts with a colon are the hours along the bar; dropping them leaves the level names in
  // drawing order.
  return svgTextContents(bar).filter((t) => !t.includes(':'));
};

describe('daily planning tab', () => {
  // The platform some cases run as.
  afterEach(() => jest.restoreAllMocks());

  // A fixed upright phone, so that the responsive styles and the size of the day buttons are the
  // same in each case.
  beforeEach(() => {
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  });

  // Presence lists are read by position: '1,0,1' lists zones 001 and 003, and '0,1,1'
  // dehumidifiers 002 and 003. The last has a name but no program, so it gets no line.
  it('lists the zones with probes, then the dehumidifiers with a program today', () => {
    renderTab([
      mivra('PRESENZA_SONDE', '1,0,1'),
      mivra('PRESENZA_DEUM', '0,1,1'),
      mivra('MODO', '2'),
      zona('003', 'NOME', 'Cucina'),
      ...allWeek('001', '1'),
      ...[0, 1, 2, 3, 4, 5, 6].map((d) => deum('002', 'PROG_SETT', '0', String(d))),
      deum('002', 'PROG_GIORNO', dayProgram(['2', 48]), '0'),
      deum('003', 'NOME', 'Senza programma'),
    ]);
    const lines = screen.getAllByTestId(/^planning-(zone|deum)-/).map((l) => l.props.testID);
    expect(lines).toEqual(['planning-zone-001', 'planning-zone-003', 'planning-deum-002']);
    expect(screen.getByText('Zona 001')).toBeTruthy();
    expect(screen.getByText('Cucina')).toBeTruthy();
    expect(screen.getByText('Deum 002')).toBeTruthy();
    // Neither zone has a room or humidity record. The room falls back to 20 and the humidity part
    // is left out, as the whole text must match.
    expect(screen.getAllByText('Attuale: 20 °C')).toHaveLength(2);
  });

  it('shows the offset, the room and the humidity in the today view', () => {
    renderTab([
      mivra('PRESENZA_SONDE', '1,1'),
      zona('001', 'DELTA_SETP_CORRENTE', '-2'),
      zona('001', 'TEMP_AMBIENTE', '21.5'),
      zona('001', 'UMIDITA', '48'),
      zona('002', 'DELTA_SETP_CORRENTE', '0'),
    ]);
    const first = within(screen.getByTestId('planning-zone-001'));
    expect(first.getByText(' - 2.0°C')).toBeTruthy();
    expect(first.getByText('Attuale: 21.5 °C - Umidità: 48 %')).toBeTruthy();
    // The room line, "Attuale: 20 °C", already matches. `queryByText` throws on a second match, so
    // this also shows that a zero offset adds no text ending in "°C".
    expect(within(screen.getByTestId('planning-zone-002')).queryByText(/°C$/)).toBeTruthy();
  });

  // Program 1 is off all day, so the COM caption can only come from the plant's SET_POINT '3' in
  // manual mode.
  it('shows the plant level in manual mode, whatever the program', () => {
    renderTab([
      mivra('PRESENZA_SONDE', '1'),
      mivra('MODO', '1'),
      mivra('SET_POINT', '3'),
      ...allWeek('001', '1'),
      prog('001', '1', 'PROG_GIORNO_INVERNO', OFF),
    ]);
    expect(captions('planning-zone-001')).toEqual(['COM']);
    expect(screen.getByTestId('icon-thermo-set-7')).toBeTruthy();
  });

  it('bands today’s override only in auto mode, and never in the week view', async () => {
    // `SubUni` names the program that is overridden: '1', the one `allWeek` gives to each weekday.
    const override = toHeldRecord({
      Gruppo: 'PROG_OVERRIDE',
      Unita: '001',
      SubUni: '1',
      Key: 'PROG_GIORNO_INVERNO',
      Valore: COM,
    });
    renderTab(
      [
        mivra('PRESENZA_SONDE', '1'),
        mivra('MODO', '2'),
        ...allWeek('001', '1'),
        prog('001', '1', 'PROG_GIORNO_INVERNO', OFF),
      ],
      [override],
    );
    // The plan's own caption comes first, then that of the band laid over it.
    expect(captions('planning-zone-001')).toEqual(['OFF', 'COM']);
    await userEvent.press(screen.getByLabelText('Settimana'));
    expect(screen.getByText('Settimana')).toBeTruthy();
    expect(captions('planning-zone-001')).toEqual(['OFF']);
  });

  it.each(['ios', 'android'] as const)(
    'on %s has screen readers say each bar with its override band, a zone not active and a dehumidifier still',
    (os) => {
      // The `restoreAllMocks` in `afterEach` puts the real platform back, even when the case
      // fails.
      jest.replaceProperty(Platform, 'OS', os);
      // 14 slots of level 0 end at 07:00 and 4 of level 3 end at 09:00: the band expected in the
      // spoken label.
      const override = toHeldRecord({
        Gruppo: 'PROG_OVERRIDE',
        Unita: '001',
        SubUni: '1',
        Key: 'PROG_GIORNO_INVERNO',
        Valore: dayProgram(['0', 14], ['3', 4], ['0', 30]),
      });
      renderTab(
        [
          mivra('PRESENZA_SONDE', '1,1'),
          mivra('PRESENZA_DEUM', '0,0,1,1'),
          mivra('MODO', '2'),
          zona('001', 'ATTIVA', '1'),
          zona('002', 'ATTIVA', '0'),
          ...allWeek('001', '1'),
          prog('001', '1', 'PROG_GIORNO_INVERNO', OFF),
          ...[0, 1, 2, 3, 4, 5, 6].map((d) => deum('003', 'PROG_SETT', '0', String(d))),
          deum('003', 'PROG_GIORNO', dayProgram(['0', 16], ['2', 32]), '0'),
          ...[0, 1, 2, 3, 4, 5, 6].map((d) => deum('004', 'PROG_SETT', '0', String(d))),
          deum('004', 'PROG_GIORNO', dayProgram(['0', 48]), '0'),
          deum('004', 'ST_DEUMIDIFICA', '0'),
        ],
        [override],
      );
      layOut();
      // Collects the image labels of one line in order, leaving out elements hidden from
      // accessibility, so a picture that conveys nothing must not turn up here.
      const heard = (line: string) =>
        within(screen.getByTestId(line))
          .queryAllByRole('image', { includeHiddenElements: false })
          .map((el) => el.props.accessibilityLabel);
      // The zone's mode picture, then its bar.
      expect(heard('planning-zone-001')).toEqual([
        'Automatico',
        'OFF 00:00-24:00, forzatura: COM 07:00-09:00',
      ]);
      // Zone 002 has ATTIVA '0', hence the extra label in front. It has no program records at all,
      // so its bar reads as off for the day.
      expect(heard('planning-zone-002')).toEqual([
        'Zona non attiva',
        'Automatico',
        'OFF 00:00-24:00',
      ]);
      // On a dehumidifier, code 0 reads MAX and code 2 OFF: 16 slots of 0 reach 08:00. 003 has no
      // ST_DEUMIDIFICA record, which does not count as still; 004 has '0' and does.
      expect(heard('planning-deum-003')).toEqual(['MAX 00:00-08:00, OFF 08:00-24:00']);
      expect(heard('planning-deum-004')).toEqual(['Deumidificazione spenta', 'MAX 00:00-24:00']);
    },
  );

  // Weekdays count from Sunday as 0: Sunday names program 5 (COM), Monday 6 (PRE), and Tuesday 77,
  // for which there is no PROG_GIORNO record.
  it('shows the program of the chosen weekday in the week view', async () => {
    renderTab([
      mivra('PRESENZA_SONDE', '1'),
      mivra('MODO', '2'),
      prog('001', '0', 'PROG_SETT_INVERNO', '5'),
      prog('001', '1', 'PROG_SETT_INVERNO', '6'),
      prog('001', '5', 'PROG_GIORNO_INVERNO', COM),
      prog('001', '6', 'PROG_GIORNO_INVERNO', PRE),
      prog('001', '2', 'PROG_SETT_INVERNO', '77'),
      prog('001', '3', 'PROG_SETT_INVERNO', '5'),
    ]);
    await userEvent.press(screen.getByLabelText('Settimana'));
    await userEvent.press(screen.getByLabelText('Domenica'));
    expect(screen.getByLabelText('Domenica')).toBeSelected();
    expect(captions('planning-zone-001')).toEqual(['COM']);
    await userEvent.press(screen.getByLabelText('Lunedì'));
    expect(captions('planning-zone-001')).toEqual(['PRE']);
    // A weekday naming a program that does not exist shows a day off.
    await userEvent.press(screen.getByLabelText('Martedì'));
    expect(captions('planning-zone-001')).toEqual(['OFF']);
    // The weekday stays chosen across the views until "today" is pressed.
    await userEvent.press(screen.getByLabelText('Oggi'));
    await userEvent.press(screen.getByLabelText('Settimana'));
    expect(screen.getByLabelText('Martedì')).not.toBeSelected();
  });

  it("left open past midnight, a zone's line moves on to the new day's program", () => {
    // Ten seconds before Sunday, 3 January 2027. Saturday (6) names program 5 and Sunday (0)
    // program 6, so the caption changes only if the line follows the clock.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 23, 59, 50) }); // a Saturday
    try {
      renderTab([
        mivra('PRESENZA_SONDE', '1'),
        mivra('MODO', '2'),
        prog('001', '6', 'PROG_SETT_INVERNO', '5'),
        prog('001', '0', 'PROG_SETT_INVERNO', '6'),
        prog('001', '5', 'PROG_GIORNO_INVERNO', COM),
        prog('001', '6', 'PROG_GIORNO_INVERNO', PRE),
      ]);
      expect(captions('planning-zone-001')).toEqual(['COM']);
      // 15 seconds lead to 00:00:05. Nothing is pressed and no record changes, so the new caption
      // must come from a timer of the tab itself.
      act(() => jest.advanceTimersByTime(15_000));
      expect(captions('planning-zone-001')).toEqual(['PRE']);
    } finally {
      // In `finally`, since a failed expectation would otherwise leave the fake clock running for
      // the cases that follow.
      jest.useRealTimers();
    }
  });

  // One program has a text among its slot codes and the other is no list at all; neither may bring
  // the tab down.
  it('survives malformed programs and empty records', () => {
    renderTab([
      mivra('PRESENZA_SONDE', '1'),
      mivra('PRESENZA_DEUM', '1'),
      mivra('MODO', '2'),
      ...allWeek('001', '1'),
      prog('001', '1', 'PROG_GIORNO_INVERNO', '3,3,x'),
      ...[0, 1, 2, 3, 4, 5, 6].map((d) => deum('001', 'PROG_SETT', '0', String(d))),
      deum('001', 'PROG_GIORNO', 'rotto', '0'),
    ]);
    // A malformed program counts as none: the day shows off, the dehumidifier an empty bar.
    expect(captions('planning-zone-001')).toEqual(['OFF']);
    // `captions` looks the line up with `getByTestId`, which throws if it is absent, so the empty
    // list means a line drawn without levels.
    expect(captions('planning-deum-001')).toEqual([]);
  });
});
