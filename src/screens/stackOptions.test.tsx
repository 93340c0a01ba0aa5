/*
 * Mounts the Domotica and chart stacks over a fake controller and checks that a screen around a
 * slider or a chart has its full-screen swipe turned off. An opener brings the wanted page up by
 * navigation or by presses; the case then waits for the slider or chart and climbs from it to the
 * root, collecting the flag of each stack screen it passes. The openers rely on the fake clock and
 * the window size that the suite sets up before each case.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Screen } from 'react-native-screens';

import { AuthContext } from '../state/auth/AuthContext';
import { DomoticaHarness, fakeController } from '../testing/DomoticaHarness';
import { HistoryFixture, historyAgent, plantTimeDelta } from '../testing/HistoryFixture';
import { mivra } from '../testing/StateTestProviders';
import { ChartNavigator } from './charts/ChartNavigator';
import { ZoneNavigator } from './climate/ZoneNavi/ZoneNavi';
import type { DomoticaStackParamList } from './domotica/routes';
import { DomoticaNavi } from './domotica/DomoticaNavi';
import { loggedInAuth } from '../testing/loggedInAuth';

jest.mock('../platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * Both the faked clock and the plant's time offset start from this instant; the chart's one
 * reading is stamped 02:00 on the same date.
 */
const NOW = Date.parse('2024-07-10T13:20:00Z');

/**
 * The ids tie the three fixtures together: object 4 names room 3, and both the room and the
 * scenario list object 4. Change one alone and the page may open without its slider.
 */
const DIMMER = {
  id: 4,
  name: 'Dimmer',
  kind: 'dimmer',
  icon: null,
  room: 3,
  state: { switch: '1', absolute_dimming: '40' },
  stable_state: { operating_state: '1', dimming_level: '40' },
};
const ROOMS = [{ id: 3, name: 'Sala', icon: null, objects_ids: [4] }];
const SCENARIOS = [
  { id: 1, name: 'Sera', trigger: null, members: [{ id: 4, state: DIMMER.state }], rules: [] },
];

/** The Domotica stack over a home with one dimmer, opened on `route`. */
async function openDomotica(route: 'Room' | 'ScenarioConfigure') {
  const { agent } = fakeController(async (req) => {
    if (req.path === '/domotica/object/') return [DIMMER];
    if (req.path === '/domotica/rooms/') return ROOMS;
    if (req.path === '/domotica/scenarios/') return SCENARIOS;
    return {};
  });
  const ref = createNavigationContainerRef<DomoticaStackParamList>();
  render(
    <AuthContext value={loggedInAuth}>
      <DomoticaHarness agent={agent}>
        <NavigationContainer ref={ref}>
          <DomoticaNavi />
        </NavigationContainer>
      </DomoticaHarness>
    </AuthContext>,
  );
  // Lets the pending answers settle so that the navigator is mounted. React Navigation ignores a
  // navigate on a container ref that is not ready and only logs an error, which this suite mutes.
  await act(async () => {});
  act(() =>
    route === 'Room'
      ? ref.navigate('Room', { room: 3 })
      : ref.navigate('ScenarioConfigure', { scenarioId: 1 }),
  );
}

/** The charts' stack, as the Grafici tab or inside the home stack, showing the heat meter. */
async function openChart(inHomeStack: boolean) {
  const { agent } = historyAgent(() => [{ Tempo: '2024-07-10 02:00:00', Valore: 30 }]);
  render(
    <AuthContext value={loggedInAuth}>
      <HistoryFixture
        agent={agent}
        records={[mivra('ABILITA_DOMOTICA', '1')]}
        timeDelta={plantTimeDelta(NOW)}
      >
        {inHomeStack ? <ZoneNavigator /> : <ChartNavigator />}
      </HistoryFixture>
    </AuthContext>,
  );
  // The presses wait on timers between their events, so they have to push the fake clock forward
  // themselves or they would hang.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  if (inHomeStack) await user.press(await screen.findByLabelText('Statistiche'));
  await user.press(await screen.findByRole('button', { name: 'Calorie' }));
}

/** Full-screen swipe of each stack screen around the element, innermost first. */
function swipesAround(testID: string): unknown[] {
  const flags: unknown[] = [];
  // Going up by parent gives the innermost screen first. Comparing the type with the Screen
  // component skips the host views it renders, so one screen counts once. A screen without the
  // option adds undefined, which does not equal false and fails the case.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (node.type === Screen) flags.push(node.props.fullScreenSwipeEnabled);
  }
  return flags;
}

describe('screens holding a slider or a chart', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
    const size = { width: 390, height: 844, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // From iOS 26 a screen left unset swipes back from anywhere, taking a sideways drag on the
  // slider or the chart away from it; the swipe from the edge still goes back.
  it.each([
    ['a Domotica room page', () => openDomotica('Room'), 'BrightnessSlider', [false]],
    ['the scenario editor', () => openDomotica('ScenarioConfigure'), 'BrightnessSlider', [false]],
    ['a chart of the Grafici tab', () => openChart(false), 'chart-area-data', [false]],
    ['a chart of the home stack', () => openChart(true), 'chart-area-data', [false, false]],
  ])('%s goes back on a swipe from the edge only', async (_, open, element, swipes) => {
    await open();
    await screen.findByTestId(element);
    // The home stack gives two flags, one for the chart's own screen and one for the outer screen
    // that holds the chart stack, so both stacks have to set the option.
    expect(swipesAround(element)).toEqual(swipes);
  });
});
