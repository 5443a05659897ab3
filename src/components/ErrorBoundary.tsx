import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

/**
 * Writes a caught render error to the console: its name, message and where in the tree it was
 * thrown. Props, state and a thrown non-error value are left out, as they may hold the user's data.
 */
export function reportCaughtError(where: string, error: unknown, componentStack?: string | null) {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  console.error(`${where} caught a render error: ${name}: ${message}`, componentStack ?? '');
}

export interface ErrorBoundaryProps {
  /** Names the boundary in the console line. */
  where: string;
  /** Drawn instead of the children after a render error; `retry` draws them again from scratch. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Keys the children, so a retry mounts them anew (and they fetch again). */
  attempt: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportCaughtError(this.props.where, error, info.componentStack);
  }

  retry = () => {
    this.setState((was) => ({ failed: false, attempt: was.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
