import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '../platform/crashReports';
import { ErrorPageRelease } from './ErrorPageRelease';

interface State {
  error: unknown;
  info: ErrorInfo | null;
}

/** Reports a rendering error below it and shows the error page until the app restarts. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null, info: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('rendering failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    captureException(error, { extra: { componentStack: info.componentStack } });
    this.setState({ info });
  }

  render() {
    if (this.state.error !== null) return <ErrorPageRelease />;
    return this.props.children;
  }
}
