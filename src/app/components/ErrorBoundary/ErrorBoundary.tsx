import { Component, type ErrorInfo, type ReactNode } from 'react';

import { appCrashReporter } from '../../platform/crashReports/appCrashReporter';
import type { CrashReporter } from '../../platform/crashReports/CrashReporter';
import { ErrorView } from './ErrorView';

export type CatchErrors = 'always' | 'dev' | 'prod' | 'never';

export interface ErrorBoundaryProps {
  catchErrors?: CatchErrors | string;
  children?: ReactNode;
  crashReporter?: CrashReporter;
}

interface ErrorBoundaryState {
  error: Error | null;
  errorInfo: ErrorInfo | null;
  /** The children are being drawn again after a caught error, with the fallback held back. */
  redrawing: boolean;
  /** Drawing them again failed too: only the fallback is left to show. */
  redrawFailed: boolean;
}

const EMPTY_INFO = { componentStack: '' } as ErrorInfo;

/**
 * Catches errors thrown while the screens below are drawn, logs and reports them, and shows the
 * error view where the mode allows. Where it does not, the screens are drawn once more; if that
 * fails too the error view is shown anyway, since the alternative is an empty screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, errorInfo: EMPTY_INFO, redrawing: false, redrawFailed: false };

  private storedMessage: string | undefined;
  private redrawInFlight = false;

  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    return { error, redrawing: false };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    console.error('[ErrorBoundary]', error, errorInfo);
    const message = error?.message;
    if (this.storedMessage === undefined || message !== this.storedMessage) {
      this.storedMessage = message;
      this.setState({ errorInfo });
      const reporter = this.props.crashReporter ?? appCrashReporter;
      try {
        reporter.log(String(message)).catch(() => undefined);
      } catch {
        // The crash reporter's trouble is not the user's.
      }
    }
    if (this.isEnabled()) return;
    if (this.redrawInFlight) {
      this.redrawInFlight = false;
      this.setState({ redrawFailed: true });
    } else {
      this.redrawInFlight = true;
      this.setState({ redrawing: true });
    }
  }

  componentDidUpdate(): void {
    // The children drew without failing: a later error gets its own redraw.
    if (this.state.redrawing) this.redrawInFlight = false;
  }

  resetError = (): void => {
    this.storedMessage = undefined;
    this.redrawInFlight = false;
    this.setState({ error: null, errorInfo: null, redrawing: false, redrawFailed: false });
  };

  isEnabled(): boolean {
    switch (this.props.catchErrors) {
      case 'always':
        return true;
      case 'dev':
        return __DEV__;
      case 'prod':
        return !__DEV__;
      default:
        return false;
    }
  }

  render(): ReactNode {
    const { error, errorInfo, redrawing, redrawFailed } = this.state;
    if (!error) return this.props.children;
    if (this.isEnabled() || redrawFailed) {
      return <ErrorView onReset={this.resetError} error={error} errorInfo={errorInfo} />;
    }
    return redrawing ? this.props.children : null;
  }
}
