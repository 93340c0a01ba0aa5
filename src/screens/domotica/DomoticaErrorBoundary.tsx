import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '../../platform/crashReports';
import { BACKGROUND } from '../../widgets/colours';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';

interface State {
  error: unknown;
}

/**
 * Makes the error boundary of one home-automation screen: a failure there shows the fixed
 * message under that screen's header and leaves the tabs and the other screens working.
 */
export function domoticaErrorBoundary(page: string, caption: string) {
  class DomoticaErrorBoundary extends Component<{ children?: ReactNode }, State> {
    static displayName = `DomoticaErrorBoundary(${page})`;
    state: State = { error: null };

    static getDerivedStateFromError(error: unknown): State {
      return { error: error ?? new Error('render failed') };
    }

    componentDidCatch(error: unknown, info: ErrorInfo): void {
      captureException(error, {
        extra: { componentStack: info.componentStack ?? '' },
        tags: { page },
      });
    }

    render() {
      if (!this.state.error) return this.props.children;
      return (
        <FadingView duration={500} style={styles.page}>
          <Header caption={caption} />
          <View style={styles.body}>
            <Text selectable style={styles.text}>
              {ERROR_MESSAGE}
            </Text>
          </View>
        </FadingView>
      );
    }
  }
  return DomoticaErrorBoundary;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
