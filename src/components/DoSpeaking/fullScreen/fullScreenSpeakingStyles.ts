import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

/** The landscape speaking screens and their part bodies. */
export const fullScreenSpeakingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.whiteOrigin },
  row: {
    flex: 1,
    flexDirection: 'row',
    paddingTop: getUnit(16),
    paddingHorizontal: getUnit(16),
    paddingBottom: getUnit(8),
  },
  left: { flex: 1 },
  heading: { marginBottom: getUnit(8) },
  title: { color: colorPalette.colorBlack, fontFamily: FontFamilies.OpenSansBold, fontSize: getUnit(16) },
  instruction: {
    color: colorPalette.colorBlack,
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: getUnit(12),
    textTransform: 'uppercase',
  },
  body: { flex: 1 },
  bottomRow: {
    height: getUnit(40),
    marginTop: 6,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: 8,
  },
  audio: { flex: 1 },
  right: { width: getUnit(150), justifyContent: 'flex-end' },
  rightMoveObject: { width: getUnit(180) },
  closeRow: { height: getUnit(40), flexDirection: 'row', justifyContent: 'flex-end' },
  // The cross is drawn white for dark headers; on these white screens it takes the test's violet.
  close: { width: getUnit(40), height: getUnit(40), tintColor: colorPalette.colorGrape },
  recorder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  submitBand: { height: getUnit(37), alignItems: 'center', justifyContent: 'center' },
  submitBandMoveObject: { height: getUnit(40), paddingLeft: getUnit(16), justifyContent: 'center' },
  picture: { width: '100%', height: getUnit(184) },
  pictureGap: { height: getUnit(12) },
  pictureLabelBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  pictureLabel: {
    height: getUnit(18),
    paddingHorizontal: getUnit(8),
    backgroundColor: colorPalette.colorWhiteOpacity,
    color: colorPalette.colorBlack,
    fontFamily: FontFamilies.OpenSansSemiBold,
    fontSize: getUnit(12),
  },
  contentPicture: { width: '100%', height: getUnit(184), marginBottom: getUnit(8) },
  sceneBox: { flex: 1 },
  sheetText: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansSemiBold,
    fontSize: getUnit(16),
    textAlign: 'center',
  },
  leaveTextBox: { height: getUnit(70), justifyContent: 'center' },
  sheetBody: { flex: 1, alignItems: 'center', gap: getUnit(44), paddingHorizontal: getUnit(16) },
});
