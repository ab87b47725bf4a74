export type PressGate = {
  /** True when the last call was at least the wait ago (or there was none); every call restarts the wait. */
  pass(): boolean;
  cancel(): void;
};

/** Lets the first call of a burst through and holds back the calls that follow it closer than `waitMs`. */
export function createPressGate(waitMs: number): PressGate {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    pass() {
      const quiet = timer === undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
      }, waitMs);
      return quiet;
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & { cancel(): void };

/**
 * Runs `action` at the first call of a burst and ignores the calls that follow
 * less than `waitMs` after the previous one, so a double tap acts once.
 */
export function debounceLeading<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number,
): Debounced<Args> {
  const gate = createPressGate(waitMs);
  const debounced = (...args: Args) => {
    if (gate.pass()) action(...args);
  };
  debounced.cancel = () => gate.cancel();
  return debounced;
}
