import { Component, type ReactNode } from 'react';

import { handleAppError } from './handleAppError';

/** A tree that fails again this soon after being drawn again waits this long before the next try. */
export const REDRAW_BACKOFF_MS = 1000;

type Props = { children?: ReactNode };
type State = { failed: boolean };

/**
 * The last line for errors thrown while the app's layers draw (the toast
 * host, the overlays, the session and push layers; screens have boundaries
 * of their own inside the navigation container). The error is logged and the
 * layers are drawn again. A tree that keeps failing is drawn again at most
 * once a second rather than in a tight loop.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  private lastRedrawAt = 0;

  private redrawTimer?: ReturnType<typeof setTimeout>;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    handleAppError(error);
    const sinceRedraw = Date.now() - this.lastRedrawAt;
    const delay = sinceRedraw < REDRAW_BACKOFF_MS ? REDRAW_BACKOFF_MS : 0;
    clearTimeout(this.redrawTimer);
    if (delay === 0) this.redraw();
    else this.redrawTimer = setTimeout(() => this.redraw(), delay);
  }

  componentWillUnmount() {
    clearTimeout(this.redrawTimer);
  }

  private redraw() {
    this.lastRedrawAt = Date.now();
    this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
