/** The longest the work waits for an idle moment once the frame is drawn. */
export const IDLE_WAIT_MS = 1000;

/**
 * Runs `work` once the frame being drawn now is on the screen and the app
 * has a quiet moment (at most a second later), so that code the first screen
 * does not need loads only after that screen has drawn, and never in its way.
 * Answers a function that cancels it.
 */
export function afterFirstDraw(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(work, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
