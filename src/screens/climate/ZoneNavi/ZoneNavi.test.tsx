import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../../state/auth/AuthContext';
import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { Text } from '../../../widgets/Text';
import { ClimateFixture, mivra, zona } from '../../../testing/StateTestProviders';
import { ZoneNavigator } from './ZoneNavi';

jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

const auth: AuthContextValue = {
  user: { username: 'casa' },
  token: 'token',
  apiUrl: 'http://127.0.0.1:8000/api',
  performLogin: async () => ({ username: 'casa' }),
  performLogout: async () => {},
};

// Stands in for the main tabs: the home stack and the tabs' own "Plots".
const Tabs = createNativeStackNavigator();
function MainTabsPlots() {
  return <Text>Grafici della scheda</Text>;
}

function renderHomeStack(records: InterfaceRecord[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <AuthContext.Provider value={auth}>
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
  const tab = (ref.getRootState()?.routes as Nested[] | undefined)?.find(
    (r) => r.name === 'ZoneNavi',
  );
  const zone = tab?.state?.routes.find((r) => r.name === 'Zone');
  return zone?.state?.routes.map((r) => r.name) ?? [];
}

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
    expect(
      screen.getByRole('button', { name: 'Pagina precedente' }).props.accessibilityState,
    ).toEqual({
      disabled: true,
    });
  });

  it("comes back from a zone's chart to the page it showed", async () => {
    const user = userEvent.setup();
    const ref = renderHomeStack(plant());
    act(() =>
      ref.navigate('ZoneNavi', {
        screen: 'Zone',
        params: { screen: 'Zone', params: { screen: '003' } },
      }),
    );
    const forward = () => screen.getByRole('button', { name: 'Pagina successiva' });
    expect(forward().props.accessibilityState).toEqual({ disabled: true });

    act(() =>
      ref.navigate('ZoneNavi', {
        screen: 'Zone',
        params: { screen: 'ZoneChart', params: { zone: '003' } },
      }),
    );
    await user.press(await screen.findByLabelText('Chiudi'));
    await waitFor(() => expect(screen.queryByLabelText('Chiudi')).toBeNull());
    // The same pager as before, not a new one stacked over the chart.
    expect(zoneStackRoutes(ref)).toEqual(['Zone']);
    expect(forward().props.accessibilityState).toEqual({ disabled: true });
    expect(
      screen.getByRole('button', { name: 'Pagina precedente' }).props.accessibilityState,
    ).toEqual({
      disabled: false,
    });
  });
});
