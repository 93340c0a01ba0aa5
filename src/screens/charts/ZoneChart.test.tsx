/*
 * Renders the zone history screen against scripted server answers and checks which requests go out
 * and what gets drawn. `renderChart` mounts the screen with an answer function and hands back the
 * recorded requests, `flush` lets the answers reach the screen, and `layOut` then gives a chart
 * area its size before lines or axis labels are read. The clock is faked in `beforeEach` at `NOW`;
 * tests needing another moment move the system time and pass the same instant to `renderChart`.
 * Tests about late answers hold each one in a deferred promise, so they choose the order of
 * arrival.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import type { InterfaceRecord } from '../../state/interface/InterfaceRecord';
import { zona } from '../../testing/StateTestProviders';
import {
  HistoryFixture,
  historyAgent,
  plantTimeDelta,
  xAxisLabels,
} from '../../testing/HistoryFixture';
import { deferred, type Deferred } from '../../testing/testDeferred';
import { ZoneChart, type ZoneChartProps } from './ZoneChart';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));

const NOW = Date.parse('2024-07-10T13:20:00Z'); // 15:20 in Rome
/**
 * The result is `unknown` on purpose of use: tests return sample lists, promises that settle later
 * or reject, and objects that are not lists at all.
 */
type Answer = (query: Record<string, string>) => unknown;

/**
 * Mounts the screen for one zone. `now` feeds the plant's time delta, so it has to match the faked
 * system clock; a test that moves one must move the other.
 */
function renderChart(
  answer: Answer,
  { records = [] as InterfaceRecord[], zone = '001', now = NOW } = {},
) {
  const navigate = jest.fn();
  // Just `navigate` exists on this object, so the cast hides from the type checker that another
  // navigation method would be undefined when called.
  const navigation = { navigate } as unknown as ZoneChartProps['navigation'];
  // An empty `zone` stands for a route opened without parameters: `params` is then undefined, not
  // an object with an empty zone.
  const route = { key: 'ZoneChart', name: 'ZoneChart', params: zone ? { zone } : undefined };
  // `requests` keeps growing while the screen lives, so a test can take it once and read it again
  // after a period change.
  const { agent, requests } = historyAgent(answer);
  render(
    <HistoryFixture agent={agent} records={records} timeDelta={plantTimeDelta(now)}>
      <ZoneChart navigation={navigation} route={route as ZoneChartProps['route']} />
    </HistoryFixture>,
  );
  return { navigate, requests };
}

