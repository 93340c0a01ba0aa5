import { useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { captureException } from '../../../platform/crashReports';
import { ERROR_MESSAGE } from '../../../widgets/constants';
import { FadingView } from '../../../widgets/FadingView';
import { Header } from '../../../widgets/Header';
import { Text } from '../../../widgets/Text';
import type { HomeStackNavigation } from '../ZoneNavi/routes';
import { CommandRow } from './CommandRow';
import { useHomeStyles } from './homeStyles';

/** The dashboard's failure page: the fixed message and the same ways on. */
function HomeErrorPage() {
  const navigation = useNavigation<HomeStackNavigation<'Home'>>();
  const styles = useHomeStyles();
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption="Mivra" />
      <View style={styles.Body}>
        <Text selectable style={styles.ErrorText}>
          {ERROR_MESSAGE}
        </Text>
        <CommandRow navigation={navigation} />
      </View>
    </FadingView>
  );
}

interface State {
  error: unknown;
}

/** Keeps the dashboard's failure to itself; the error stays until the dashboard is removed. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: 'home' },
    });
  }

  render() {
    return this.state.error ? <HomeErrorPage /> : this.props.children;
  }
}
