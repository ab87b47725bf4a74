/**
 * Runs `work` once the frame being drawn now is on the screen, so code that
 * the first screen does not need starts loading only after it has drawn.
 * Answers a function that cancels it.
 */
export function afterFirstDraw(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
