/*
 * Drives the real home stack inside a small outer stack, with plant records supplied by a fixture.
 * Tests either press what the dashboard shows or navigate through the container ref straight to a
 * nested screen. They then check which screen appears, which routes remain on the zone stack, and
 * which swipe setting surrounds each dial.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Screen } from 'react-native-screens';

import { AuthContext } from '../../../state/auth/AuthContext';
import { toHeldRecord, type InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { Text } from '../../../widgets/Text';
import { ClimateFixture, mivra, zona } from '../../../testing/StateTestProviders';
import { ZoneNavigator } from './ZoneNavi';
import { loggedInAuth } from '../../../testing/loggedInAuth';

// Jest hoists this call above the imports, so the screens load with the mock already in place.
jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

// Stands in for the main tabs: the home stack and the tabs' own "Plots".
const Tabs = createNativeStackNavigator();
function MainTabsPlots() {
  return <Text>Grafici della scheda</Text>;
}

/**
 * Returns the container ref, so a test can navigate to nested screens and read the navigation
 * state without pressing through the dashboard.
 */
function renderHomeStack(records: InterfaceRecord[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <AuthContext.Provider value={loggedInAuth}>
      <ClimateFixture records={records}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="ZoneNavi" component={ZoneNavigator} />
            <Tabs.Screen name="Plots" component={MainTabsPlots} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ClimateFixture>
    </AuthContext.Provider>,
  );
  return ref;
}

/** Route names of the zone stack inside the "ZoneNavi" tab. */
function zoneStackRoutes(ref: ReturnType<typeof renderHomeStack>): string[] {
  type Nested = { name: string; state?: { routes: Nested[] } };
  // The root state is undefined until the container is ready, and a nested state until its
  // navigator has mounted; either way the result is an empty list.
  const tab = (ref.getRootState()?.routes as Nested[] | undefined)?.find(
    (r) => r.name === 'ZoneNavi',
  );
  // This "Zone" is the home stack's route. Its own state holds the zone stack, whose first screen
  // is also called "Zone".
  const zone = tab?.state?.routes.find((r) => r.name === 'Zone');
  return zone?.state?.routes.map((r) => r.name) ?? [];
}

/**
 * Leaving out the argument omits the ABILITA_DOMOTICA record altogether, which tests the '0'
 * default in ZoneNavigator as well as an explicit '0'.
 */
const plant = (domotica?: string) => [
  mivra('PRESENZA_SONDE', '1,0,1'),
  mivra('MODO', '2'),
  mivra('SET_POINT', '0'),
  ...(domotica === undefined ? [] : [mivra('ABILITA_DOMOTICA', domotica)]),
  zona('001', 'TEMP_AMBIENTE', '20.5'),
  zona('003', 'TEMP_AMBIENTE', '19.4'),
];

