import { Component, type ErrorInfo, type ReactNode } from 'react';

interface SectionBoundaryProps {
  /** The section's name in the log. */
  name: string;
  /** A new value (a new home record) draws the section again. */
  resetKey?: unknown;
  /** How a failure is logged, in place of the section's own line. */
  report?: (error: unknown) => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** The reset key of the last drawing. */
  drawnWith?: unknown;
}

/**
 * Keeps a card or section that fails to draw to itself: it is left out and the rest of the page
 * stays usable, instead of the page's own boundary replacing everything with an error.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: SectionBoundaryProps, state: State): Partial<State> | null {
    if (!state.failed) return { drawnWith: props.resetKey };
    return state.drawnWith === props.resetKey ? null : { failed: false, drawnWith: props.resetKey };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.props.report) {
      this.props.report(error);
      return;
    }
    console.error(
      `The section "${this.props.name}" could not be drawn (${error instanceof Error ? error.name : typeof error})`,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
