import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

/** The matching rows: the sizes the layout depends on. */
export const matchingStyles = StyleSheet.create({
  list: { paddingTop: getUnit(48), gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    color: colorPalette.colorBlack,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: FontFamilies.OpenSansMedium,
    marginRight: 6,
  },
  pictureColumn: { alignItems: 'center' },
  pictureFrame: {
    backgroundColor: colorPalette.whiteOrigin,
    borderWidth: 1,
    borderColor: colorPalette.colorPlatinum,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: 104, height: 104 },
  caption: {
    maxWidth: 140,
    marginTop: 4,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorCharlestonGreen,
  },
  line: {
    flex: 1,
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.colorRedPrimary,
    marginHorizontal: 6,
  },
  answerColumn: { width: 56, height: 56 },
  answerBox: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorCharlestonGreen,
    padding: 0,
  },
  answerTaking: { backgroundColor: colorPalette.colorBlueLighter, borderColor: colorPalette.colorVeryLightAzure },
  answerRight: { backgroundColor: colorPalette.colorGrannySmithApple, borderColor: colorPalette.colorGreen },
  answerWrong: { backgroundColor: colorPalette.colorPinkSecondary, borderColor: colorPalette.colorRedPrimary },
  verdict: { position: 'absolute', left: -12, top: '40%', zIndex: 1 },
  rightAnswer: { position: 'absolute', top: -62, left: 0, zIndex: 2, flexDirection: 'row', alignItems: 'center' },
  rightAnswerMark: { position: 'absolute', left: -12, top: '40%', zIndex: 3 },
});
