/*
 * Renders the whole dashboard from lists of interface records and checks what a user sees:
 * readings, forecast, buttons, icons and the error page. Time, window size, navigation and crash
 * reports are faked, so each case fixes its own conditions. The record builders make a healthy
 * plant with ten forecast days, and a case adds, drops or redates records to reach its edge. Mock
 * state is shared between cases, so beforeEach resets the clock, the window and the navigation
 * calls.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { ClimateFixture, meteo, mivra, zona } from '../../../testing/StateTestProviders';
import { Home } from './Home';

// The error page case reads this mock to check the report.
jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

// A plain function over the real strip, so that a case can make it fail.
jest.mock('./WeatherBox', () => {
  // Jest lifts this factory above the imports, so it has to fetch its modules itself. Going
  // through createElement keeps the real strip a component of its own, with its own hooks, below
  // the mock.
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./WeatherBox');
  return { WeatherBox: jest.fn((props: object) => createElement(actual.WeatherBox, props)) };
});
const { WeatherBox: mockWeatherBox } = jest.requireMock('./WeatherBox');

/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". The
 * variable is read when useNavigation runs, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Phone time of every case: 31 December 2026, 12:00 local.
const NOW = new Date(2026, 11, 31, 12, 0, 0);

/**
 * Records for days 1 to 10. Day 1 has the range "0,10.5"; day 2 has "1," with no upper end, for
 * the case about incomplete ranges.
 */
const tenDays = (): InterfaceRecord[] =>
  Array.from({ length: 10 }, (_, i) => [
    meteo('PREVISIONE', `x,${i % 10}`, String(i + 1)),
    meteo('RANGE_TEMP', `${i},${i === 1 ? '' : 10 + i + 0.5}`, String(i + 1)),
  ]).flat();

/**
 * The first items are picked to show rounding: 4.25 appears as 4.3 °C and 64.6 as 65%.
 */
const weather = (data: string): InterfaceRecord[] => [
  meteo('DATA', data),
  meteo('TEMPERATURE', '4.25,3'),
  meteo('UMIDITA', '64.6,70'),
  ...tenDays(),
];

/**
 * PRESENZA_SONDE has two entries, so zones 001 and 002 are present and 003 is not; the season icon
 * case depends on this.
 */
const base = (): InterfaceRecord[] => [
  mivra('STAGIONE', '0'),
  mivra('MODO', '1'),
  mivra('SET_POINT', '3'),
  mivra('PRESENZA_SONDE', '1,1'),
  zona('001', 'TEMP_AMBIENTE', '20.5'),
];

function setWindow(width: number, height: number) {
  // Setting the dimensions notifies components that watch the window size, so it runs inside act.
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
}

function renderHome(records: InterfaceRecord[], timeDelta = 0) {
  return render(
    <ClimateFixture records={records} timeDelta={timeDelta}>
      <Home />
    </ClimateFixture>,
  );
}

/** The dashboard with its weather strip failing once, which brings up the error page. */
function renderFailingHome() {
  // The working implementation is kept and put back after the render; otherwise the strip would go
  // on throwing in later cases. It throws throughout the render because React may try a failed
  // render again before it turns to the error boundary.
  const strip = mockWeatherBox.getMockImplementation();
  mockWeatherBox.mockImplementation(() => {
    throw new Error('boom');
  });
  renderHome(base());
  mockWeatherBox.mockImplementation(strip);
}

/**
 * Dates in the order drawn, or an empty list when there is no forecast, where getAllByText would
 * throw.
 */
const shownDates = () => screen.queryAllByText(/^\d\d\/\d\d\/\d{4}$/).map((t) => t.props.children);

