import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { captureException } from '../../platform/crashReports';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { Text } from '../../widgets/Text';
import { InstallerPage } from './kit/InstallerPage';

interface Props {
  caption: string;
  navigation: { goBack: () => void };
  page: string;
  children?: ReactNode;
}

interface State {
  error: unknown;
}

/** Keeps a failing installer page to itself: its frame stays, with a way back. */
export class InstallerErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: `installer:${this.props.page}` },
    });
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <InstallerPage caption={this.props.caption} navigation={this.props.navigation} scroll={false}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text selectable style={styles.text}>
            {ERROR_MESSAGE}
          </Text>
        </ScrollView>
      </InstallerPage>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
