import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ConfigToolProvider, usePlant } from '../../state/installer/ConfigToolProvider';
import type { ConfigTool } from '../../state/installer/useConfigTool';
import { BACKGROUND } from '../../widgets/colours';
import { Admin } from './Admin';
import { AdminOp, MENU_KEY } from './AdminOp';
import {
  FanCoilAssegnazione,
  FanCoilCancellazione,
  FanCoilRicerca,
  FanCoilScansione,
  FanCoilVersione,
} from './commissioning/FanCoilPages';
import {
  ZoneAssegnazione,
  ZoneCancellazione,
  ZoneRicerca,
  ZoneScansione,
  ZoneVersione,
} from './commissioning/ZonePages';
import {
  ADMIN_ROUTES,
  captionOf,
  type AdminNavigation,
  type AdminRoute,
  type AdminStackParamList,
  type InstallerPageProps,
} from './adminRoutes';
import type { ModalNavigation } from '../routes';
import { InstallerErrorBoundary } from './InstallerErrorBoundary';
import { ImportExport } from './ImportExport';
import { InstallerAlerts } from './kit/InstallerAlerts';
import { LaterPage } from './LaterPage';
import { usePlantContext, type HeldKey } from './kit/usePlantContext';
import { PARAMETER_HELD_KEYS, PARAMETER_PAGES } from './parameters/ParameterPage';
import { Quit } from './Quit';
import { StatoInterfaccia } from './StatoInterfaccia';
import { StatoSistema } from './StatoSistema';
import { VersioneSoftware } from './VersioneSoftware';

const Stack = createNativeStackNavigator<AdminStackParamList>();

type AnyPage = ComponentType<InstallerPageProps>;

/** The pages built so far; every other route shows its caption over `LaterPage`. */
const PAGES: Partial<Record<AdminRoute, AnyPage>> = {
  base: Admin as AnyPage,
  'base-op': AdminOp as AnyPage,
  'admin-quit': Quit as AnyPage,
  stato_sistema: StatoSistema as AnyPage,
  interface: StatoInterfaccia as AnyPage,
  'zone-assegnazione': ZoneAssegnazione as AnyPage,
  'zone-cancellazione': ZoneCancellazione as AnyPage,
  'zone-ricerca': ZoneRicerca as AnyPage,
  'zone-scansione': ZoneScansione as AnyPage,
  'zone-software': ZoneVersione as AnyPage,
  'fancoil-assegnazione': FanCoilAssegnazione as AnyPage,
  'fancoil-cancellazione': FanCoilCancellazione as AnyPage,
  'fancoil-ricerca': FanCoilRicerca as AnyPage,
  'fancoil-scansione': FanCoilScansione as AnyPage,
  'fancoil-software': FanCoilVersione as AnyPage,
  'versione-software': VersioneSoftware as AnyPage,
  ...PARAMETER_PAGES,
  'import-export': ImportExport as AnyPage,
};

/** The context key each page holds while it is open. */
const HELD_KEYS: Partial<Record<AdminRoute, HeldKey>> = {
  'base-op': MENU_KEY,
  ...PARAMETER_HELD_KEYS,
};

/**
 * Holds a page's key outside its error boundary, so that the error page of a page that failed
 * still writes "0" and leaves as the page would.
 */
function KeyHolder({
  held: { key, exit },
  plant,
  navigation,
  children,
}: {
  held: HeldKey;
  plant: ConfigTool;
  navigation: AdminNavigation;
  children: (back: () => Promise<unknown>) => ReactNode;
}) {
  const onExit = useMemo(() => (exit ? () => exit(navigation) : undefined), [exit, navigation]);
  const { back } = usePlantContext(plant, key, onExit);
  return children(back);
}

/** Each page gets the plant client of the current render, inside its own error boundary. */
function withPlant(name: AdminRoute, Page: AnyPage) {
  const held = HELD_KEYS[name];
  function InstallerScreen(props: NativeStackScreenProps<AdminStackParamList, AdminRoute>) {
    const plant = usePlant();
    const page = (onBack?: () => Promise<unknown>) => (
      <InstallerErrorBoundary
        caption={captionOf(props.route)}
        navigation={props.navigation}
        page={name}
        onBack={onBack}
      >
        <Page {...(props as InstallerPageProps)} plant={plant} onBack={onBack} />
      </InstallerErrorBoundary>
    );
    if (!held) return page();
    return (
      <KeyHolder held={held} plant={plant} navigation={props.navigation}>
        {page}
      </KeyHolder>
    );
  }
  InstallerScreen.displayName = `Installer(${name})`;
  return InstallerScreen;
}

const SCREENS = ADMIN_ROUTES.map((name) => ({
  name,
  component: withPlant(name, PAGES[name] ?? (LaterPage as AnyPage)),
}));

// The entry, menu and exit pages replace each other with the modal transition; every other page
// is pushed on top with a white card sliding in from the right.
const FRAME_ROUTES: readonly AdminRoute[] = ['base', 'base-op', 'admin-quit'];
const FRAME_OPTIONS: NativeStackNavigationOptions = { presentation: 'modal' };
const PUSHED_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: '#ffffff' },
};

function AdminNavigator() {
  const plant = usePlant();
  // Once there, the map is only ever changed, never dropped: the stack is not hidden again.
  if (plant.conf === null) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator
          size="large"
          accessibilityLabel="Caricamento configurazione"
          testID="admin-loading"
        />
      </View>
    );
  }
  return (
    <Stack.Navigator initialRouteName="base" screenOptions={{ headerShown: false }}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={FRAME_ROUTES.includes(name) ? FRAME_OPTIONS : PUSHED_OPTIONS}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The installer area: the plant client, a spinner until its map is there, then the pages and their alerts. */
export function AdminStack({ navigation }: { navigation: ModalNavigation<'admin'> }) {
  return (
    <ConfigToolProvider navigation={navigation}>
      <InstallerAlerts>
        <AdminNavigator />
      </InstallerAlerts>
    </ConfigToolProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND },
});
