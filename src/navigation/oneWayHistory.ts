/** What the app adds to each browser history entry it makes: how deep the entry lies and in which era it was made. */
type EntryMark = { orvekDepth?: number; orvekEra?: number };

/** The root stack's routes, as a 'state' event of the container gives them. */
type RootState = { routes: readonly { key?: string }[] } | undefined;

export type StateSource = {
  addListener(event: 'state', listener: (event: { data: { state: RootState } }) => void): () => void;
};

const ERA_KEY = 'orvek-history-era';

const markOf = (state: unknown): EntryMark => (state && typeof state === 'object' ? (state as EntryMark) : {});

/**
 * Keeps the browser's Back and Forward from undoing a one-way step. The container mirrors
 * the root stack into the history (a push adds an entry, a pop goes back to one); a step
 * that leaves none of the stack's routes behind (leaving the splash screen, a sign-in or a
 * sign-out resetting the stack) starts a new era, and an entry of an earlier era is turned
 * back before the container sees it, so the learner stays where the step left them.
 */
export function guardOneWaySteps(win: Window, source: StateSource): () => void {
  const { history } = win;
  let era = Number(win.sessionStorage.getItem(ERA_KEY) ?? 0) || 0;
  let depth = markOf(history.state).orvekDepth ?? 0;
  let sealPending = false;
  let returning = false;
  let keys: Set<string> | undefined;

  const stamp = (state: unknown, at: number) => {
    if (sealPending) {
      sealPending = false;
      era += 1;
      win.sessionStorage.setItem(ERA_KEY, String(era));
    }
    depth = at;
    return { ...(state && typeof state === 'object' ? state : {}), orvekDepth: at, orvekEra: era };
  };

  const pushState = history.pushState;
  const replaceState = history.replaceState;
  history.pushState = function push(state, unused, url) {
    pushState.call(history, stamp(state, depth + 1), unused, url);
  };
  history.replaceState = function replace(state, unused, url) {
    replaceState.call(history, stamp(state, depth), unused, url);
  };

  // At the target, capturing listeners run before the container's own: an entry turned back
  // never reaches it.
  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      depth = mark.orvekDepth ?? depth;
      return;
    }
    if (mark.orvekEra === era) {
      depth = mark.orvekDepth ?? depth;
      return;
    }
    event.stopImmediatePropagation();
    const back = depth - (mark.orvekDepth ?? 0);
    if (back !== 0) {
      returning = true;
      history.go(back);
    }
  };
  win.addEventListener('popstate', onPopState, { capture: true });

  const stopListening = source.addListener('state', ({ data }) => {
    const routes = data.state?.routes ?? [];
    const next = new Set(routes.map((route) => route.key ?? ''));
    // The container writes the entry for this state after it; that entry opens the new era.
    if (keys && keys.size > 0 && ![...keys].some((key) => next.has(key))) sealPending = true;
    keys = next;
  });

  return () => {
    stopListening();
    win.removeEventListener('popstate', onPopState, { capture: true });
    history.pushState = pushState;
    history.replaceState = replaceState;
  };
}