/** Gives the tab's chart area its size, as the first layout does. */
function layOut(tab: 'Temperature' | 'Humidity') {
  // The test renderer computes no layout, so the size has to be delivered by hand. The width
  // equals that of the faked window.
  fireEvent(screen.getByTestId(`chart-area-${tab}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
}

const sample = (Tempo: string, Valore: unknown) => ({ Tempo, Valore });
/**
 * Wall-clock text without an offset on the fixed date of `NOW`: `day(5, 19.6)` gives `Tempo`
 * "2024-07-10 05:00:00".
 */
const day = (hour: number, Valore: unknown) =>
  sample(`2024-07-10 ${String(hour).padStart(2, '0')}:00:00`, Valore);

/** Plausible answers for every key of the zone's day. */
const goodDay: Answer = ({ Key }) =>
  ({
    TEMP_AMBIENTE: [day(1, 20.1), day(5, 19.6), day(9, 20.8)],
    SETP_CORRENTE: [day(0, 17), day(6, 20)],
    TEMP_ESTERNA: [day(2, 14), day(8, 19)],
    UMIDITA: [day(1, 48), day(3, 255), day(7, 52)],
    UMIDITA_ESTERNA: [day(2, 70), day(6, 65)],
  })[Key];

/**
 * Awaiting an async `act` runs the settled promises' callbacks and the renders they cause. It does
 * not move the fake clock, so timers stay pending.
 */
const flush = () => act(async () => {});

/** The points a drawn line passes through, in its order. */
function pathPoints(testID: string): number[][] {
  // "M10,20L30,40" splits into "", "10,20" and "30,40"; the filter drops the empty head, leaving
  // [[10, 20], [30, 40]]. This reads straight segments only: another path command would give NaN.
  const d: string = screen.getByTestId(testID).props.d;
  return d
    .split(/[ML]/)
    .filter(Boolean)
    .map((p) => p.split(',').map(Number));
}

describe('zone history', () => {
  beforeEach(() => {
    // `queueMicrotask` stays real so that work queued through it still runs during `flush`,
    // without a timer being advanced.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
    const size = { width: 390, height: 844, scale: 2, fontScale: 1 };
    // The window size is fixed because the expected axis labels hold for a width of 390.
    Dimensions.set({ window: size, screen: size });
  });
  afterEach(() => jest.useRealTimers());

  // The missing record and the empty name must end in the same title, built from the padded id,
  // while the line below it shows the number without zeros.
  it.each([
    ['no NOME record', 'Zona 001', []],
    ['an empty NOME', 'Zona 001', [zona('001', 'NOME', '')]],
    ['the name Cucina', 'Cucina', [zona('001', 'NOME', 'Cucina')]],
  ])('with %s the title reads %j over "Zona 1"', async (_case, title, records) => {
    renderChart(goodDay, { records });
    await flush();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Zona 1')).toBeOnTheScreen();
  });

  it('shows zone "000" and its caption alone for a route without parameters', async () => {
    const { requests } = renderChart(() => [], { zone: '' });
    await flush();
    expect(screen.getByText('Zona 000')).toBeOnTheScreen();
    // The first request is the room temperature, which carries the zone. The outdoor ones would
    // not do here, as their `Unita` is empty.
    expect(requests[0].query).toMatchObject({ Unita: '000' });
  });

  it('asks the five histories of the day in the plant clock and draws them in two tabs', async () => {
    const { requests } = renderChart(goodDay);
    await flush();
    // `toEqual` on the whole list fixes the order and the count as well. The outdoor keys go out
    // with an empty `Unita`, and the limits are the plant's wall time: the day starts at 00:00:00
    // there, although that instant is 22:00 UTC of July 9.
    expect(requests.map((r) => r.query)).toEqual(
      [
        ['TEMP_AMBIENTE', '001'],
        ['SETP_CORRENTE', '001'],
        ['TEMP_ESTERNA', ''],
        ['UMIDITA', '001'],
        ['UMIDITA_ESTERNA', ''],
      ].map(([Key, Unita]) => ({
        Key,
        Unita,
        Tempo__gte: '2024-07-10 00:00:00',
        Tempo__lte: '2024-07-10 23:59:59',
      })),
    );
    expect(screen.getByText('Set Point')).toBeOnTheScreen();
    expect(screen.getByText('Temperatura Esterna')).toBeOnTheScreen();
    // The tab's title and the legend of the room temperature.
    expect(screen.getAllByText('Temperatura').length).toBeGreaterThanOrEqual(2);
    layOut('Temperature');
    for (const line of ['setpoint', 'temperature', 'externalTemp']) {
      expect(screen.getByTestId(`line-${line}`)).toBeOnTheScreen();
    }
    // A day at 390 wide: a tick every three hours and the closing 00.
    expect(xAxisLabels(screen.getAllByTestId('time-line-chart')[0])).toEqual([
      '00',
      '03',
      '06',
      '09',
      '12',
      '15',
      '18',
      '21',
      '00',
    ]);
    expect(screen.getByTestId('line-setpoint').props.stroke).toBeDefined();

    // User events wait on timers between steps. With the clock faked, a press would never finish
    // unless it advances the timers itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // A larger system font does not enlarge the captions.
    for (const caption of screen.getAllByText(/^(Temperatura|Umidità)$/))
      expect(caption).toHaveProp('maxFontSizeMultiplier', 1);
    await user.press(screen.getByRole('tab', { name: 'Umidità' }));
    expect(screen.getByText('Umidità interna')).toBeOnTheScreen();
    layOut('Humidity');
    // One element is enough: `goodDay` puts a 255, a missing reading, between 48 and 52, and the
    // test leaves open how many pieces the line is drawn in.
    expect(screen.getAllByTestId('line-humidity').length).toBeGreaterThan(0);
  });

  it('a new period opens on the tab the user chose', async () => {
    renderChart(goodDay);
    await flush();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('tab', { name: 'Umidità' }));
    // `goodDay` ignores the dates asked for, so the week's requests are answered too and the tabs
    // come back after the loader.
    fireEvent(screen.getByTestId('period-picker'), 'valueChange', 'Settimana');
    await flush();
    expect(screen.getByRole('tab', { name: 'Umidità' })).toBeSelected();
    expect(screen.getByText('Umidità interna')).toBeOnTheScreen();
  });

  it('shows the loader until all five answers are in', async () => {
    // Holding back the outdoor humidity alone leaves four answers in and one open, the last state
    // in which the loader must still show.
    const last = deferred<unknown>();
    renderChart((q) => (q.Key === 'UMIDITA_ESTERNA' ? last.promise : goodDay(q)));
    await flush();
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();
    // Resolving inside an awaited `act` lets the resulting render finish before the synchronous
    // checks that follow.
    await act(async () => last.resolve([day(1, 60)]));
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
    expect(screen.getByText('Set Point')).toBeOnTheScreen();
  });

  // Four different causes must end in the same text: rejected requests, empty lists, humidity
  // lists holding just the missing mark 255, and an object where a list is expected.
  it.each([
    ['the histories fail', () => Promise.reject(new Error('500'))],
    ['all are empty', () => []],
    [
      'only missing humidity readings come',
      (q: Record<string, string>) =>
        q.Key.startsWith('UMIDITA') ? [day(1, 255), day(2, 255)] : [],
    ],
    ['the answers are not lists', () => ({ detail: 'boh' })],
  ])('shows "Nessun dato disponibile" when %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderChart(answer);
    await flush();
    // A failed request has to count as finished; otherwise the loader would stay up and the empty
    // text would not appear.
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
    expect(screen.getByText('Nessun dato disponibile')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('draws the good samples of a partly bad answer and the rest of a failing history', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Three of the five samples must go: "ieri" is no date, "21.5" is text where this chart wants
    // a number, and February 30 does not exist. What remains is 09:00 and 01:00, in that order.
    renderChart((q) => {
      if (q.Key === 'TEMP_AMBIENTE')
        return [
          day(9, 20),
          sample('ieri', 19),
          day(3, '21.5'),
          day(1, 18),
          sample('2024-02-30 10:00:00', 3),
        ];
      if (q.Key === 'SETP_CORRENTE') return Promise.reject(new Error('timeout'));
      return [];
    });
    await flush();
    layOut('Temperature');
    // The two good samples, joined in the order they came.
    const xs = pathPoints('line-temperature').map(([x]) => x);
    expect(xs).toHaveLength(2);
    // 09:00 lies to the right of 01:00, so a larger first x proves the points were not sorted by
    // time.
    expect(xs[0]).toBeGreaterThan(xs[1]);
    // The rejected set point history leaves no line of its own and does not take the temperature
    // line down with it.
    expect(screen.queryByTestId('line-setpoint')).toBeNull();
    jest.restoreAllMocks();
  });

  it('on the day the clocks go back, draws the repeated hour twice in the order the readings came', async () => {
    const now = Date.parse('2024-10-27T20:00:00Z');
    // `beforeEach` set the clock to July. Without this the screen would ask for that day and the
    // October samples would fall outside it.
    jest.setSystemTime(now);
    // By instant: 01:45, 02:00-02:45 in summer time, 02:00-02:45 again in winter time, 03:00.
    const times = [
      '01:45',
      '02:00',
      '02:15',
      '02:30',
      '02:45',
      '02:00',
      '02:15',
      '02:30',
      '02:45',
      '03:00',
    ];
    // The values rise by 0.2 per reading, from 20 to 21.8, so each position in the list can be
    // recognised by its height. The second 02:00 is index 5, with value 21.
    const samples = times.map((t, i) => sample(`2024-10-27 ${t}:00`, 20 + i / 5));
    renderChart((q) => (q.Key === 'TEMP_AMBIENTE' ? samples : []), { now });
    await flush();
    layOut('Temperature');
    const points = pathPoints('line-temperature');
    // The ten readings have just six distinct wall times; all ten must survive, so readings with
    // equal times may not be merged.
    expect(points).toHaveLength(times.length);
    const xs = points.map(([x]) => x);
    // In SVG y grows downwards, so rising values must give falling ys. Sorting the readings by
    // wall time would mix the two runs and break that fall.
    const ys = points.map(([, y]) => y);
    // Two runs of the hour, each left to right, the second beginning back at 02:00.
    expect(xs[5]).toBeCloseTo(xs[1]);
    expect(xs.slice(1, 5)).toEqual([...xs.slice(1, 5)].sort((a, b) => a - b));
    // The second run goes on from the repeated 02:00 up to 03:00, which is why the slice has no
    // end.
    expect(xs.slice(5)).toEqual([...xs.slice(5)].sort((a, b) => a - b));
    // Each reading keeps its place: the values climb the whole way, with no saw-tooth.
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
  });

  it('draws a single sample as a dot', async () => {
    renderChart((q) => (q.Key === 'TEMP_ESTERNA' ? [day(12, 25)] : []));
    await flush();
    layOut('Temperature');
    const dot = screen.getByTestId('line-externalTemp');
    // `r` is a circle's radius: with one sample there is no segment to draw, so the element under
    // the line's id is a circle and not a path.
    expect(dot.props.r).toBe(3);
  });

  it('drops the day\'s late answers once "Settimana" is picked and waits for the week', async () => {
    const pending: Record<string, Deferred<unknown>> = {};
    const { requests } = renderChart((q) => {
      // Day and week ask for the same keys, so the start of the period is part of the name, as in
      // "UMIDITA 2024-07-07 00:00:00". Each answer can then be released separately.
      const d = deferred<unknown>();
      pending[`${q.Key} ${q.Tempo__gte}`] = d;
      return d.promise;
    });
    await flush();
    fireEvent(screen.getByTestId('period-picker'), 'valueChange', 'Settimana');
    await flush();
    // Five requests for the day and five for the week, which makes index 5 the first of the week.
    expect(requests).toHaveLength(10);
    // July 10, 2024 is a Wednesday; its week runs from Sunday the 7th to the end of Saturday the
    // 13th.
    expect(requests[5].query).toMatchObject({
      Tempo__gte: '2024-07-07 00:00:00',
      Tempo__lte: '2024-07-13 23:59:59',
    });
    // The outdoor humidity stands last because `slice(0, 4)` must leave exactly that one pending.
    const keys = ['TEMP_AMBIENTE', 'SETP_CORRENTE', 'TEMP_ESTERNA', 'UMIDITA', 'UMIDITA_ESTERNA'];
    // Four of the week's answers: still loading.
    await act(async () => {
      for (const k of keys.slice(0, 4)) pending[`${k} 2024-07-07 00:00:00`].resolve([]);
    });
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();
    // The day's answers now arrive late: ignored.
    await act(async () => {
      // These carry real samples. Were they counted as the week's fifth answer, the loader would
      // vanish here.
      for (const k of keys) pending[`${k} 2024-07-10 00:00:00`].resolve([day(10, 21)]);
    });
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();
    await act(async () =>
      pending['UMIDITA_ESTERNA 2024-07-07 00:00:00'].resolve([
        sample('2024-07-08 10:00:00', 60),
        sample('2024-07-09 10:00:00', 62),
      ]),
    );
    // Only the week's outdoor humidity: the temperature tab is empty, its legends stay.
    expect(screen.getByText('Set Point')).toBeOnTheScreen();
    layOut('Temperature');
    // The area has its size by now, so the missing chart comes from the lack of temperature points
    // and not from a missing layout.
    expect(screen.queryByTestId('time-line-chart')).toBeNull();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('tab', { name: 'Umidità' }));
    layOut('Humidity');
    // Seven days give eight labels: the closing "Sun" marks the end of Saturday, as the closing 00
    // does for a day.
    expect(xAxisLabels(screen.getByTestId('time-line-chart'))).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  it('left open on "Oggi" past midnight, asks for the new day and drops the old day\'s late answers', async () => {
    const now = Date.parse('2024-07-10T21:55:00Z'); // 23:55 in Rome
    jest.setSystemTime(now);
    const pending: Record<string, Deferred<unknown>> = {};
    const { requests } = renderChart(
      (q) => {
        const d = deferred<unknown>();
        pending[`${q.Key} ${q.Tempo__gte}`] = d;
        return d.promise;
      },
      { now },
    );
    await flush();
    expect(requests).toHaveLength(5);
    // Advancing the fake timers moves `Date` as well: from 23:55 to 00:05 in Rome, past midnight
    // with no action by the user.
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
    const keys = ['TEMP_AMBIENTE', 'SETP_CORRENTE', 'TEMP_ESTERNA', 'UMIDITA', 'UMIDITA_ESTERNA'];
    // Slicing off the first five leaves what midnight caused: one full set of requests with both
    // limits on July 11, and no second set.
    expect(requests.slice(5).map((r) => r.query)).toEqual(
      keys.map((Key) => ({
        Key,
        Unita: Key.endsWith('ESTERNA') ? '' : '001',
        Tempo__gte: '2024-07-11 00:00:00',
        Tempo__lte: '2024-07-11 23:59:59',
      })),
    );
    const newDay = '2024-07-11 00:00:00';
    await act(async () => {
      // Both samples fall before 00:05, the time now on the faked clock.
      pending[`TEMP_AMBIENTE ${newDay}`].resolve([
        sample('2024-07-11 00:01:00', 21),
        sample('2024-07-11 00:04:00', 21.5),
      ]);
      for (const k of keys.slice(1, 4)) pending[`${k} ${newDay}`].resolve([]);
    });
    // The old day answers now, between the new day's answers: ignored.
    await act(async () => {
      // The old answers have samples for all five keys, so accepting them would end the loading
      // early or draw set point and outdoor lines, which the checks below rule out.
      for (const k of keys) pending[`${k} 2024-07-10 00:00:00`].resolve([day(10, 30), day(23, 31)]);
    });
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();
    await act(async () => pending[`UMIDITA_ESTERNA ${newDay}`].resolve([]));
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
    layOut('Temperature');
    // Exactly the two samples of the new day, with none of the old day's added.
    expect(pathPoints('line-temperature')).toHaveLength(2);
    expect(screen.queryByTestId('line-setpoint')).toBeNull();
    expect(screen.queryByTestId('line-externalTemp')).toBeNull();
  });

  it('with samples of the outdoor keys alone, draws one outdoor line on each tab', async () => {
    renderChart((q) => (q.Key.endsWith('_ESTERNA') ? goodDay(q) : []));
    await flush();
    expect(screen.queryByText('Nessun dato disponibile')).toBeNull();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // `as const` keeps the tab names as literal types, which `layOut` demands.
    for (const [tab, caption, line] of [
      ['Temperature', 'Temperatura', 'line-externalTemp'],
      ['Humidity', 'Umidità', 'line-externalHumidity'],
    ] as const) {
      await user.press(screen.getByRole('tab', { name: caption }));
      layOut(tab);
      // The search stays inside this tab's area, so a line of the other tab cannot be counted.
      // Matching by prefix also catches a line drawn for a key without samples.
      const drawn = within(screen.getByTestId(`chart-area-${tab}`)).getAllByTestId(/^line-/);
      expect(drawn.map((l) => l.props.testID)).toEqual([line]);
    }
  });

  it('closes back to the pager below on its zone', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigate } = renderChart(goodDay, { zone: '003' });
    await flush();
    await user.press(screen.getByLabelText('Chiudi'));
    // `pop: true` makes the navigator go back to a "Zone" screen already in the stack instead of
    // adding another. The id keeps its leading zeros.
    expect(navigate).toHaveBeenCalledWith('Zone', { zone: '003' }, { pop: true });
  });
});
