import { Component, type ErrorInfo, type ReactNode } from 'react';
import { type AppFailure, GeneralFailure, NoInternetFailure } from '../network/app-failure';
import { BusyFlag } from '../ui/feedback/busy-flag';
import { ErrorStateView } from '../ui/feedback/error-state-view';
import { retryFailedScreens } from './route-definition';

// Chromium, Firefox and Safari word a failed download of a lazily loaded module so.
const MODULE_FETCH_FAILED = /dynamically imported module|Importing a module script failed/i;

/** The failure shown for a page that could not be drawn. */
export function pageFailure(error: unknown): AppFailure {
  return error instanceof Error && MODULE_FETCH_FAILED.test(error.message)
    ? new NoInternetFailure()
    : new GeneralFailure();
}

interface State {
  failure?: AppFailure;
  busy?: BusyFlag;
}

/**
 * Keeps a page that fails to draw (its code not downloaded on a bad network, or a fault while
 * rendering) to that page: it shows the failure with a retry, and the pages below and the back
 * action stay as they were instead of the whole app going blank.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: pageFailure(error), busy: new BusyFlag() };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`A page could not be drawn (${error instanceof Error ? error.name : typeof error})`);
  }

  private readonly retry = () => {
    retryFailedScreens();
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure, busy } = this.state;
    if (!failure || !busy) return this.props.children;
    return <ErrorStateView failure={failure} busy={busy} onRetry={this.retry} />;
  }
}
