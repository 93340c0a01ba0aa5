import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { captureException } from '../../../platform/crashReports';
import { ERROR_MESSAGE } from '../../../widgets/constants';
import { FadingView } from '../../../widgets/FadingView';
import { Header } from '../../../widgets/Header';
import { Text } from '../../../widgets/Text';
import { usePlanningStyles } from './planningStyles';

function PlanningErrorPage() {
  const styles = usePlanningStyles();
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption="Programmazione" />
      <View style={styles.Line}>
        <Text selectable style={styles.Room}>
          {ERROR_MESSAGE}
        </Text>
      </View>
    </FadingView>
  );
}

interface State {
  error: unknown;
}

/** Keeps a failure of the planning tab to the tab; the error stays until the tab is created anew. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: 'daily-planning' },
    });
  }

  render() {
    return this.state.error ? <PlanningErrorPage /> : this.props.children;
  }
}
