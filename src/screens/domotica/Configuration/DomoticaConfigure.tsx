/*
 * Builds the domotica configuration screen: a header, a top tab navigator with three pages, and a
 * close button below it. The tabs sit inside a screen of the outer stack, and that stack's
 * navigation object is handed down to the two lists so that their rows can open editors outside
 * the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions, View } from 'react-native';

import { Header } from '../../../widgets/Header';
import { CloseButton } from '../../../widgets/CloseButton';
import { Text } from '../../../widgets/Text';
import { HeaderIdCaption } from '../HeaderIdCaption';
import type { DomoticaNavigation } from '../routes';
import { useConfigStyles } from './configStyles';
import { Objects } from './Objects';
import { Rooms } from './Rooms';
import { Settings } from './Settings';
import { pagerClip, pagerPanY } from '../../../platform/webRoot';
import { pagesProps } from '../../../widgets/pagesProps';

/**
 * No tab takes parameters; what a page needs reaches it through the render functions below.
 */
type TabParamList = { objects: undefined; rooms: undefined; domoticasettings: undefined };

const Tabs = createMaterialTopTabNavigator<TabParamList>();

/**
 * Kept outside the component so that every render passes the same object.
 */
const TAB_OPTIONS = {
  tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#000000',
  tabBarIndicatorStyle: { backgroundColor: '#000000' },
  // Our text element, so the labels keep the app's cap on the system font scale.
  tabBarLabel: ({ color, children }: { color: string; children: string }) => (
    <Text style={{ color, fontSize: 15 }}>{children}</Text>
  ),
} as const;

/** The objects, the rooms and the load-shedding settings, as three swipeable tabs. */
export function DomoticaConfigure({ navigation }: { navigation: DomoticaNavigation }) {
  const styles = useConfigStyles();
  // Gives the pager a width to start from before its own layout has been measured.
  const { width } = useWindowDimensions();
  // The pages are render functions so that they close over the stack's navigation, not the tab's
  // own. On closing, `pop: true` goes back to a Main already in the stack instead of pushing
  // another.
  return (
    <View style={styles.Screen}>
      <Header captionChild>
        <HeaderIdCaption caption="Domotica" line="Configurazione" />
      </Header>
      <View style={styles.Tabs}>
        <Tabs.Navigator
          {...pagesProps}
          initialRouteName="objects"
          initialLayout={{ width }}
          screenOptions={TAB_OPTIONS}
          style={[styles.Tabs, pagerClip]}
          pagerStyle={pagerPanY}
        >
          <Tabs.Screen name="objects" options={{ title: 'Oggetti' }}>
            {() => <Objects navigation={navigation} />}
          </Tabs.Screen>
          <Tabs.Screen name="rooms" options={{ title: 'Ambienti' }}>
            {() => <Rooms navigation={navigation} />}
          </Tabs.Screen>
          <Tabs.Screen name="domoticasettings" options={{ title: 'Impostazioni' }}>
            {() => <Settings />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </View>
      <CloseButton onPress={() => navigation.navigate('Main', undefined, { pop: true })} />
    </View>
  );
}
