import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AuthContext, type AuthContextValue } from '../state/auth/AuthContext';
import { toHeldRecord, type InterfaceRecord } from '../state/interface/InterfaceRecord';
import { hasActiveAlarm } from '../screens/alarms/alarmSections';
import { InterfaceFixture, mivra } from '../testing/StateTestProviders';
import { AppTabNavigation } from './MainTabs';
import { TabCircle } from './TabCircle';
import { tabBarGeometry } from './TabBar';

// The climate screens have their own tests; here a small stand-in stack shows where the Home tab goes.
jest.mock('../screens/climate/ZoneNavi/ZoneNavi', () => {
  // A real native stack, so the Home tab's press acts on true navigation state; only the two pages
  // in it are simplified.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text, Pressable } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const Home = ({ navigation }: { navigation: { navigate: (r: string) => void } }) => (
    <Pressable onPress={() => navigation.navigate('Zone')}>
      <Text>dashboard</Text>
    </Pressable>
  );
  const Zone = () => <Text>zone page</Text>;
  return {
    ZoneNavi: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Zone" component={Zone} />
      </Stack.Navigator>
    ),
  };
});
// The charts and home-automation tabs hold stacks of their own, as the real ones do.
jest.mock('../screens/charts/chartScreens', () => ({
  ChartNavigator: jest.requireActual('../testing/standInStack').standInStack('charts', 'one chart'),
}));
jest.mock('../screens/domotica/DomoticaNavi', () => ({
  DomoticaNavi: jest.requireActual('../testing/standInStack').standInStack('rooms', 'one room'),
}));
jest.mock('../screens/climate/Planner/PlannerTab', () => {
  const { Text } = jest.requireActual('react-native');
  return { PlannerTab: () => <Text>planner</Text> };
});

// A plant with no alarm: the watchdog quiet and the bus answering.
const HEALTHY = [
  toHeldRecord({ Gruppo: 'PROC', Unita: '', SubUni: '', Key: 'WATCHDOG_ALARM', Valore: '0' }),
  mivra('ALLARME_BUS', '1'),
];

function recordsWith(abilita?: string) {
  // Undefined means that the record is absent, which is a different case from a record holding
  // '0', even though both give the same tabs.
  return abilita === undefined ? HEALTHY : [...HEALTHY, mivra('ABILITA_DOMOTICA', abilita)];
}

function auth(loggedIn: boolean): AuthContextValue {
  return {
    user: loggedIn ? { username: 'casa' } : null,
    token: loggedIn ? 'not-a-real-token' : null,
    apiUrl: 'http://127.0.0.1:8000/api',
    performLogin: jest.fn(),
    performLogout: jest.fn(async () => {}),
  };
}

/**
 * `more` is appended to the healthy plant, so a test adds just the records that raise its alarm.
 */
function renderTabs(abilita?: string, loggedIn = true, more: InterfaceRecord[] = []) {
  return render(
    <AuthContext value={auth(loggedIn)}>
      <InterfaceFixture records={[...recordsWith(abilita), ...more]}>
        <NavigationContainer>
          <AppTabNavigation />
        </NavigationContainer>
      </InterfaceFixture>
    </AuthContext>,
  );
}

/**
 * Reads the accessibility labels in drawing order, so a comparison checks the order of the tabs
 * along with their presence. With an active alarm, the alarms label is longer than the visible
 * text.
 */
