import { useEffect } from 'react';

import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';

/**
 * Once per mount: the status bar goes and the screen turns to landscape (right), not waited for.
 * Nothing is restored on the way out: every road back to portrait does that before it navigates.
 */
export function useLandscapeOnOpen() {
  useEffect(() => {
    statusBar.hide();
    void orientation.lockLandscapeRight();
  }, []);
}
