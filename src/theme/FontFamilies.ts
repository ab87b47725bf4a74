// Face names under which the Open Sans faces are registered with the font
// loader (see useAppFonts); styles pair a face with its matching weight.
export const FontFamilies = {
  OpenSansBold: 'OpenSans-Bold',
  OpenSansBoldItalic: 'OpenSans-BoldItalic',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansItalic: 'OpenSans-Italic',
  OpenSansLight: 'OpenSans-Light',
  OpenSansLightItalic: 'OpenSans-LightItalic',
  OpenSansMedium: 'OpenSans-Medium',
  OpenSansMediumItalic: 'OpenSans-MediumItalic',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
} as const;

export type FontFamilyName = (typeof FontFamilies)[keyof typeof FontFamilies];

/**
 * The faces the screens the app opens with draw in, awaited before the first
 * draw. SPLASH draws no text, and INTRO's one text, its button's, is in the
 * system face; so none is awaited today. A face a first screen comes to use
 * goes here, so that it never flashes in the system face.
 */
export const FIRST_SCREEN_FACES: readonly FontFamilyName[] = [];
