import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { captureException } from '../../../platform/crashReports';
import { FadingView } from '../../../widgets/FadingView';
import { Text } from '../../../widgets/Text';
import { zoneErrorText } from './zonePages';
import { useZonePageStyles } from './zonePageStyles';

/** The message box shown in place of a page whose content failed to render. */
export function ErrorPage({ msg }: { msg: string }) {
  const styles = useZonePageStyles();
  return (
    <FadingView duration={500} style={styles.ErrorPage}>
      <View style={styles.ErrorBox}>
        <Text selectable style={styles.ErrorText}>
          {msg}
        </Text>
      </View>
    </FadingView>
  );
}

interface Props {
  id?: string;
  children?: ReactNode;
}

interface State {
  error: Error | null;
  id?: string;
}

/** Keeps one failing page from taking the pager down; a new `id` gives the content another try. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, id: this.props.id };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.id !== state.id) return { id: props.id, error: null };
    return null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: 'zone-page' },
    });
  }

  render() {
    if (this.state.error) return <ErrorPage msg={zoneErrorText(this.state.error.message)} />;
    return this.props.children;
  }
}
