import { Dimensions, StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsAndroid } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

const windowHeight = Dimensions.get('window').height;

/** The sign-in page: one window high over its background, the form in the upper part, the ways on below. */
export const authFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorPalette.colorGrape },
  // A little taller than the window on Android, so the picture still covers it under the system bars.
  // The width is given, as the picture inside takes the box's width, else its own (a phone's).
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    width: '100%',
    height: IsAndroid ? windowHeight * 1.1 : '100%',
  },
  page: { height: windowHeight, width: '100%' },
  main: { flex: 4 },
  titleBlock: { flexGrow: 1, flexBasis: 'auto', alignItems: 'center', justifyContent: 'flex-end' },
  formBlock: { flexGrow: 9, flexBasis: 'auto', alignItems: 'center', paddingTop: getUnit(16), gap: getUnit(12) },
  bottomBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: getUnit(16) },
  field: { width: getUnit(343) },
  titleText: {
    marginTop: getUnit(4),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(16),
    textTransform: 'uppercase',
  },
  link: {
    color: colorPalette.textColorGreen,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(14),
  },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  footerText: { color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansMedium, fontSize: getUnit(14) },
});
