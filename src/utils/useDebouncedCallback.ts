import { useEffect, useMemo } from 'react';

import { createPressGate } from './debounceLeading';

/**
 * `action`, run at the first call of a burst only. The gate that times the
 * burst lives as long as the component: a gate made afresh on every draw
 * would forget the last tap and let a redraw between two taps act twice.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  action: ((...args: Args) => void) | undefined,
  waitMs: number,
): (...args: Args) => void {
  const gate = useMemo(() => createPressGate(waitMs), [waitMs]);
  useEffect(() => () => gate.cancel(), [gate]);
  return (...args: Args) => {
    if (gate.pass()) action?.(...args);
  };
}
