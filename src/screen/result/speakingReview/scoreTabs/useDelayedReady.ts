import { useEffect, useState } from 'react';

export const TAB_CONTENT_DELAY_MS = 300;

/** False when the tab shows, true 300 ms later; a tab that goes away first never turns ready. */
export function useDelayedReady(delayMs = TAB_CONTENT_DELAY_MS): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => {
      clearTimeout(timer);
      setReady(false);
    };
  }, [delayMs]);
  return ready;
}
