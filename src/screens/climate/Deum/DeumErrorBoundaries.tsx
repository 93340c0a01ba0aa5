import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '../../../platform/crashReports';
import { FadingView } from '../../../widgets/FadingView';
import { Header, type HeaderProps } from '../../../widgets/Header';
import { ScreenErrorMessage } from '../../../widgets/ScreenErrorMessage';
import { useDeumStyles } from './deumStyles';

/** A failure page of the dehumidifier screens: a header, the fixed message, maybe a footer. */
export function DeumErrorPage({ header, footer }: { header: HeaderProps; footer?: ReactNode }) {
  const styles = useDeumStyles();
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header {...header} />
      <ScreenErrorMessage />
      {footer}
    </FadingView>
  );
}

interface Props {
  /** The failure is forgotten when this changes (another unit shown). */
  resetKey?: string;
  page: string;
  fallback: () => ReactNode;
  children?: ReactNode;
}

interface State {
  error: unknown;
  resetKey?: string;
}

/** Reports a screen's rendering failure under its `page` tag and shows the screen's fallback. */
export class DeumBoundary extends Component<Props, State> {
  state: State = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('render failed') };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.resetKey !== state.resetKey) return { resetKey: props.resetKey, error: null };
    return null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: this.props.page },
    });
  }

  render() {
    return this.state.error ? this.props.fallback() : this.props.children;
  }
}
