import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { captureException } from '../../platform/crashReports';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';
import { useAlarmsStyles } from './alarmsStyles';

/** The tab's failure page; its styles follow the window like the screen's. */
function AlarmsErrorPage() {
  const styles = useAlarmsStyles();
  return (
    <FadingView duration={500} style={styles.Container}>
      <Header caption="Allarmi" />
      <ScrollView contentContainerStyle={styles.ErrorBody}>
        <Text selectable style={styles.ErrorText}>
          {ERROR_MESSAGE}
        </Text>
      </ScrollView>
    </FadingView>
  );
}

interface State {
  error: unknown;
}

/** Keeps a failure of the alarm list to its tab; the error stays until the tab is created anew. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: 'alarms' },
    });
  }

  render() {
    return this.state.error ? <AlarmsErrorPage /> : this.props.children;
  }
}
