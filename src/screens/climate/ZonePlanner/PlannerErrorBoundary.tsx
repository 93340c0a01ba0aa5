import { useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import { captureException } from '../../../platform/crashReports';
import { ERROR_MESSAGE } from '../../../widgets/constants';
import { FadingView } from '../../../widgets/FadingView';
import { Header } from '../../../widgets/Header';
import { Text } from '../../../widgets/Text';
import type { AnyNavigation } from '../ZoneNavi/routes';
import { sizeOf, usePlannerStyles } from './plannerStyles';

export type PlannerPage = 'zone-planner' | 'zone-thermostat';

interface BoundaryProps {
  page: PlannerPage;
  route?: { params?: { zone?: string } };
  children?: ReactNode;
}

function PlannerErrorPage({ page, zone }: { page: PlannerPage; zone: string }) {
  const navigation = useNavigation<AnyNavigation>();
  const styles = usePlannerStyles();
  const close = () =>
    page === 'zone-planner'
      ? navigation.navigate('Zone', { zone }, { pop: true })
      : navigation.navigate('ZonePlanner', { zone }, { pop: true });
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption={`Zona ${zone}`} id={Number.parseInt(zone, 10) || 0} prefix="Zona" />
      <View style={styles.ErrorBody}>
        <Text selectable style={styles.ErrorText}>
          {ERROR_MESSAGE}
        </Text>
      </View>
      <View style={styles.Footer}>
        <TouchableHighlight
          style={styles.Close}
          underlayColor="rgba(0,0,0,0.2)"
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          testID="icon-close"
        >
          <Picture
            name="icon-close"
            width={page === 'zone-thermostat' ? sizeOf(styles.EditorClose.width, 30) : 30}
            height={page === 'zone-thermostat' ? sizeOf(styles.EditorClose.height, 30) : 30}
          />
        </TouchableHighlight>
      </View>
    </FadingView>
  );
}

interface State {
  error: unknown;
}

/** Keeps a failure of the planner or the editor to its screen, with a way back. */
export class PlannerErrorBoundary extends Component<BoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: this.props.page },
    });
  }

  render() {
    if (!this.state.error) return this.props.children;
    const zone = this.props.route?.params?.zone ?? '000';
    return <PlannerErrorPage page={this.props.page} zone={zone} />;
  }
}
