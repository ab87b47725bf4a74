import { FIRST_SCREEN_CHOICE, FIRST_SCREEN_COPY_ID, FIRST_SCREEN_LANGUAGE, STATIC_TEST_ID } from './firstScreenCopy';

/**
 * The longest the painted copy waits, once the live INTRO is up, for it to
 * show the same: a picture that never loads must not leave the visitor
 * before a copy that answers nothing.
 */
export const HAND_OVER_LIMIT_MS = 3000;

const INTRO_TEST_ID = 'intro-screen';

/** Removes the painted first screen: the live app shows something else. */
export function dropFirstScreenCopy(): void {
  document.getElementById(FIRST_SCREEN_COPY_ID)?.remove();
}

/** The copy on the screen: the one of the language the head script chose, if any. */
function shownCopy(): Element | null {
  const choice = document.documentElement.getAttribute(FIRST_SCREEN_CHOICE);
  if (!choice) return null;
  return document.querySelector(
    `#${FIRST_SCREEN_COPY_ID} [${FIRST_SCREEN_LANGUAGE}="${choice}"] [${STATIC_TEST_ID}="${INTRO_TEST_ID}"]`,
  );
}

/** The live INTRO's pictures, once every one of them has loaded; none while one is still coming. */
function loadedPictures(live: Element, expected: number): HTMLImageElement[] | undefined {
  const pictures = [...live.querySelectorAll('img')];
  if (pictures.length < expected) return undefined;
  return pictures.every((picture) => picture.complete && picture.naturalWidth > 0) ? pictures : undefined;
}

/**
 * Removes the painted INTRO in the frame in which the live one first shows
 * what it shows: every picture loaded and decoded, the same text. Until then
 * the copy covers the live app (SPLASH, then INTRO coming in), so the visitor
 * sees no frame between the two. The live start waits for none of this.
 * Answers a function that stops waiting and removes the copy (INTRO leaves).
 */
export function handOverFirstScreen(): () => void {
  const copy = shownCopy();
  if (!copy) {
    dropFirstScreenCopy();
    return () => {};
  }
  const expected = copy.querySelectorAll('[style*="background-image"]').length;
  let frame = 0;
  let stopped = false;
  const finish = () => {
    stopped = true;
    cancelAnimationFrame(frame);
    clearTimeout(limit);
    dropFirstScreenCopy();
  };
  const check = () => {
    if (stopped) return;
    const live = document.querySelector(`#root [data-testid="${INTRO_TEST_ID}"]`);
    const pictures = live && live.textContent === copy.textContent ? loadedPictures(live, expected) : undefined;
    if (!pictures) {
      frame = requestAnimationFrame(check);
      return;
    }
    // Loaded is not yet decoded: a picture decoded at paint time would leave a frame without it.
    Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined))).then(() => {
      if (!stopped) frame = requestAnimationFrame(() => (stopped ? undefined : finish()));
    });
  };
  const limit = setTimeout(finish, HAND_OVER_LIMIT_MS);
  frame = requestAnimationFrame(check);
  return finish;
}