function tabLabels(): string[] {
  const bar = screen.getByTestId('tab-bar');
  return within(bar)
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel));
}

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Setting the dimensions notifies mounted components, hence `act`. Window and screen get the
  // same size, so it doesn't matter which one a component reads.
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('main tabs', () => {
  // Done here so that real timers return even when the test that faked them fails halfway.
  afterEach(() => jest.useRealTimers());

  // The third place depends on the setting: charts when it is absent or '0', home automation for
  // '1', and neither for '2', which leaves four tabs.
  it.each([
    [undefined, ['Home', 'Pianificazioni', 'Grafici', 'Allarmi', 'Impostazioni']],
    ['0', ['Home', 'Pianificazioni', 'Grafici', 'Allarmi', 'Impostazioni']],
    ['1', ['Home', 'Pianificazioni', 'Domotica', 'Allarmi', 'Impostazioni']],
    ['2', ['Home', 'Pianificazioni', 'Allarmi', 'Impostazioni']],
  ])('ABILITA_DOMOTICA %p gives the tabs %p', (abilita, labels) => {
    renderTabs(abilita);
    expect(tabLabels()).toEqual(labels);
    // `getByText` throws on no match or on several, so each label must be drawn exactly once.
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['no alarm', [], 'Allarmi', false],
    [
      'a zone that does not answer',
      [mivra('PRESENZA_SONDE', '1'), mivra('STATO_SONDE', '0')],
      'Allarmi, allarmi attivi',
      true,
    ],
  ])(
    'with %s the alarms tab tells a screen reader what its badge shows',
    (_, more, label, badge) => {
      // In the second row a probe is marked present (PRESENZA_SONDE '1') but not answering
      // (STATO_SONDE '0'), which is enough to raise the alarm.
      renderTabs(undefined, true, more);
      // The label and the badge are checked together because the badge alone says nothing to a
      // screen reader.
      expect(screen.getByTestId('tab-Alarms')).toHaveAccessibleName(label);
      expect(screen.queryByTestId('alarms-badge') !== null).toBe(badge);
    },
  );

  it('opens on Home, focused', () => {
    renderTabs();
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(screen.getByTestId('tab-ZoneNavi')).toBeSelected();
  });

  it('a press on another tab focuses it; a press on the focused one changes nothing', async () => {
    const user = userEvent.setup();
    renderTabs();
    await user.press(screen.getByTestId('tab-Alarms'));
    expect(screen.getByTestId('tab-Alarms')).toBeSelected();
    expect(screen.getByText('Stato software')).toBeTruthy();
    // The repeated press must neither move the focus nor break the page.
    await user.press(screen.getByTestId('tab-Alarms'));
    expect(screen.getByTestId('tab-Alarms')).toBeSelected();
  });

  it('Home brings the dashboard back from a zone page', async () => {
    const user = userEvent.setup();
    renderTabs();
    await user.press(screen.getByText('dashboard'));
    expect(screen.getByText('zone page')).toBeTruthy();
    await user.press(screen.getByTestId('tab-ZoneNavi'));
    expect(screen.getByText('dashboard')).toBeTruthy();
    // The zone page is gone, not merely covered by a second dashboard.
    expect(screen.queryByText('zone page', { includeHiddenElements: true })).toBeNull();
  });

  // The columns after the title's two are the setting, the tab's test id, the text to press and
  // the page it opens. Home goes back to its first page, while charts and home automation keep the
  // opened one.
  it.each([
    ['Home', 'dashboard', undefined, 'tab-ZoneNavi', 'dashboard', 'zone page'],
    ['Grafici', 'one chart', '0', 'tab-Plots', 'charts', 'one chart'],
    ['Domotica', 'one room', '1', 'tab-Domotica', 'rooms', 'one room'],
  ])(
    'a press on %s, focused, with a screen opened in it shows %p',
    async (_, shown, abilita, tab, first, opened) => {
      // Faked before rendering, so that the frame in which the stack reacts can be run by hand.
      // `userEvent` has waits of its own and needs `advanceTimers` to get past them.
      jest.useFakeTimers();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderTabs(abilita);
      // Brings the charts or home-automation tab into focus; for Home, focused from the start, it
      // changes nothing. The press after opening a page is then one on a focused tab in all three
      // rows.
      await user.press(screen.getByTestId(tab));
      await user.press(await screen.findByText(first));
      expect(screen.getByText(opened)).toBeTruthy();
      await user.press(screen.getByTestId(tab));
      // A stack inside a tab acts on its tab's press in the next frame.
      act(() => jest.runOnlyPendingTimers());
      // Checked after the pending timers have run; any earlier, a stack that was about to go back
      // would still show its opened page.
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByTestId(tab)).toBeSelected();
    },
  );

  it('with nobody logged in the gated tabs render nothing', async () => {
    const user = userEvent.setup();
    renderTabs('0', false);
    await user.press(screen.getByTestId('tab-Planner'));
    expect(screen.queryByText('planner')).toBeNull();
    await user.press(screen.getByTestId('tab-Settings'));
    // The tab's own label is still there, so the missing content below isn't due to a missing tab.
    // `queryByText` throws on a second match, so this also shows that the word appears only once.
    expect(
      screen.queryByText('Impostazioni', { exact: true, includeHiddenElements: false }),
    ).toBeTruthy();
    // Stands for the content of the settings page, which must not be drawn without a user.
    expect(screen.queryByText('Server corrente')).toBeNull();
  });
});

describe('tab bar geometry', () => {
  // Five tabs share 360 evenly, 360 / 5 = 72. Four tabs on 800 would get 200 each, but the cell
  // stops at 110, so a wide window doesn't stretch the bar. Both heights fit 64 plus 0.3 of the
  // cell: 85.6 and 97.
  it.each([
    [360, 5, 72, 85.6],
    [800, 4, 110, 97],
  ])('window %p with %p tabs: cell %p, bar %p high', (width, tabs, cell, barHeight) => {
    const g = tabBarGeometry(width, tabs);
    // Compared loosely because the sizes are fractions, which floating point may not hit exactly.
    expect(g.cell).toBeCloseTo(cell);
    expect(g.barHeight).toBeCloseTo(barHeight);
  });

  it('draws the focused disc one cell across and the bar at its height on a 360 window', () => {
    // Set before rendering, so the first layout already uses this width. With no setting given
    // there are five tabs, the same case as the first geometry row.
    setWindow(360, 640);
    renderTabs();
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 85.6 });
    // Found by component type in order to read the size passed to it as props.
    const disc = screen.UNSAFE_getByType(TabCircle);
    expect(disc.props.width).toBeCloseTo(72);
    expect(disc.props.height).toBeCloseTo(85.6);
  });
});

describe('alarm badge', () => {
  // A status needn't be a boolean: 2 counts as active just as true does, while 0 and false don't.
  // A section with no entries raises nothing.
  it.each([
    [[true], true],
    [[2], true],
    [[0, false], false],
    [[], false],
  ])('statuses %p make the alarm active: %p', (statuses, active) => {
    const sections = [
      { title: 'Sonde', data: statuses.map((status, i) => ({ status, key: `k${i}` })) },
    ];
    expect(hasActiveAlarm(sections)).toBe(active);
  });
});
