import {
  OpenSans_300Light,
  OpenSans_300Light_Italic,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_500Medium,
  OpenSans_500Medium_Italic,
  OpenSans_600SemiBold,
  OpenSans_600SemiBold_Italic,
  OpenSans_700Bold,
  OpenSans_700Bold_Italic,
  OpenSans_800ExtraBold,
  OpenSans_800ExtraBold_Italic,
} from '@expo-google-fonts/open-sans';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstDraw } from '@/utils/afterFirstDraw';
import { logger } from '@/utils/logger';

import { FIRST_SCREEN_FACES, FontFamilies, type FontFamilyName } from './FontFamilies';

/** The bundled font file behind each face name of `FontFamilies` (the browser build has WOFF2 files: useAppFonts.web.ts). */
export const fontFaces = {
  [FontFamilies.OpenSansLight]: OpenSans_300Light,
  [FontFamilies.OpenSansLightItalic]: OpenSans_300Light_Italic,
  [FontFamilies.OpenSansRegular]: OpenSans_400Regular,
  [FontFamilies.OpenSansItalic]: OpenSans_400Regular_Italic,
  [FontFamilies.OpenSansMedium]: OpenSans_500Medium,
  [FontFamilies.OpenSansMediumItalic]: OpenSans_500Medium_Italic,
  [FontFamilies.OpenSansSemiBold]: OpenSans_600SemiBold,
  [FontFamilies.OpenSansSemiBoldItalic]: OpenSans_600SemiBold_Italic,
  [FontFamilies.OpenSansBold]: OpenSans_700Bold,
  [FontFamilies.OpenSansBoldItalic]: OpenSans_700Bold_Italic,
  [FontFamilies.OpenSansExtraBold]: OpenSans_800ExtraBold,
  [FontFamilies.OpenSansExtraBoldItalic]: OpenSans_800ExtraBold_Italic,
};

function facesOf(names: readonly FontFamilyName[]) {
  return Object.fromEntries(names.map((name) => [name, fontFaces[name]]));
}

const firstFaces = facesOf(FIRST_SCREEN_FACES);
const laterFaces = facesOf(Object.values(FontFamilies).filter((name) => !FIRST_SCREEN_FACES.includes(name)));

/**
 * Loads `faces` once the first frame is drawn and the app is quiet, one face
 * a task: setting a face up takes the page's thread for about a millisecond,
 * and all of them in one go held up whatever the next screen was waiting for
 * (a service's answer, a chunk of code). A face that fails to load leaves its
 * texts in the system face. Answers a function that stops the faces not yet
 * started.
 */
export function loadFacesAfterFirstDraw(faces: Exclude<Parameters<typeof loadAsync>[0], string>): () => void {
  const entries = Object.entries(faces);
  let cancel = () => {};
  const loadFrom = (index: number) => {
    if (index >= entries.length) return;
    const [name, face] = entries[index];
    loadAsync({ [name]: face }).catch((failure: unknown) => logger.failure('font face', failure, { name }));
    const next = setTimeout(() => loadFrom(index + 1), 0);
    cancel = () => clearTimeout(next);
  };
  cancel = afterFirstDraw(() => loadFrom(0));
  return () => cancel();
}

/**
 * Registers the app's faces; true once the app may draw. Only the first
 * screens' faces are waited for; every other face loads right after the
 * first draw. A face that fails to load must not keep the app from starting,
 * so a failure also counts as done: texts then fall back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstFaces);
  useEffect(() => loadFacesAfterFirstDraw(laterFaces), []);
  return FIRST_SCREEN_FACES.length === 0 || loaded || error !== null;
}
