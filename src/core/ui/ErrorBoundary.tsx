import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logger';

export type BoundaryFailure = {
  error: Error;
  /** Renders the children again (a screen whose code failed to load loads it again). */
  reset: () => void;
};

type Props = {
  /** Named in the log line: the route, or "root". */
  name: string;
  children?: ReactNode;
  renderFallback: (failure: BoundaryFailure) => ReactNode;
};

type State = { error: Error | null };

/**
 * Keeps a failure of what it wraps from taking the rest of the app down: the error is logged and
 * the fallback shows in place of the children until `reset`.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error(
      `页面出错: ${this.props.name}`,
      error instanceof Error ? error.message : String(error),
      info.componentStack ?? '',
    );
  }

  reset = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) return this.props.renderFallback({ error, reset: this.reset });
    return this.props.children;
  }
}
