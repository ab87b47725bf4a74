/*
 * Holds the sizes, colours and layout shared by the menu's components, all worked out once when
 * the module loads. Three kinds of measure are mixed: values passed through getUnit, plain numbers
 * chosen by device type or window height, and percentages of the parent. The tile grid uses the
 * plain numbers and percentages, while the rows, the sheet entries and the version block mostly
 * use getUnit. A change to one group therefore does not carry over to the others.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

// Fixed at load, as the rest of the layout.
const window = Dimensions.get('window');
/**
 * The bound is exclusive: a window 667 high counts as short, one 668 high does not. The height is
 * a snapshot, so a later rotation or resize does not change the answer.
 */
const isShortWindow = window.height < 668;

/**
 * Gives the margins above and below the tile grid. It is called twice while the style sheet is
 * being created, once for each margin, and both calls agree because they read only constants fixed
 * at load. The declaration of isShortWindow must stay above the style sheet: on a phone, reading
 * it before it is initialised would throw while the module loads.
 */
function gridSpace(): { top: number; bottom: number } {
  // Tested first, so the window height plays no part on a tablet: even one 600 high gets 54 and
  // 36.
  if (IsTablet) return { top: 54, bottom: 36 };
  // A phone window 640 high gets 22 + 18 = 40 of vertical space around the grid, and one 800 high
  // gets 36 + 24 = 60, which leaves the short window 20 more for the rows below. These numbers go
  // into the margins as they are, without getUnit.
  return isShortWindow ? { top: 22, bottom: 18 } : { top: 36, bottom: 24 };
}

/** The language sheet's height. */
export const LANGUAGE_SHEET_HEIGHT = '18%';

/** The menu tab and its parts. */
export const settingStyles = StyleSheet.create({
  /** A background picture filling its parent. */
  imageBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  root: { flex: 1, backgroundColor: colorPalette.colorGrape },
  content: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: getUnit(16) },

  tileGrid: {
    width: `${IsTablet ? 60 : 80}%`,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: IsTablet ? 22 : 19,
    rowGap: IsTablet ? 16 : 12,
    marginTop: gridSpace().top,
    marginBottom: gridSpace().bottom,
    alignSelf: 'center',
  },
  tile: { alignItems: 'center' },
  tilePicture: {
    width: IsTablet ? 128 : 83,
    height: IsTablet ? 113 : 73,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: '58%', height: '58%' },
  tileLabel: {
    marginTop: 4,
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: IsTablet ? 14 : 9,
    textTransform: 'uppercase',
    textAlign: 'center',
  },

  list: { width: getUnit(343), alignItems: 'center', gap: getUnit(8) },
  row: {
    width: getUnit(341),
    height: getUnit(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getUnit(12),
    borderRadius: getUnit(12),
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
  },
  rowPressed: { backgroundColor: 'rgba(255,255,255,0.3)' },
  rowIcon: { width: getUnit(28), height: getUnit(28), marginRight: getUnit(12) },
  rowTitle: {
    flex: 1,
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(14),
  },
  rowSubTitle: {
    color: colorPalette.colorFog,
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(12),
    marginRight: getUnit(8),
  },
  rowArrow: { width: getUnit(16), height: getUnit(16) },

  sheet: {
    flex: 1,
    justifyContent: 'center',
    gap: getUnit(8),
    paddingHorizontal: getUnit(16),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colorPalette.colorGrape,
  },
  sheetEntry: {
    height: getUnit(44),
    justifyContent: 'center',
    paddingHorizontal: getUnit(16),
    borderRadius: getUnit(12),
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  sheetEntrySelected: {
    backgroundColor: colorPalette.colorLavenderIndigo,
    borderWidth: 1,
    borderColor: colorPalette.whiteOrigin,
  },
  sheetEntryText: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(14),
  },

  version: { alignItems: 'center', marginTop: getUnit(20), gap: getUnit(6) },
  versionLine: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(13),
  },
  latest: { flexDirection: 'row', alignItems: 'center', gap: getUnit(6) },
  latestText: { color: colorPalette.colorFog, fontFamily: FontFamilies.OpenSansRegular, fontSize: getUnit(12) },
  checkBox: { width: getUnit(16), height: getUnit(16) },

  buttons: {
    width: getUnit(343),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginTop: getUnit(8),
    marginBottom: getUnit(8),
  },
  buttonsSingle: { justifyContent: 'center' },
});

/** Width of each of the two buttons under the menu. */
export const SETTING_BUTTON_WIDTH = getUnit(168);
