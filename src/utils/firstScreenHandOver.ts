// The phone's first screen is drawn by the app alone: there is no painted copy
// to hand over from (the browser build's is in firstScreenHandOver.web.ts).

/** Removes the painted first screen, where there is one. */
export function dropFirstScreenCopy(): void {}

/** Hands the painted first screen over to the live one; answers a cancel. */
export function handOverFirstScreen(): () => void {
  return () => {};
}
