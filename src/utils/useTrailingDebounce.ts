import { useCallback, useEffect, useRef } from 'react';

/**
 * `action`, run `waitMs` after the last of a burst of calls: every call
 * within the wait postpones the run, and the burst runs once. The latest
 * `action` runs, and nothing runs after the component has gone.
 */
export function useTrailingDebounce(action: (() => unknown) | undefined, waitMs: number): () => void {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void latest.current?.();
    }, waitMs);
  }, [waitMs]);
}
