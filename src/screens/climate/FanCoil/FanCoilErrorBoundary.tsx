/*
 * Replaces a fan-coil page that fails while rendering with an error page, and reports the failure.
 * React first calls `getDerivedStateFromError`, whose state makes `render` swap the children for
 * the error page, then `componentDidCatch` for the report. Nothing here clears the error, so the
 * error page stays until the boundary is mounted anew.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { captureException } from '../../../platform/crashReports';
import { FadingView } from '../../../widgets/FadingView';
import { Header } from '../../../widgets/Header';
import { ScreenErrorMessage } from '../../../widgets/ScreenErrorMessage';
import {
  backToZonePager,
  type ZoneStackNavigation,
  type ZoneStackParamList,
} from '../ZoneNavi/routes';
import { CloseButton } from './CloseButton';
import { useFanCoilStyles } from './fanCoilStyles';

function FanCoilErrorPage({ zone }: { zone: string }) {
  // Hooks need a function component, which is why this page is separate from the class.
  const navigation = useNavigation<ZoneStackNavigation<'FanCoil'>>();
  const styles = useFanCoilStyles();
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption={`Fancoil ${zone}`} id={Number.parseInt(zone, 10)} prefix="Fancoil" />
      <ScreenErrorMessage />
      <View style={styles.Footer}>
        <CloseButton onPress={() => backToZonePager(navigation, zone)} />
      </View>
    </FadingView>
  );
}

interface Props {
  route: RouteProp<ZoneStackParamList, 'FanCoil'>;
  children?: ReactNode;
}

/** Keeps a fan-coil page's failure to itself, with a way back to the zone. */
export class FanCoilErrorBoundary extends Component<Props, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    // Null marks "no error" in the state, so a thrown null or undefined is replaced by an `Error`
    // that `render` can notice.
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: 'fancoil' },
    });
  }

  render() {
    // The route is read defensively, as a throw here would escape this boundary.
    if (this.state.error) return <FanCoilErrorPage zone={this.props.route?.params?.zone ?? '0'} />;
    return this.props.children;
  }
}
