import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { ScreenErrorMessage } from '../../widgets/ScreenErrorMessage';
import {
  backToZonePager,
  type ZoneStackNavigation,
  type ZoneStackParamList,
} from '../climate/ZoneNavi/routes';
import { CloseButton } from '../../widgets/CloseButton';
import { zoneOfRoute } from './zoneOfRoute';
import { useZoneChartStyles } from './zoneChartStyles';

export interface ZoneChartScreenProps {
  navigation: ZoneStackNavigation<'ZoneChart'>;
  route: RouteProp<ZoneStackParamList, 'ZoneChart'>;
}

/** The failure page: the fixed message under the zone's header, and the way back. */
function ZoneChartErrorPage({ navigation, route }: ZoneChartScreenProps) {
  // Reads the window size, so it lays out again after a rotation.
  const styles = useZoneChartStyles();
  const zone = zoneOfRoute(route);
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption={`Zona ${zone}`} id={Number.parseInt(zone, 10) || 0} prefix="Zona" />
      <ScreenErrorMessage />
      <CloseButton size={34} onPress={() => backToZonePager(navigation, zone)} />
    </FadingView>
  );
}

/** Keeps a failure of the zone history to itself until the screen is left. */
export function ZoneChartErrorBoundary({
  navigation,
  route,
  children,
}: ZoneChartScreenProps & { children?: ReactNode }) {
  return (
    <ScreenErrorBoundary
      tag="zone-chart"
      fallback={() => <ZoneChartErrorPage navigation={navigation} route={route} />}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
