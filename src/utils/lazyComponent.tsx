import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { afterFirstDraw } from './afterFirstDraw';
import { preloadable, useLoaded } from './preloadable';

/** Anything whose code can be asked for ahead of its first draw. */
export type Preload = { preload: () => Promise<unknown> };

/** A component whose code is fetched the first time it is drawn or preloaded. */
export type LazyComponent<Props extends object> = ((props: Props) => ReactNode) & Preload;

export type LazyOptions = {
  /** Drawn while the code is on the way (nothing unless given). */
  fallback?: ReactNode;
  /** Loaded before it (the data layer for a screen that reads the services). */
  needs?: readonly Preload[];
  /**
   * Its code is asked for only once the frame it is first drawn in (with its
   * fallback) is on the screen, unless something preloaded it: what is drawn
   * beside it comes first.
   */
  startAfterDraw?: boolean;
};

/**
 * A component loaded on demand. Once its code is in, it draws at once, in
 * the same render, with no suspense round: a preloaded component costs
 * nothing when it is first drawn. Until then it draws its fallback, and a
 * load that failed is tried again while it stays mounted.
 */
export function lazyComponent<Props extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<Props> }>,
  { fallback = null, needs = [], startAfterDraw = false }: LazyOptions = {},
): LazyComponent<Props> {
  const code = preloadable(name, async () => {
    // Its chunk may lean on modules of what it needs (the browser build
    // leaves the data layer's modules out of the screens' chunks), so it is
    // fetched once those are in.
    await Promise.all(needs.map((need) => need.preload()));
    return (await load()).default;
  });

  function LazyLoaded(props: Props) {
    const [mayStart, setMayStart] = useState(!startAfterDraw);
    useEffect(() => (mayStart ? undefined : afterFirstDraw(() => setMayStart(true))), [mayStart]);
    const Loaded = useLoaded(code, mayStart);
    return Loaded ? <Loaded {...props} /> : fallback;
  }
  LazyLoaded.displayName = `Lazy(${name})`;

  return Object.assign(LazyLoaded, { preload: code.preload });
}

// A component without props is a function of no argument: its props are the empty record.
type PropsOf<C> =
  C extends ComponentType<infer P> ? (unknown extends P ? object : P extends object ? P : never) : never;

/** `lazyComponent` of a module's named export. */
export function lazyExport<Module, Key extends keyof Module>(
  name: string,
  load: () => Promise<Module>,
  key: Key,
  options?: LazyOptions,
): LazyComponent<PropsOf<Module[Key]>> {
  return lazyComponent<PropsOf<Module[Key]>>(
    name,
    () => load().then((loaded) => ({ default: loaded[key] as ComponentType<PropsOf<Module[Key]>> })),
    options,
  );
}
