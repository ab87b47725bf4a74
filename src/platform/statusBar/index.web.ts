import type { StatusBar } from './types';

export type { StatusBar } from './types';

export type StatusBarCall = 'hide' | 'show';

declare global {
  interface Window {
    /** Every status-bar call of the page, oldest first, for the browser tests to read. */
    __orvekStatusBar?: StatusBarCall[];
  }
}

// A browser page has no status bar; the call is only recorded.
function record(call: StatusBarCall) {
  if (typeof window === 'undefined') return;
  window.__orvekStatusBar = [...(window.__orvekStatusBar ?? []), call];
}

export const statusBar: StatusBar = {
  hide: () => record('hide'),
  show: () => record('show'),
};
