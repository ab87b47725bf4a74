import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { LoadingActivityIndicator } from '@/components/LoadingActivityIndicator';
import { afterFirstDraw } from '@/utils/afterFirstDraw';

import { LazyLoadingFull } from './lazyOverlays';

export type LoadingControls = {
  /** Covers the app: the spinner overlay when `indicatorOnly` is true, else the full loading screen. */
  show: (indicatorOnly?: boolean) => void;
  /** Uncovers the app. Calls are not counted: one hide ends every show. */
  hide: () => void;
  loading: boolean;
};

export const LoadingContext = createContext<LoadingControls | undefined>(undefined);

export function LoadingProviderWrapper({ children }: { children?: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const [indicatorOnly, setIndicatorOnly] = useState(false);
  // The full loading screen's code (its animations) comes right after the first draw.
  useEffect(() => afterFirstDraw(() => LazyLoadingFull.preload().catch(() => undefined)), []);

  // Each show picks its own cover, so a spinner asked for once does not
  // replace the full loading screen for the rest of the run.
  const show = useCallback((asIndicator?: boolean) => {
    setIndicatorOnly(asIndicator === true);
    setLoading(true);
  }, []);
  const hide = useCallback(() => setLoading(false), []);

  const controls = useMemo(() => ({ show, hide, loading }), [show, hide, loading]);

  return (
    <LoadingContext.Provider value={controls}>
      {children}
      {loading ? indicatorOnly ? <LoadingActivityIndicator /> : <LazyLoadingFull /> : null}
    </LoadingContext.Provider>
  );
}

export function useLoading(): LoadingControls {
  const controls = useContext(LoadingContext);
  if (!controls) throw new Error('useLoading must be used within context Provider');
  return controls;
}
