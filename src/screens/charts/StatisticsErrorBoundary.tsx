import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '../../platform/crashReports';

interface Props {
  /** The crash report's `page` tag. */
  page: string;
  /** Shown in place of the page once it failed. */
  errorView: ReactNode;
  children?: ReactNode;
}

interface State {
  error: unknown;
}

/** Keeps a statistics page's failure to itself until the page is left. */
export class StatisticsErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      extra: { componentStack: info.componentStack ?? '' },
      tags: { page: this.props.page },
    });
  }

  render() {
    return this.state.error ? this.props.errorView : this.props.children;
  }
}