describe('home stack', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['1', 'Statistiche'],
    ['0', 'Grafici della scheda'],
    [undefined, 'Grafici della scheda'],
  ])('with ABILITA_DOMOTICA %j the equalizer leads to %j', async (domotica, shown) => {
    const user = userEvent.setup();
    renderHomeStack(plant(domotica));
    await user.press(screen.getByLabelText('Statistiche'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('opens the plant page from the dashboard', async () => {
    const user = userEvent.setup();
    renderHomeStack(plant());
    await user.press(screen.getByLabelText('Impianto'));
    expect(await screen.findByText('Mivra Home')).toBeTruthy();
    // A disabled back button shows that the plant page is the pager's first.
    expect(
      screen.getByRole('button', { name: 'Pagina precedente' }).props.accessibilityState,
    ).toEqual({
      disabled: true,
    });
  });

  it("comes back from a zone's chart to the page it showed", async () => {
    const user = userEvent.setup();
    const ref = renderHomeStack(plant());
    // Each level names a screen for the navigator below: the home stack's "Zone", then the zone
    // stack's "Zone", then page 003 in the pager.
    act(() =>
      ref.navigate('ZoneNavi', {
        screen: 'Zone',
        params: { screen: 'Zone', params: { screen: '003' } },
      }),
    );
    // A function, so that each check queries the button afresh after navigation has rendered
    // again.
    const forward = () => screen.getByRole('button', { name: 'Pagina successiva' });
    expect(forward().props.accessibilityState).toEqual({ disabled: true });

    act(() =>
      ref.navigate('ZoneNavi', {
        screen: 'Zone',
        params: { screen: 'ZoneChart', params: { zone: '003' } },
      }),
    );
    await user.press(await screen.findByLabelText('Chiudi'));
    // Closing may finish after the press resolves, so the routes are read only once the chart's
    // button is gone.
    await waitFor(() => expect(screen.queryByLabelText('Chiudi')).toBeNull());
    // The same pager as before, not a new one stacked over the chart.
    expect(zoneStackRoutes(ref)).toEqual(['Zone']);
    expect(forward().props.accessibilityState).toEqual({ disabled: true });
    // Next disabled and previous enabled together mean the last page, 003; a pager that had
    // started again at its first page would show previous disabled.
    expect(
      screen.getByRole('button', { name: 'Pagina precedente' }).props.accessibilityState,
    ).toEqual({
      disabled: false,
    });
  });
});

describe('climate screens holding a dial', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const held = (Gruppo: string, Unita: string, Key: string, Valore: string) =>
    toHeldRecord({ Gruppo, Unita, SubUni: '', Key, Valore });
  // One level for each half-hour slot, 0 to 47, as the ring editor expects.
  const OFF = Array<string>(48).fill('0');
  // One set serves all four cases: the FANCOIL records belong to zone 001 and the DEUM records to
  // unit 001, matching the route params below.
  const records = [
    ...plant(),
    held('FANCOIL', '001', 'ABILITA', '2'),
    held('FANCOIL', '001', 'STEP', '-1'),
    held('FANCOIL', '001', 'VENTOLA', '40'),
    held('FANCOIL', '001', 'ATTIVO', '1'),
    mivra('PRESENZA_DEUM', '1'),
    mivra('STATO_DEUM', '1'),
    held('DEUM', '001', 'NOME', 'Taverna'),
    held('DEUM', '001', 'ST_STATO_DEUM', '1'),
    held('DEUM', '001', 'COM_VENTILA', '2'),
    held('DEUM', '001', 'ABILITA_VENTOLA', '2'),
  ];

  /** Full-screen swipe of each stack screen around the element, innermost first. */
  function swipesAround(testID: string): unknown[] {
    const flags: unknown[] = [];
    // The parent chain includes component instances as well as host views, so both ZoneNavigator
    // and Screen can be matched by reference.
    let node = screen.getByTestId(testID).parent;
    // Up to the home stack: the stand-in tabs around it are not the app's.
    for (; node && node.type !== ZoneNavigator; node = node.parent) {
      // An unset prop is pushed as undefined, which keeps it distinct from an explicit false in
      // the final comparison.
      if (node.type === Screen) flags.push(node.props.fullScreenSwipeEnabled);
    }
    return flags;
  }

  // From iOS 26 a screen left unset swipes back from anywhere, taking a sideways drag on the dial
  // away from it; the swipe from the edge still goes back.
  it.each([
    [
      'the zone day editor',
      'Zone',
      { screen: 'Thermostat', params: { plan: OFF, zone: '001', writeTo: { Gruppo: 'PROG' } } },
      'thermostat-ring',
    ],
    ['the fan-coil knob', 'Zone', { screen: 'FanCoil', params: { zone: '001' } }, 'fancoil-knob'],
    ['the dehumidifier speed knob', 'Deum', { screen: 'Deum' }, 'speed-handle'],
    [
      'the dehumidifier day editor',
      'Deum',
      { screen: 'DeumThermostat', params: { plan: OFF, deum: '001', writeTo: { Gruppo: 'PROG' } } },
      'thermostat-ring',
    ],
  ])('%s goes back on a swipe from the edge only', async (_name, stack, params, dial) => {
    const ref = renderHomeStack(records);
    act(() => ref.navigate('ZoneNavi', { screen: stack, params }));
    // The inner stacks load lazily, so the dial must be awaited before walking up from it.
    await screen.findByTestId(dial);
    // Two entries are expected: the inner stack's screen, then the home stack's screen around it.
    // Both must be false, since a full-screen swipe on either could take the drag.
    expect(swipesAround(dial)).toEqual([false, false]);
  });
});
