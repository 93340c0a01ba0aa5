import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '../../../platform/crashReports';
import { BACKGROUND } from '../../../widgets/colours';
import { FadingView } from '../../../widgets/FadingView';
import { Text } from '../../../widgets/Text';
import { zoneErrorText } from './zonePages';

/** The message box shown in place of a page whose content failed to render. */
export function ErrorPage({ msg }: { msg: string }) {
  return (
    <FadingView duration={500} style={styles.container}>
      <View style={styles.box}>
        <Text selectable style={styles.text}>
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

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: { backgroundColor: '#CCCCCC', borderRadius: 20, padding: 30 },
  text: { textAlign: 'center' },
});
