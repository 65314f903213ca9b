import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../config';

interface Props {
  /** What the page shows instead when it cannot be drawn. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Keeps one page's failure to itself: a page whose code could not be loaded (no network in the
 * browser build) or that fails while drawing shows `fallback`, and the pages beneath, the bar and
 * the back key go on working.
 */
export class PageBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('A page could not be drawn', error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
