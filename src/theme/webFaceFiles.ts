import OpenSans300Light from '@/assets/fonts/OpenSans_300Light.woff2';
import OpenSans300LightItalic from '@/assets/fonts/OpenSans_300Light_Italic.woff2';
import OpenSans400Regular from '@/assets/fonts/OpenSans_400Regular.woff2';
import OpenSans400RegularItalic from '@/assets/fonts/OpenSans_400Regular_Italic.woff2';
import OpenSans500Medium from '@/assets/fonts/OpenSans_500Medium.woff2';
import OpenSans500MediumItalic from '@/assets/fonts/OpenSans_500Medium_Italic.woff2';
import OpenSans600SemiBold from '@/assets/fonts/OpenSans_600SemiBold.woff2';
import OpenSans600SemiBoldItalic from '@/assets/fonts/OpenSans_600SemiBold_Italic.woff2';
import OpenSans700Bold from '@/assets/fonts/OpenSans_700Bold.woff2';
import OpenSans700BoldItalic from '@/assets/fonts/OpenSans_700Bold_Italic.woff2';
import OpenSans800ExtraBold from '@/assets/fonts/OpenSans_800ExtraBold.woff2';
import OpenSans800ExtraBoldItalic from '@/assets/fonts/OpenSans_800ExtraBold_Italic.woff2';

import { FontFamilies, type FontFamilyName } from './FontFamilies';

/**
 * The browser build's file behind each face name of `FontFamilies`: WOFF2
 * made from the bundled TTF faces of @expo-google-fonts/open-sans by
 * scripts/fonts/makeWebFaces.ts (about half their size).
 */
export const webFaceFiles: Record<FontFamilyName, number> = {
  [FontFamilies.OpenSansLight]: OpenSans300Light,
  [FontFamilies.OpenSansLightItalic]: OpenSans300LightItalic,
  [FontFamilies.OpenSansRegular]: OpenSans400Regular,
  [FontFamilies.OpenSansItalic]: OpenSans400RegularItalic,
  [FontFamilies.OpenSansMedium]: OpenSans500Medium,
  [FontFamilies.OpenSansMediumItalic]: OpenSans500MediumItalic,
  [FontFamilies.OpenSansSemiBold]: OpenSans600SemiBold,
  [FontFamilies.OpenSansSemiBoldItalic]: OpenSans600SemiBoldItalic,
  [FontFamilies.OpenSansBold]: OpenSans700Bold,
  [FontFamilies.OpenSansBoldItalic]: OpenSans700BoldItalic,
  [FontFamilies.OpenSansExtraBold]: OpenSans800ExtraBold,
  [FontFamilies.OpenSansExtraBoldItalic]: OpenSans800ExtraBoldItalic,
};
