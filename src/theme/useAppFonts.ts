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
import { useFonts } from 'expo-font';

import { FontFamilies } from './FontFamilies';

/** The bundled font file behind each face name of `FontFamilies`. */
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

/**
 * Registers the app's faces; true once the app may draw. A face that fails to
 * load must not keep the app from starting, so a failure also counts as done:
 * texts then fall back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
