import { getInitialURL, linkingConfig } from './linkingConfig';

// In the browser the container would mirror the stack into the address bar
// and let the browser's back and forward buttons bring back earlier stacks,
// undoing one-way steps such as leaving the splash screen or signing out. The
// browser build moves only by the app's own navigation, as the phone does,
// and its address stays the link that opened it.

/** The linking the navigation container is given. */
export const containerLinking = { ...linkingConfig, enabled: false };

/** A container with linking off never asks for the opening link, so it is asked for here to become a pending screen. */
export function readOpeningLink(): void {
  void getInitialURL();
}
