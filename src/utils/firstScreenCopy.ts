// The browser build paints INTRO into index.html (scripts/paintFirstScreen.ts),
// so that a new visitor sees it before any of the app's scripts has loaded.
// This is what the page, the build and the app agree on: where the copy lives,
// how it is marked, and the head script that decides whether it shows.
import { STORAGE_KEYS } from './storageKeys';
import { ANDROID, TABLET } from '../platform/deviceInfo/browserUserAgent';
import { SECURE_KEY_PREFIX } from '../platform/secureStore/index.web';

/** The element that holds the painted copies, one per language, outside the app's root. */
export const FIRST_SCREEN_COPY_ID = 'orvek-first-screen';

/** Set on <html> by the head script: the language of the copy that shows, or "none". */
export const FIRST_SCREEN_CHOICE = 'data-first-screen';

/** Marks each language's copy, with its language code as the value. */
export const FIRST_SCREEN_LANGUAGE = 'data-first-screen-language';

/** A copy's elements carry their testIDs under this name, so tests tell them from the live ones. */
export const STATIC_TEST_ID = 'data-static-testid';

/** The languages a first visit can start in, each painted. */
export const FIRST_SCREEN_LANGUAGES = ['en', 'vi'] as const;

/**
 * The head script. It shows a copy only where the app, once started, opens at
 * INTRO in that copy's language and layout: no session token stored (the
 * secure store's key in localStorage), the stored language as the language
 * detector reads it, and no tablet (INTRO's tablet layout is not painted).
 * Storage it cannot read shows no copy rather than a wrong one.
 */
export function firstScreenChoiceScript(): string {
  const tokenKey = JSON.stringify(SECURE_KEY_PREFIX + STORAGE_KEYS.token);
  const languageKey = JSON.stringify(STORAGE_KEYS.language);
  return (
    '(function(){var c="none",a=navigator.userAgent||"";try{' +
    `if(!localStorage.getItem(${tokenKey})&&!(${TABLET}.test(a)||(${ANDROID}.test(a)&&!/\\bMobile\\b/i.test(a))))` +
    `c=localStorage.getItem(${languageKey})==="vi"?"vi":"en"` +
    `}catch(e){c="none"}document.documentElement.setAttribute(${JSON.stringify(FIRST_SCREEN_CHOICE)},c)})();`
  );
}

/**
 * The copies lie over the app's root until the app takes over; only the
 * chosen language's shows. Inert: the copy takes no focus and no press, which
 * reach whatever the live app draws beneath it.
 */
export function firstScreenCopyStyles(): string {
  const shown = FIRST_SCREEN_LANGUAGES.map(
    (code) => `html[${FIRST_SCREEN_CHOICE}="${code}"] [${FIRST_SCREEN_LANGUAGE}="${code}"]`,
  );
  const container = FIRST_SCREEN_LANGUAGES.map(
    (code) => `html[${FIRST_SCREEN_CHOICE}="${code}"] #${FIRST_SCREEN_COPY_ID}`,
  );
  return (
    `#${FIRST_SCREEN_COPY_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:none;}` +
    `[${FIRST_SCREEN_LANGUAGE}]{display:none;height:100%;}` +
    `${container.join(',')}{display:block;}` +
    `${shown.join(',')}{display:flex;}`
  );
}
