import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { captureException } from '../../platform/crashReports';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';
import { backToZonePager } from '../climate/ZoneNavi/routes';
import { CloseButton } from './CloseButton';
import { zoneOfRoute } from './zoneOfRoute';
import { useZoneChartStyles } from './zoneChartStyles';

export interface ZoneChartScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The failure page: the fixed message under the zone's header, and the way back. */
function ZoneChartErrorPage({ navigation, route }: ZoneChartScreenProps) {
  // Reads the window size, so it lays out again after a rotation.
  const styles = useZoneChartStyles();
  const zone = zoneOfRoute(route);
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption={`Zona ${zone}`} id={Number.parseInt(zone, 10) || 0} prefix="Zona" />
      <View style={styles.ErrorBody}>
        <Text selectable style={styles.ErrorText}>
          {ERROR_MESSAGE}
        </Text>
      </View>
      <CloseButton onPress={() => backToZonePager(navigation, zone)} />
    </FadingView>
  );
}

interface State {
  error: unknown;
}

/** Keeps a failure of the zone history to itself until the screen is left. */
export class ZoneChartErrorBoundary extends Component<
  ZoneChartScreenProps & { children?: ReactNode },
  State
> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: 'zone-chart' },
    });
  }

  render() {
    if (this.state.error) {
      return <ZoneChartErrorPage navigation={this.props.navigation} route={this.props.route} />;
    }
    return this.props.children;
  }
}
