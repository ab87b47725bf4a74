import { dynamicLinks } from '@/platform/dynamicLinks';

import { getInitialURL, linkingConfig } from './linkingConfig';
import { navigationRef } from './navigationService';
import { guardOneWaySteps } from './oneWayHistory';

// In the browser the container mirrors the root stack into the history, so that the
// browser's Back follows the app: a push adds an entry, a back or pop removes it, a replace
// replaces it. What a one-way step left behind (the splash screen, the stack before a
// sign-in or a sign-out) stays out of reach of Back and Forward. The guard is in place
// before the container writes its first entry.
if (typeof window !== 'undefined' && window.history) guardOneWaySteps(window, navigationRef);
// The address that opened the page is read now, before the container writes its first path over
// it: a module is evaluated only when first used, and the link's first use comes later.
void dynamicLinks.getInitialURL();

/** The linking the navigation container is given. */
export const containerLinking = linkingConfig;

/** The browser's container does not ask for the opening link itself, so it is asked for here to become a pending screen. */
export function readOpeningLink(): void {
  void getInitialURL();
}
