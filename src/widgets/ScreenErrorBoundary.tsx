import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '../platform/crashReports';

export interface ScreenErrorBoundaryProps {
  /** The crash report's "page" tag; none for the app-wide boundary. */
  tag?: string;
  /** What stands in for the content that failed: caption, message and ways on. */
  fallback: (error: Error) => ReactNode;
  /** A new value gives the content another try; without one the error stays. */
  resetKey?: unknown;
  children?: ReactNode;
}

interface State {
  error: Error | null;
  resetKey: unknown;
}

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(error === undefined || error === null ? 'rendering failed' : String(error));
}

/**
 * The one error boundary: reports a rendering error below it with its component stack and shows
 * the fallback instead. Each screen's boundary is a thin use of it.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: toError(error) };
  }

  static getDerivedStateFromProps(props: ScreenErrorBoundaryProps, state: State): Partial<State> {
    if (Object.is(props.resetKey, state.resetKey)) return {};
    return { resetKey: props.resetKey, error: null };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { tag } = this.props;
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      ...(tag ? { tags: { page: tag } } : {}),
    });
  }

  render() {
    const { error } = this.state;
    return error ? this.props.fallback(error) : this.props.children;
  }
}
