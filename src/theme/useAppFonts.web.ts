import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { logger } from '@/utils/logger';

import { FIRST_SCREEN_FACES, type FontFamilyName } from './FontFamilies';
import { webFaceFiles } from './webFaceFiles';

const STYLE_ID = 'orvek-font-faces';

/**
 * The rules declaring every face, from its WOFF2 file. A declared face is
 * fetched by the browser only when a text is first drawn in it, so a start
 * fetches the faces its screens draw and no other. `block`: until its face is
 * in (a moment, from the app's own origin), a text waits unseen rather than
 * showing in another face first.
 */
export function fontFaceRules(urlOf: (name: FontFamilyName) => string): string {
  return (Object.keys(webFaceFiles) as FontFamilyName[])
    .map((name) => `@font-face{font-family:"${name}";src:url("${urlOf(name)}") format("woff2");font-display:block;}`)
    .join('\n');
}

/** Adds the face rules to the page once. */
export function declareFontFaces(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules((name) => Asset.fromModule(webFaceFiles[name]).uri);
  doc.head.appendChild(style);
}

/**
 * Declares the app's faces; true once the app may draw: at once, unless a
 * first screen draws in a face of its own (`FIRST_SCREEN_FACES`), which is
 * then fetched first. A face that fails to load must not keep the app from
 * starting: its texts fall back to the system face.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(FIRST_SCREEN_FACES.length === 0);
  useEffect(() => {
    declareFontFaces();
    if (FIRST_SCREEN_FACES.length === 0) return;
    Promise.all(FIRST_SCREEN_FACES.map((name) => document.fonts.load(`16px "${name}"`)))
      .catch((failure: unknown) => logger.failure('font face', failure))
      .finally(() => setReady(true));
  }, []);
  return ready;
}
