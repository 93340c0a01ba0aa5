import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureBackKey } from '../testing/backKey';
import { DomoticaHarness } from '../testing/DomoticaHarness';
import { domoticaController } from '../testing/domoticaFixture';
import { HistoryFixture, historyAgent, plantTimeDelta } from '../testing/HistoryFixture';
import { ClimateFixture, mivra, zona } from '../testing/StateTestProviders';
import { ChartPage } from './charts/ChartPage';
import { ZoneChart } from './charts/ZoneChart';
import { ZonePageNavigator } from './climate/ZonePager/ZonePageNavigator';
import { ZonePlannerTabs } from './climate/ZonePlanner/ZonePlannerTabs';
import { DomoticaConfigure } from './domotica/Configuration/DomoticaConfigure';
import { HomeDomotica } from './domotica/Home/HomeDomotica';

jest.mock('../platform/crashReports', () => ({ captureException: jest.fn() }));

const NOW = Date.parse('2024-07-10T13:20:00Z');
const Stack = createNativeStackNavigator();

function Previous({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Tested')}>
      <Text>schermata precedente</Text>
    </Pressable>
  );
}

/** The screen under test, opened from another one, so that going back has somewhere to go. */
function overPrevious(screenUnderTest: ComponentType, params?: object) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="Tested" component={screenUnderTest} initialParams={params} />
    </Stack.Navigator>
  );
}

const climate = (stack: ReactElement) => (
  <ClimateFixture
    records={[
      ...['TEMP_OFF', 'TEMP_MAN', 'TEMP_PRE', 'TEMP_COM', 'STAGIONE'].map((k) => mivra(k, '0')),
      mivra('PRESENZA_SONDE', '1,0,1'),
      mivra('STATO_SONDE', '1,1,1'),
      ...['001', '003'].flatMap((id) => [
        zona(id, 'TEMP_AMBIENTE', '20.4'),
        zona(id, 'UMIDITA', '50'),
      ]),
    ]}
  >
    <NavigationContainer>{stack}</NavigationContainer>
  </ClimateFixture>
);

const domotica = (stack: ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 360, height: 800 },
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    }}
  >
    <DomoticaHarness agent={domoticaController().agent}>
      <NavigationContainer>{stack}</NavigationContainer>
    </DomoticaHarness>
  </SafeAreaProvider>
);

const history = (stack: ReactElement) => (
  <HistoryFixture
    agent={historyAgent(() => [{ Tempo: '2024-07-10 01:00:00', Valore: 20 }]).agent}
    timeDelta={plantTimeDelta(NOW)}
  >
    {stack}
  </HistoryFixture>
);

type User = ReturnType<typeof userEvent.setup>;

interface Case {
  name: string;
  /** The providers the screen reads from, around its stack. */
  wrap: (stack: ReactElement) => ReactElement;
  tested: ComponentType;
  params?: object;
  /** Turns the screen to a page other than its first one, or checks that it is on one. */
  toLaterPage: (user: User) => Promise<void>;
  /** A text of the screen whatever its page. */
  caption: string;
}

/** One screen of the table; its own props come from the stack. */
function screenCase<P extends object>(c: Omit<Case, 'tested'> & { tested: ComponentType<P> }) {
  return { ...c, tested: c.tested as ComponentType } as Case;
}

const pressTab = (name: string) => async (user: User) => {
  await user.press(screen.getByRole('tab', { name }));
  expect(screen.getByRole('tab', { name })).toBeSelected();
};

const CASES: Case[] = [
  screenCase({
    name: 'the zone pager on zone 003',
    wrap: climate,
    tested: ZonePageNavigator,
    params: { zone: '003' },
    // Opened there: the last page.
    toLaterPage: async () =>
      expect(screen.getByRole('button', { name: 'Pagina successiva' })).toBeDisabled(),
    caption: 'Mivra Home',
  }),
  screenCase({
    name: 'the winter planner',
    wrap: climate,
    tested: ZonePlannerTabs,
    params: { zone: '001' },
    toLaterPage: pressTab('Inverno'),
    caption: 'Zona 001',
  }),
  screenCase({
    name: 'the Domotica home on its second page',
    wrap: domotica,
    tested: HomeDomotica,
    toLaterPage: async (user) => {
      await user.press(await screen.findByRole('button', { name: 'Pagina 2' }));
      expect(screen.getByRole('button', { name: 'Pagina 2' })).toBeSelected();
    },
    caption: 'Domotica Mivra',
  }),
  ...['Ambienti', 'Impostazioni'].map((tab) =>
    screenCase({
      name: `the Domotica configuration on "${tab}"`,
      wrap: domotica,
      tested: DomoticaConfigure,
      toLaterPage: pressTab(tab),
      caption: 'Configurazione',
    }),
  ),
  screenCase({
    name: 'the water chart on "Acqua fredda"',
    wrap: history,
    tested: ChartPage,
    params: { dataType: 'ACQUA' },
    toLaterPage: pressTab('Acqua fredda'),
    caption: 'Acqua',
  }),
  screenCase({
    name: 'a zone chart on "Umidità"',
    wrap: history,
    tested: ZoneChart,
    params: { zone: '001' },
    toLaterPage: pressTab('Umidità'),
    caption: 'Zona 001',
  }),
];

describe('screens made of tabs, left with the back key from a later tab', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
    const size = { width: 360, height: 800, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    // The top tabs measure their pages after the first render, outside act.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(CASES)('$name goes back to the screen before', async (c) => {
    const backs = captureBackKey();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(c.wrap(overPrevious(c.tested, c.params)));
    await user.press(screen.getByText('schermata precedente'));
    await c.toLaterPage(user);
    expect(screen.getByText(c.caption, { includeHiddenElements: true })).toBeTruthy();
    // As Android does: the newest handler first, until one takes the key.
    act(() => void [...backs].reverse().some((back) => back({} as never)));
    expect(screen.getByText('schermata precedente')).toBeOnTheScreen();
    expect(screen.queryByText(c.caption, { includeHiddenElements: true })).toBeNull();
  });
});
