/*
 * Renders the chart pages against a scripted history agent and checks what is asked, what is drawn
 * and what is shown while answers are pending, empty or failed. `renderPage` mounts the page with
 * its records and returns the recorded requests; `flush` then lets the answers arrive, and
 * `layOut` gives the chart area a size before drawn shapes are inspected. Cases on timing hold
 * answers back with deferred promises and settle them in a chosen order. The clock is fixed, so
 * the query periods are exact texts.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { captureException } from '../../platform/crashReports';
import type { InterfaceRecord } from '../../state/interface/InterfaceRecord';
import { mivra, zona } from '../../testing/StateTestProviders';
import { HistoryFixture, historyAgent, plantTimeDelta } from '../../testing/HistoryFixture';
import { deferred, type Deferred } from '../../testing/testDeferred';
import * as geometry from '../../widgets/charts/chartGeometry';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { ChartPage, type ChartPageProps } from './ChartPage';
import { ChartsIndexErrorBoundary } from './ChartsIndexErrorBoundary';
import { ChartsIndexPage, type ChartsIndexPageProps } from './ChartsIndexPage';
import { rainbowColour } from './zoneTemperatures';

// Jest hoists this above the imports, so the page and its boundaries get the mock and the failure
// cases can read what was reported.
jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * The fixed instant makes the day period 10 July and "Ieri" 9 July in the expected queries.
 */
const NOW = Date.parse('2024-07-10T13:20:00Z'); // 15:20 in Rome
type Answer = (query: Record<string, string>) => unknown;

/**
 * An undefined `dataType` leaves out the route params altogether, rather than passing params
 * without a value. `answer` receives each query and may return a value or a promise, so a case can
 * answer, reject or stall per key, zone or period.
 */
function renderPage(dataType: string | undefined, answer: Answer, records: InterfaceRecord[] = []) {
  const popTo = jest.fn();
  const navigation = { popTo, navigate: jest.fn() } as unknown as ChartPageProps['navigation'];
  const route = {
    key: 'Chart',
    name: 'Chart',
    params: dataType === undefined ? undefined : { dataType },
  } as ChartPageProps['route'];
  const { agent, requests } = historyAgent(answer);
  // Created once and reused by each `page()` call. React can skip a child whose element is
  // identical, so after `configPolled` the page renders again through changed context, not merely
  // because its parent did. The redraw cases depend on this.
  const chart = <ChartPage navigation={navigation} route={route} />;
  const page = () => (
    <HistoryFixture agent={agent} records={records} timeDelta={plantTimeDelta(NOW)}>
      {chart}
    </HistoryFixture>
  );
  const view = render(page());
  // The configuration poll's answer: the same configuration in a new object.
  const configPolled = () => view.rerender(page());
  return { popTo, requests, configPolled };
}