describe('home dashboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    mockNavigate.mockClear();
    setWindow(360, 800);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the indoor and fresh outdoor values and the plant clock', () => {
    renderHome([...base(), ...weather('2026-12-31 08:00:00')], 3600);
    // Noon on the phone plus 3600 s.
    expect(screen.getByText('13:00')).toBeTruthy();
    expect(screen.getByText('20.5 °C')).toBeTruthy();
    expect(screen.getByText('4.3 °C')).toBeTruthy();
    expect(screen.getByText('65%')).toBeTruthy();
    expect(screen.getByText('Mivra')).toBeTruthy();
  });

  it('hides outdoor values and the forecast for data 25 hours old', () => {
    renderHome([...base(), ...weather('2026-12-30 11:00:00')]);
    // One placeholder each for outdoor temperature and humidity. The text query trims the spaces
    // that the cell puts around the dashes.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('Nessun dato meteo disponibile')).toBeTruthy();
    expect(shownDates()).toEqual([]);
  });

  it('hides the outdoor values and the forecast once the data turns 24 hours old on screen', () => {
    // The data is 23 h 59 min old at noon. After 60 s it is exactly 24 h old and still shown; one
    // second later it is gone.
    renderHome([...base(), ...weather('2026-12-30 12:01:00')]);
    expect(screen.getByText('4.3 °C')).toBeTruthy();
    expect(screen.queryByText('Nessun dato meteo disponibile')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('4.3 °C')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('4.3 °C')).toBeNull();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('Nessun dato meteo disponibile')).toBeTruthy();
  });

  it('weather dated weeks ahead of the plant clock does not keep the dashboard drawing', () => {
    // This data would turn stale only after some 61 days. A timer delay above 2^31 - 1 ms, about
    // 24.8 days, overflows and fires at once, so one timer for the whole wait would redraw again
    // and again.
    renderHome([...base(), ...weather('2027-03-01 08:00:00')]);
    expect(screen.getByText('4.3 °C')).toBeTruthy();
    mockWeatherBox.mockClear();
    act(() => jest.advanceTimersByTime(1_000));
    expect(mockWeatherBox).not.toHaveBeenCalled();
  });

  // Rome's clocks go back at 03:00 on Sunday 26 October 2025: 02:00-03:00 comes twice.
  it.each([
    ['02:29 of the first pass, 23 h 59 min old', true, '2025-10-26T00:29:00Z'],
    ['02:15 of the second pass, 24 h 45 min old', false, '2025-10-26T01:15:00Z'],
  ])(
    'on the night the clocks go back, data of Saturday 02:30 at %s is fresh: %s, and the dashboard keeps still',
    (_, fresh, now) => {
      // Saturday 02:30 in Rome is 00:30 UTC, so the two moments are 23 h 59 min and 24 h 45 min
      // later. Subtracting wall-clock times would make the second 23 h 45 min and wrongly fresh.
      jest.setSystemTime(new Date(now));
      renderHome([...base(), ...weather('2025-10-25 02:30:00')]);
      expect(screen.queryByText('4.3 °C') !== null).toBe(fresh);
      expect(screen.queryByText('Nessun dato meteo disponibile') === null).toBe(fresh);
      mockWeatherBox.mockClear();
      act(() => jest.advanceTimersByTime(1_000));
      expect(mockWeatherBox).not.toHaveBeenCalled();
    },
  );

  it('measures freshness on the plant clock, which runs timeDelta ahead', () => {
    // The plant clock reads 14:00, which makes the data 25 h old. By the phone clock it would be
    // 23 h old and still shown.
    renderHome([...base(), ...weather('2026-12-30 13:00:00')], 2 * 3600);
    expect(screen.getByText('Nessun dato meteo disponibile')).toBeTruthy();
  });

  it('shows the humidity as missing when only the temperature is published', () => {
    // Only the humidity record is removed; DATA stays, so the readings still count as fresh.
    const records = weather('2026-12-31 08:00:00').filter((r) => r.Key !== 'UMIDITA');
    renderHome([...base(), ...records]);
    expect(screen.getByText('4.3 °C')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(1);
  });

  it.each([
    [360, 800, 3],
    [1280, 800, 10],
    [1024, 768, 8],
  ])('a %i x %i window shows %i forecast days', (width, height, days) => {
    setWindow(width, height);
    renderHome([...base(), ...weather('2026-12-31 08:00:00')]);
    const dates = shownDates();
    expect(dates).toHaveLength(days);
    expect(dates[0]).toBe('31/12/2026');
    // The second day crosses the year's end, so day, month and year all have to roll over.
    expect(dates[1]).toBe('01/01/2027');
  });

  it.each([
    [320, 568, 90],
    [390, 844, 90],
    [1024, 768, 200],
  ])('a %i x %i window draws the clock at font size %i', (width, height, size) => {
    setWindow(width, height);
    renderHome([...base(), ...weather('2026-12-31 08:00:00')]);
    expect(screen.getByText('12:00')).toHaveStyle({ fontSize: size });
  });

  it('draws a range line only for a day with both ends', () => {
    renderHome([...base(), ...weather('2026-12-31 08:00:00')]);
    expect(screen.getByText('0.0 °C - 10.5 °C')).toBeTruthy();
    // Day 2 starts at 1 and has no upper end, so not even its lower value may appear.
    expect(screen.queryByText(/^1\.0 °C/)).toBeNull();
    expect(screen.getByText('2.0 °C - 12.5 °C')).toBeTruthy();
  });

  it('shows the key error with the outdoor values still in place', () => {
    renderHome([...base(), ...weather('2026-12-31 08:00:00'), meteo('ALLARM_METEO_KEY', '1')]);
    expect(screen.getByText('Errore nella connessione al servizio meteo')).toBeTruthy();
    expect(screen.getByText('Verificare che la chiave del servizio non sia scaduta')).toBeTruthy();
    expect(screen.getByText('4.3 °C')).toBeTruthy();
  });

  it.each([
    ['0,1', true],
    ['0,0', false],
    [null, false],
  ])('PRESENZA_DEUM %j shows the dehumidifier button: %s', (presenza, shown) => {
    // The null row publishes no PRESENZA_DEUM record at all, unlike "0,0", which publishes one
    // without a dehumidifier.
    const records = presenza ? [...base(), mivra('PRESENZA_DEUM', presenza)] : base();
    renderHome(records);
    expect(screen.queryByLabelText('Deumidificatori') !== null).toBe(shown);
  });

  it('leads to the plant page, the statistics and the dehumidifiers', async () => {
    // user-event waits between its steps; under fake timers those waits end only if it can advance
    // the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderHome([...base(), mivra('PRESENZA_DEUM', '1')]);
    await user.press(screen.getByLabelText('Impianto'));
    await user.press(screen.getByLabelText('Statistiche'));
    await user.press(screen.getByLabelText('Deumidificatori'));
    // The whole call list is compared, so an extra or reordered navigation fails too. The plant
    // button opens the nested zone screen with zone "000".
    expect(mockNavigate.mock.calls).toEqual([
      ['ZoneNavi', { screen: 'Zone', params: { screen: 'Zone', params: { zone: '000' } } }],
      ['Plots'],
      ['Deum'],
    ]);
  });

  it('shows the mode picture and an orbiting season icon only while a present zone calls', () => {
    // Zone 002 is among the two present zones, so its call sets the flame moving. After the
    // rerender only zone 003 calls, which is not present, and the flame rests.
    const { rerender } = renderHome([...base(), zona('002', 'ATTIVA', '1')]);
    expect(screen.getByTestId('icon-thermo-set-7')).toBeTruthy();
    expect(screen.getByTestId('icon-flame-active')).toBeTruthy();
    rerender(
      <ClimateFixture records={[...base(), zona('003', 'ATTIVA', '1')]}>
        <Home />
      </ClimateFixture>,
    );
    expect(screen.getByTestId('icon-flame')).toBeTruthy();
  });

  it('replaces a failing dashboard with the fixed error page and keeps the buttons', async () => {
    // React logs an error caught by a boundary; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderFailingHome();
    expect(screen.getByText(/Si è verificato un errore/)).toBeTruthy();
    await user.press(screen.getByLabelText('Impianto'));
    expect(mockNavigate).toHaveBeenCalledWith('ZoneNavi', expect.anything());
    const { captureException } = jest.requireMock('../../../platform/crashReports');
    expect(captureException).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ tags: { page: 'home' } }),
    );
  });

  // Sideways the text shares a row with the buttons and has to give way in width. Upright,
  // shrinking would cost it height.
  it.each([
    ['sideways, beside the buttons, the error text may shrink', 844, 390, 1],
    ['upright, above the buttons, it keeps its height', 390, 844, 0],
  ])('%s', (_, width, height, flexShrink) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setWindow(width, height);
    renderFailingHome();
    expect(screen.getByText(/Si è verificato un errore/)).toHaveStyle({ flexShrink });
  });
});
