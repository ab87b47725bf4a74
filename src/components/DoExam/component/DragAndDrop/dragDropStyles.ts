/*
 * Holds the sizes and styles that draw drop zones, placed choices, review labels and the two
 * layouts around them. The sizes, the tablet choices and the landscape height are worked out once,
 * when the module first loads, so every view reads the same fixed values and a later window change
 * does not alter them. SWATCH_SIZE feeds the swatch style here and is exported along with the
 * label offsets for code that has to position things by the same numbers. Entries that set only a
 * colour or an offset are meant to be layered over a base entry.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

// The drag-and-drop kit's one style sheet, shared by the part view and the
// landscape full screen. Bare numbers are points on phones and tablets alike.

/** A colour swatch, in the list and on a zone. */
export const SWATCH_SIZE = { width: IsTablet ? 76 : 56, height: IsTablet ? 32 : 24 };

/** How far above a zone the review label of a stored answer sits. */
export const LABEL_ABOVE = IsTablet ? 32 : 26;
/**
 * Goes with the "below" side that reviewLabelOf picks when the stored answer is no {format, text}
 * record. Unlike LABEL_ABOVE it is the same on phones and tablets.
 */
export const LABEL_BELOW = 4;

/**
 * Read once and not subscribed to, so the sheet may be made in either orientation. Taking the
 * smaller side below evens that out: 390 x 844 and 844 x 390 both give 390.
 */
const window = Dimensions.get('window');
/** The landscape screen's height: the shorter side of the window when the sheet is made. */
const landscapeHeight = Math.min(window.width, window.height);

/**
 * Spread into a style to give it the dashed outline. The const assertion keeps the literal type,
 * since a plain string would not fit borderStyle. React Native counts the border inside a set
 * width and height, so a 56 x 24 phone swatch keeps 52 x 20 for its fill.
 */
const dashed = (color: string) => ({ borderWidth: 2, borderStyle: 'dashed' as const, borderColor: color });

/**
 * Order matters where entries combine: zoneWrong changes only the background, so it has to follow
 * zoneBox in a style array to win. The label's zIndex of 101 keeps it over zones and placed
 * choices at 100 when they are siblings. labelMark uses a negative right to hang outside the
 * label's edge; were getUnit to return its input, that would be -8 - 7.5 = -15.5. In fullContent
 * the picture and the choices share the width 6 to 1, and the picture clips whatever overflows its
 * share.
 */
export const dragDropStyles = StyleSheet.create({
  // --- the kit ---
  picture: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  pictureFill: { width: '100%', height: '100%' },
  zones: { ...StyleSheet.absoluteFill },
  chip: {
    borderRadius: 16,
    backgroundColor: colorPalette.colorFog,
    paddingHorizontal: getUnit(12),
    paddingVertical: getUnit(6),
  },
  chipText: {
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    textTransform: 'uppercase',
    fontSize: getUnit(14),
    color: colorPalette.colorBlack,
  },
  swatch: { ...SWATCH_SIZE, borderRadius: 16, ...dashed(colorPalette.colorMonaLisa) },
  zoneBox: {
    position: 'absolute',
    backgroundColor: colorPalette.colorGrayEmperor,
    borderRadius: 16,
    zIndex: 100,
    ...dashed(colorPalette.colorAthensGray),
  },
  zoneWrong: { backgroundColor: 'rgba(114, 33, 194, 0.5)' },
  zoneWrongMark: { position: 'absolute', right: IsTablet ? -12 : -8, bottom: IsTablet ? 5 : 2 },
  placed: { position: 'absolute', zIndex: 100, flexDirection: 'row', alignItems: 'center' },
  placedWord: {
    backgroundColor: '#f37b70',
    borderRadius: 12,
    paddingHorizontal: getUnit(8),
    paddingVertical: getUnit(4),
    ...dashed(colorPalette.colorAthensGray),
  },
  placedWordText: {
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(14),
    color: colorPalette.whiteOrigin,
  },
  placedWordMark: { marginLeft: getUnit(13) },
  placedColourMark: { position: 'absolute', top: 5, left: 40 },
  label: {
    position: 'absolute',
    width: getUnit(60),
    height: getUnit(24),
    borderRadius: 8,
    zIndex: 101,
    justifyContent: 'center',
    alignItems: 'center',
  },
  labelPlain: {
    backgroundColor: colorPalette.whiteOrigin,
    borderWidth: 2,
    borderColor: colorPalette.colorSuccess,
  },
  labelText: { fontFamily: FontFamilies.OpenSansBold, fontWeight: '700', fontSize: getUnit(11) },
  labelMark: { position: 'absolute', right: -getUnit(8) - getUnit(15) / 2 },

  // --- the part view ---
  heading: {
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(16),
    marginBottom: getUnit(8),
  },
  title: {
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(15),
    textAlign: 'left',
    marginBottom: getUnit(12),
  },
  partPictureBox: { width: '100%', minHeight: getUnit(390), height: getUnit(390) },
  partChoices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 5,
    marginVertical: 16,
    zIndex: 100,
  },
  zoomRow: { alignItems: 'center', marginVertical: getUnit(12) },

  // --- the landscape full screen ---
  fullContainer: { flex: 1, backgroundColor: colorPalette.whiteOrigin },
  fullInner: {
    height: landscapeHeight,
    flex: 1,
    paddingLeft: getUnit(16),
    paddingRight: getUnit(16),
    paddingBottom: getUnit(16),
  },
  fullHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fullHeaderLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // The cross is drawn white for dark headers; on this white screen it takes the test's violet.
  fullClose: { width: getUnit(40), height: getUnit(40), tintColor: colorPalette.colorGrape },
  fullTitleBox: { width: '80%', alignItems: 'center' },
  fullTitle: { fontFamily: FontFamilies.OpenSansBold, fontWeight: '700', fontSize: getUnit(16), textAlign: 'center' },
  fullContent: { flex: 1, flexDirection: 'row', marginBottom: 12 },
  fullPicture: { flex: 6, overflow: 'hidden' },
  fullChoices: { flex: 1, zIndex: 100, justifyContent: 'center', alignItems: 'flex-end', gap: 12 },
  fullBottom: { flexDirection: 'row', alignItems: 'center' },
  fullBottomLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fullAudio: { flex: 1 },
  fullSubmitBox: { flex: 0.2, alignItems: 'flex-end', minWidth: getUnit(145) },
  fullCover: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
