/*
 * Catches errors thrown while its children render: React first derives the error state, which
 * swaps the children for the fallback, then calls the hook that sends the report.
 */
import React from 'react';
import { crashReporter } from './crashReporter';

export interface ErrorFallbackProps {
  error: unknown;
  /** Clears the error and draws the children again. */
  resetError: () => void;
}

interface Props {
  fallback: (props: ErrorFallbackProps) => React.ReactNode;
  children?: React.ReactNode;
}

interface State {
  error: unknown;
  /**
   * Kept apart from `error`, because a thrown value can itself be null or undefined.
   */
  hasError: boolean;
}

/** Reports every drawing error it catches, then shows its fallback until reset. */
export class CrashReportErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    crashReporter.notify(error, false, { componentStack: info.componentStack ?? '' });
  }

  /**
   * An arrow property, so `this` still holds when the fallback calls it.
   */
  resetError = (): void => {
    this.setState({ error: null, hasError: false });
  };

  render(): React.ReactNode {
    if (this.state.hasError) return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    return this.props.children;
  }
}
