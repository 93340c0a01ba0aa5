import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  AutomationIcon,
  HomeIcon,
  PlannerIcon,
  SettingsIcon,
  StatsIcon,
  type TabIconProps,
} from '../assets/TabIcons';
import type { MainTabParamList } from '../screens/routes';
import { authScreen } from '../state/auth/authScreen';
import { extractKeysDefault } from '../state/interface/extractKeys';
import { useInterface } from '../state/interface/useInterface';
import { withGestures } from '../platform/gestures';
import { lazyScreen } from '../widgets/lazyScreen';
import { Text } from '../widgets/Text';
import { AlarmIcon, useAlarmsTabLabel } from '../screens/alarms/AlarmIcon';
import { CustomTabBar, type TabBarIconArgs } from './TabBar';
import { unseenPageLayout } from '../widgets/pagesProps';

export const TabStyles = StyleSheet.create({ Text: { textAlign: 'center', fontSize: 9 } });

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab's screens load when the tab is first opened, so they never weigh on the start.
const ZoneNavi = lazyScreen(
  () => import('../screens/climate/ZoneNavi/ZoneNavi').then((m) => m.ZoneNavi),
  'ZoneNavi',
);
const PlannerTab = lazyScreen(
  () => import('../screens/climate/Planner/PlannerTab').then((m) => m.PlannerTab),
  'PlannerTab',
);
const ChartNavigator = lazyScreen(
  withGestures(() => import('../screens/charts/chartScreens').then((m) => m.ChartNavigator)),
  'ChartNavigator',
);
const DomoticaNavi = lazyScreen(
  withGestures(() => import('../screens/domotica/DomoticaNavi').then((m) => m.DomoticaNavi)),
  'DomoticaNavi',
);
const Alarms = lazyScreen(() => import('../screens/alarms/Alarms').then((m) => m.Alarms), 'Alarms');
const Settings = lazyScreen(
  () => import('../screens/settings/Settings').then((m) => m.Settings),
  'Settings',
);

/** The first tab's screens start loading with the plant data, so the tabs wait for neither. */
export const preloadFirstTab = (): Promise<void> => ZoneNavi.preload();

const PlannerScreen = authScreen(PlannerTab);
const AlarmsScreen = authScreen(Alarms);
const SettingsScreen = authScreen(Settings);

/** Options of one tab: our bar calls the icon with its colour and size, and shows the label element. */
function tab(
  name: keyof MainTabParamList,
  label: string,
  Icon: ComponentType<TabIconProps>,
): BottomTabNavigationOptions {
  return {
    tabBarIcon: (args) => {
      const { currentColor, width, height } = args as unknown as TabBarIconArgs;
      return <Icon currentColor={currentColor} width={width} height={height} />;
    },
    tabBarLabel: () => <Text style={TabStyles.Text}>{label}</Text>,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${name}`,
  };
}

/** The fourth tab: charts ("0", the default), home automation ("1"), or none for other values. */
export function fourthTab(abilitaDomotica: string): 'Plots' | 'Domotica' | null {
  if (abilitaDomotica === '0') return 'Plots';
  if (abilitaDomotica === '1') return 'Domotica';
  return null;
}

/**
 * The tab bar with the alarms tab's spoken name, which follows the badge: only the bar draws
 * again when it changes, not the tabs.
 */
function AppTabBar(props: BottomTabBarProps) {
  return <CustomTabBar {...props} spokenLabels={{ Alarms: useAlarmsTabLabel() }} />;
}

/** The bottom tabs of the logged-in app. */
export function AppTabNavigation() {
  const { data } = useInterface({ Gruppo: 'MIVRA', Key: 'ABILITA_DOMOTICA' });
  const fourth = fourthTab(extractKeysDefault(data, { ABILITA_DOMOTICA: '0' }).ABILITA_DOMOTICA);
  return (
    <Tab.Navigator
      screenLayout={unseenPageLayout}
      initialRouteName="ZoneNavi"
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation }) => ({
        // A press on the tab shown leaves it as it is: a stack inside would pop to its first
        // screen, dropping an open chart or edits not yet saved.
        tabPress: (event) => {
          if (navigation.isFocused()) event.preventDefault();
        },
      })}
    >
      <Tab.Screen
        name="ZoneNavi"
        component={ZoneNavi}
        options={tab('ZoneNavi', 'Home', HomeIcon)}
        listeners={({ navigation }) => ({
          // Home always brings the dashboard to the front, also from inside a zone page; popping
          // back to it ends the screens above, the pager included.
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('ZoneNavi', { screen: 'Home', pop: true });
          },
        })}
      />
      <Tab.Screen
        name="Planner"
        component={PlannerScreen}
        options={tab('Planner', 'Pianificazioni', PlannerIcon)}
      />
      {fourth === 'Plots' ? (
        <Tab.Screen
          name="Plots"
          component={ChartNavigator}
          options={tab('Plots', 'Grafici', StatsIcon)}
        />
      ) : null}
      {fourth === 'Domotica' ? (
        <Tab.Screen
          name="Domotica"
          component={DomoticaNavi}
          options={tab('Domotica', 'Domotica', AutomationIcon)}
        />
      ) : null}
      <Tab.Screen
        name="Alarms"
        component={AlarmsScreen}
        options={tab('Alarms', 'Allarmi', AlarmIcon)}
      />
      <Tab.Screen
        name="Settings"
        component={SettingsScreen}
        options={tab('Settings', 'Impostazioni', SettingsIcon)}
      />
    </Tab.Navigator>
  );
}
