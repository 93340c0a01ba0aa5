import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { captureException } from '../../platform/crashReports';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';
import { useSettingsStyles } from './settingsStyles';

/** The failure page of a settings screen, under its own caption. */
export function SettingsErrorPage({ caption }: { caption: string }) {
  const styles = useSettingsStyles();
  return (
    <FadingView duration={500} style={styles.Container}>
      <Header caption={caption} usesUntrustedUpdates />
      <View style={styles.ErrorBody}>
        <Text selectable style={styles.ErrorText}>
          {ERROR_MESSAGE}
        </Text>
      </View>
    </FadingView>
  );
}

interface State {
  error: unknown;
}

/**
 * Keeps a failure of the settings screen to itself; the error stays until the screen is
 * created anew. The Wi-Fi form uses it under its own caption.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode; caption?: string }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: 'settings' },
    });
  }

  render() {
    return this.state.error ? (
      <SettingsErrorPage caption={this.props.caption ?? 'Impostazioni'} />
    ) : (
      this.props.children
    );
  }
}