/** Gives a chart area its size, as the first layout does. */
function layOut(series: string, width = 390) {
  // The test renderer computes no layout, so the size has to be sent by hand. The series names the
  // area: `data` for the heat meters, `hot` for hot water, `temperature` for the zones.
  fireEvent(screen.getByTestId(`chart-area-${series}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
  });
}

// The drawing's own elements, whose props hold the colours as given.
const rects = (root: ReactTestInstance) => root.findAll((n) => n.type === Rect);
/**
 * `find` throws unless exactly one node matches, so a missing or doubled line fails here. Matching
 * on the `Path` type skips the host nodes below it, whose props may be converted.
 */
const line = (testID: string) =>
  screen.getByTestId('time-line-chart').find((n) => n.type === Path && n.props.testID === testID);
/**
 * The hour is padded to two digits: `sample(1, 0)` is stamped `2024-07-10 01:00:00`. `Valore` is
 * unknown because the cases pass both numbers and texts.
 */
const sample = (hour: number, Valore: unknown) => ({
  Tempo: `2024-07-10 ${String(hour).padStart(2, '0')}:00:00`,
  Valore,
});
/**
 * An empty async `act` lets settled promises and the state updates they cause finish before the
 * next expectation.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs during `flush` without the fake
  // clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  const size = { width: 390, height: 844, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('statistics index', () => {
  it('shows four tiles, two by two, each opening its chart', async () => {
    const navigate = jest.fn();
    const navigation = { navigate } as unknown as ChartsIndexPageProps['navigation'];
    const route = { key: 'Main', name: 'Main' } as ChartsIndexPageProps['route'];
    render(
      <HistoryFixture agent={historyAgent(() => []).agent}>
        <ChartsIndexPage navigation={navigation} route={route} />
      </HistoryFixture>,
    );
    expect(screen.getByText('Statistiche')).toBeOnTheScreen();
    // User events wait on timers between steps; with fake timers a press would never finish unless
    // the clock is advanced for it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    for (const [caption, dataType] of [
      ['Acqua', 'ACQUA'],
      ['Calorie', 'CALORIE'],
      ['Frigorie', 'FRIGORIE'],
      ['Temperature', 'TEMPERATURE'],
    ]) {
      await user.press(screen.getByRole('button', { name: caption }));
      // One mock collects the calls of all four tiles, so just the latest call belongs to the tile
      // pressed.
      expect(navigate).toHaveBeenLastCalledWith('Chart', { dataType });
    }
  });
});

describe('chart page', () => {
  // The empty `Unita` makes the request plant-wide, and a single request is expected. The period's
  // bounds span the day from its first to its last second.
  it.each([
    ['CALORIE', 'Calorie', 'CONT_CALORIE'],
    ['FRIGORIE', 'Frigorie', 'CONT_FRIGORIE'],
  ])('%s is titled %j and asks %s plant-wide for the day', async (dataType, title, key) => {
    const { requests } = renderPage(dataType, () => []);
    await flush();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(requests.map((r) => r.query)).toEqual([
      { Key: key, Unita: '', Tempo__gte: '2024-07-10 00:00:00', Tempo__lte: '2024-07-10 23:59:59' },
    ]);
  });

  // A type the page does not know still gets a title, `PRESSIONE` becoming "Pressione", and the
  // picker and close button keep working. No history is requested for it.
  it.each([
    [undefined, 'None'],
    ['PRESSIONE', 'Pressione'],
  ])('with the dataType %j shows %j and only the period picker', async (dataType, title) => {
    const { requests, popTo } = renderPage(dataType, () => []);
    await flush();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('period-picker')).toBeOnTheScreen();
    expect(requests).toEqual([]);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByLabelText('Chiudi'));
    expect(popTo).toHaveBeenCalledWith('Main');
  });

  // The title carries the largest reading, 120, not the sum, and the text `'37.5'` counts like a
  // number. Of four samples the two zeros draw nothing, which leaves two bars.
  it('shows the heat meter with its largest reading and bars 80 % of half an hour wide', async () => {
    renderPage('CALORIE', () => [sample(1, 0), sample(2, '37.5'), sample(3, 120), sample(4, 0)]);
    await flush();
    expect(screen.getByText('Misura Calorie (120 kWh)')).toBeOnTheScreen();
    layOut('data');
    const chart = screen.getByTestId('time-bar-chart');
    // The legend square is outside the chart; a reading of 0 draws no bar.
    const bars = rects(chart);
    expect(bars).toHaveLength(2);
    expect(bars[0].props.fill).toBe('#eb9999');
    expect(bars[0].props.stroke).toBe('#dc4c4c');
    // Of the 390 wide area 290 is left for the plot. A bar takes 80 % of 30 minutes, so 24 of the
    // 1439 minutes from 00:00 to 23:59: about 4.84 wide.
    expect(bars[0].props.width).toBeCloseTo(290 * (24 / 1439), 6);
  });

  // A failed request and an answer that is no list end in the same text as an empty one, not in
  // the page's failure message. The first case stays below 0.01 throughout, including a negative
  // value given as text.
  it.each([
    ['every reading is below 0.01', () => [sample(1, 0), sample(2, 0.009), sample(3, '-0.005')]],
    ['the answer is empty', () => []],
    ['the request fails', () => Promise.reject(new Error('500'))],
    ['the answer is no list', () => ({ detail: 'x' })],
  ])('shows "Nessun dato disponibile" when %s', async (_case, answer) => {
    // Keeps warnings logged during these cases out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderPage('FRIGORIE', answer);
    await flush();
    expect(screen.getByText('Nessun dato disponibile')).toBeOnTheScreen();
    expect(screen.queryByText(/Misura Frigorie/)).toBeNull();
  });

  it('draws the chart as wide as its area, which a notch can make narrower than the window', async () => {
    renderPage('CALORIE', () => [sample(1, 0), sample(2, '37.5'), sample(3, 120), sample(4, 0)]);
    await flush();
    layOut('data', 300);
    const bars = rects(screen.getByTestId('time-bar-chart'));
    // With an area of 300 the plot is 200 wide, so the bar shrinks to about 3.34 although the
    // window is still 390.
    expect(bars[0].props.width).toBeCloseTo(200 * (24 / 1439), 6);
  });

  // The counterpart to the readings below 0.01: a single 0.02 is enough for a title and a chart.
  it('draws one bar for a single 0.02 among zeros', async () => {
    renderPage('FRIGORIE', () => [sample(1, 0), sample(2, 0.02), sample(3, 0)]);
    await flush();
    expect(screen.getByText('Misura Frigorie (0.02 kWh)')).toBeOnTheScreen();
    layOut('data');
    expect(rects(screen.getByTestId('time-bar-chart'))).toHaveLength(1);
  });

  it('shows nothing until the answer for the period picked is in, never an older one', async () => {
    const pending: Record<string, Deferred<unknown>> = {};
    const { requests } = renderPage('CALORIE', (q) => {
      const d = deferred<unknown>();
      // Keyed by the start of the period, so the case can settle the day's and the week's requests
      // separately.
      pending[q.Tempo__gte] = d;
      return d.promise;
    });
    await flush();
    // While the answer is pending, neither the chart title nor the empty text may appear: "no
    // data" would be a claim not yet known to be true.
    expect(screen.queryByText(/Misura Calorie/)).toBeNull();
    expect(screen.queryByText('Nessun dato disponibile')).toBeNull();
    fireEvent(screen.getByTestId('period-picker'), 'valueChange', 'Settimana');
    await flush();
    expect(requests[1].query!.Tempo__gte).toBe('2024-07-07 00:00:00');
    // The day's answer arrives after the week was picked. Its reading of 50 must not appear, even
    // for a moment, under the new period.
    await act(async () => pending['2024-07-10 00:00:00'].resolve([sample(3, 50)]));
    expect(screen.queryByText(/Misura Calorie/)).toBeNull();
    await act(async () =>
      pending['2024-07-07 00:00:00'].resolve([{ Tempo: '2024-07-08 10:00:00', Valore: 70 }]),
    );
    expect(screen.getByText('Misura Calorie (70 kWh)')).toBeOnTheScreen();
  });

  // The two counters are separate requests, hot before cold, and each tab judges its own data: hot
  // shows its largest reading, 1.5, while the zeros of cold lead to the empty text.
  it('shows hot water in the first tab and the empty text in the cold tab when cold is all 0', async () => {
    const { requests } = renderPage('ACQUA', (q) =>
      q.Key === 'CONT_ACQUA_CALDA' ? [sample(7, '0.25'), sample(8, 1.5)] : [sample(7, 0)],
    );
    await flush();
    expect(requests.map((r) => r.query!.Key)).toEqual(['CONT_ACQUA_CALDA', 'CONT_ACQUA_FREDDA']);
    expect(screen.getByRole('tab', { name: 'Acqua calda' })).toBeOnTheScreen();
    // A larger system font does not enlarge the captions.
    for (const caption of screen.getAllByText(/^Acqua (calda|fredda)$/))
      expect(caption).toHaveProp('maxFontSizeMultiplier', 1);
    expect(screen.getByText('Acqua calda (1.5 m³)')).toBeOnTheScreen();
    layOut('hot');
    const bars = rects(screen.getByTestId('time-bar-chart'));
    expect(bars.map((b) => b.props.fill)).toEqual(['#eb9999', '#eb9999']);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('tab', { name: 'Acqua fredda' }));
    expect(screen.getByText('Nessun dato disponibile')).toBeOnTheScreen();
  });

  // Not even the tabs appear while cold water is pending. A rejection counts as an answer: it ends
  // the wait and leaves the hot readings in place.
  it('waits for both water answers', async () => {
    const cold = deferred<unknown>();
    renderPage('ACQUA', (q) => (q.Key === 'CONT_ACQUA_FREDDA' ? cold.promise : [sample(7, 3)]));
    await flush();
    expect(screen.queryByRole('tab', { name: 'Acqua calda' })).toBeNull();
    await act(async () => cold.reject(new Error('timeout')));
    expect(screen.getByText('Acqua calda (3 m³)')).toBeOnTheScreen();
  });
});

describe('chart page redraws', () => {
  // Every 15 s the configuration poll gives the page a new configuration; a chart of a month's
  // samples takes a phone long to draw, and a redraw in a pinch stalls it.
  it.each([
    ['TEMPERATURE', 'temperature', 'lineChartGeometry'],
    ['CALORIE', 'data', 'barChartGeometry'],
  ] as const)(
    '%s: a configuration poll that changes nothing the chart shows does not draw it again',
    async (dataType, area, drawing) => {
      // `q.Unita || 0` serves both charts: a zone's id shifts its temperature, while the
      // plant-wide heat query has an empty `Unita` and gets 20.
      const { configPolled } = renderPage(
        dataType,
        (q) => [sample(1, 20 + Number(q.Unita || 0)), sample(5, 21)],
        [mivra('PRESENZA_SONDE', '1,1,1')],
      );
      await flush();
      layOut(area);
      // Set after the first drawing, so the spy counts redraws alone. Set earlier, it would also
      // record the drawing that has to happen.
      const drawn = jest.spyOn(geometry, drawing);
      configPolled();
      expect(drawn).not.toHaveBeenCalled();
    },
  );
});

describe('zone temperatures', () => {
  // Zone 1 reads 21 and then 21, zone 3 reads 23 and then 21, so each zone has two points and is
  // drawn as a line.
  const temperatures: Answer = (q) => [sample(1, 20 + Number(q.Unita)), sample(5, 21)];

  it('asks the probed zones and draws them in rainbow colours, unnamed ones as "Zona" and id', async () => {
    const { requests } = renderPage('TEMPERATURE', temperatures, [
      mivra('PRESENZA_SONDE', '1,0,1'),
    ]);
    await flush();
    expect(requests.map((r) => [r.query!.Key, r.query!.Unita])).toEqual([
      ['TEMP_AMBIENTE', '001'],
      ['TEMP_AMBIENTE', '003'],
    ]);
    expect(screen.getByText('Zona 001')).toBeOnTheScreen();
    expect(screen.getByText('Zona 003')).toBeOnTheScreen();
    layOut('temperature');
    // The colour follows the zone's place among the zones shown, not its id: `003` is the second
    // of two and gets index 1.
    expect(line('line-001').props.stroke).toBe(rainbowColour(0, 2));
    expect(line('line-003').props.stroke).toBe(rainbowColour(1, 2));
  });

  // The name records come in reverse, `002` before `001`, so the expected legend order can't
  // simply be the record order.
  it('labels the zones with their names, in id order', async () => {
    renderPage('TEMPERATURE', temperatures, [
      mivra('PRESENZA_SONDE', '1,1'),
      zona('002', 'NOME', 'Cucina'),
      zona('001', 'NOME', 'Soggiorno'),
    ]);
    await flush();
    const legend = screen.getAllByText(/Soggiorno|Cucina/).map((n) => within(n).getByText(/./));
    expect(legend.map((n) => n.props.children)).toEqual(['Soggiorno', 'Cucina']);
  });

  // Without a probed zone there is nothing to ask for, and the text differs from the one for zones
  // whose histories are empty.
  it.each([
    ['no PRESENZA_SONDE record', []],
    ['an empty probe list', [mivra('PRESENZA_SONDE', '')]],
    ['no zone with a probe', [mivra('PRESENZA_SONDE', '0,0,0')]],
  ])('with %s shows "Nessuna zona configurata"', async (_case, records) => {
    const { requests } = renderPage('TEMPERATURE', temperatures, records);
    await flush();
    expect(screen.getByText('Nessuna zona configurata')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  // `01` is enough for a request to zone `001` and for the loader, but not for being shown: even
  // with a reading of 20 the page ends on "Nessuna zona configurata".
  it('asks a zone marked "01" and waits for it, but does not show it', async () => {
    const answer = deferred<unknown>();
    const { requests } = renderPage('TEMPERATURE', () => answer.promise, [
      mivra('PRESENZA_SONDE', '01'),
    ]);
    await flush();
    expect(requests.map((r) => r.query!.Unita)).toEqual(['001']);
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();
    await act(async () => answer.resolve([sample(1, 20)]));
    expect(screen.getByText('Nessuna zona configurata')).toBeOnTheScreen();
  });

  // The first two zones have answered, yet the loader stays until the third settles. Its failure
  // then costs its own line and no other.
  it('shows the loader until every zone answered, and draws the others when one fails', async () => {
    const third = deferred<unknown>();
    renderPage('TEMPERATURE', (q) => (q.Unita === '003' ? third.promise : temperatures(q)), [
      mivra('PRESENZA_SONDE', '1,1,1'),
    ]);
    await flush();
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();
    await act(async () => third.reject(new Error('500')));
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
    layOut('temperature');
    expect(screen.getByTestId('line-001')).toBeOnTheScreen();
    expect(screen.getByTestId('line-002')).toBeOnTheScreen();
    expect(screen.queryByTestId('line-003')).toBeNull();
  });

  // One zone answers with an empty list and the other rejects; together they count as no data, not
  // as a page failure.
  it('shows "Nessun dato disponibile" when every zone is empty or failed', async () => {
    renderPage('TEMPERATURE', (q) => (q.Unita === '001' ? [] : Promise.reject(new Error('x'))), [
      mivra('PRESENZA_SONDE', '1,1'),
    ]);
    await flush();
    expect(screen.getByText('Nessun dato disponibile')).toBeOnTheScreen();
  });

  it('empties its zones on a new period and keeps late answers of the old one out', async () => {
    const pending: Record<string, Deferred<unknown>> = {};
    renderPage(
      'TEMPERATURE',
      (q) => {
        const d = deferred<unknown>();
        // Both periods ask both zones, so the key needs the zone and the start of the period to
        // tell the four requests apart.
        pending[`${q.Unita} ${q.Tempo__gte}`] = d;
        return d.promise;
      },
      [mivra('PRESENZA_SONDE', '1,1')],
    );
    await flush();
    await act(async () => pending['001 2024-07-10 00:00:00'].resolve([sample(1, 20)]));
    fireEvent(screen.getByTestId('period-picker'), 'valueChange', 'Ieri');
    await flush();
    // One late answer belongs to the old day and one to the new. If the old one counted, both
    // zones would seem answered and the loader would vanish too early.
    await act(async () => {
      pending['002 2024-07-10 00:00:00'].resolve([sample(2, 22)]);
      pending['001 2024-07-09 00:00:00'].resolve([{ Tempo: '2024-07-09 10:00:00', Valore: 19 }]);
    });
    // The day's zone 002 came late: the loader waits for yesterday's.
    expect(screen.getByLabelText('Caricamento')).toBeOnTheScreen();
    await act(async () => pending['002 2024-07-09 00:00:00'].resolve([]));
    layOut('temperature');
    // A single point of yesterday for zone 001, none for 002.
    expect(screen.getByTestId('line-001').props.r).toBe(3);
    // Yesterday's answer for zone `002` is empty, so a line here could come just from the old
    // day's reading of 22.
    expect(screen.queryByTestId('line-002')).toBeNull();
  });
});

describe('chart page failure', () => {
  it('shows its title, the fixed message and the close button, and reports the page', async () => {
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { popTo } = renderPage('TEMPERATURE', () => [], [
      // A record whose value is no text breaks the page while it renders.
      { ...mivra('PRESENZA_SONDE', ''), Valore: { toString: null } as unknown as string },
    ]);
    await flush();
    expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Temperature')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ tags: { page: 'chart' } }),
    );
    // The close button has to work in the failed state as well, or the user would be stuck on the
    // message.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByLabelText('Chiudi'));
    expect(popTo).toHaveBeenCalledWith('Main');
  });
});

describe('statistics index failure', () => {
  // Throws during render, which is when an error boundary can catch it; an error in an event
  // handler would pass it by.
  function Broken(): never {
    throw new Error('tile picture missing');
  }

  it('fades in the fixed message under "Statistiche" and reports the index', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <HistoryFixture agent={historyAgent(() => []).agent}>
        <ChartsIndexErrorBoundary>
          <Broken />
        </ChartsIndexErrorBoundary>
      </HistoryFixture>,
    );
    // The index page is not rendered here, so this title has to come from the boundary's own
    // fallback.
    expect(screen.getByText('Statistiche')).toBeOnTheScreen();
    expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
    // The original error reaches the report, and the `chart-index` tag sets it apart from failures
    // of the chart page, tagged `chart`.
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'tile picture missing' }),
      expect.objectContaining({ tags: { page: 'chart-index' } }),
    );
  });
});
