import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

export const placementStyles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  // Kept as far from the left as the menu's space on the right: the title centred on the screen.
  headerTitle: { flex: 1, marginLeft: getUnit(24) },
  menuSpace: { width: getUnit(24), height: getUnit(24), opacity: 0 },
  scroll: { alignItems: 'center', paddingBottom: getUnit(16) },
  mascot: { width: getUnit(200), height: getUnit(200), marginTop: IsTablet ? 30 : 0 },
  chart: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -90,
    // Room under the captions for the age block, which is pulled up over it.
    paddingBottom: getUnit(84),
    zIndex: 1,
    width: IsTablet ? 532 : '100%',
    alignSelf: 'center',
    justifyContent: 'space-evenly',
  },
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  columnPicture: IsTablet ? { width: 72, marginHorizontal: 2, marginBottom: 4 } : { width: 49 },
  crown: { position: 'absolute', width: getUnit(33), height: getUnit(36), alignSelf: 'center' },
  noteBox: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: IsTablet ? 41 : 26,
    height: IsTablet ? 34 : 22,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { color: colorPalette.whiteOrigin, fontSize: IsTablet ? 21 : 14, fontFamily: FontFamilies.OpenSansBold },
  notePre: { fontSize: IsTablet ? 12 : 8, textAlign: 'center' },
  caption: {
    textTransform: 'uppercase',
    color: colorPalette.colorBlueLighter,
    fontSize: IsTablet ? 12 : 8.9,
    textAlign: 'center',
    fontFamily: FontFamilies.OpenSansBold,
    marginTop: 2,
  },
  marker: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', zIndex: 5 },
  markerPicture: { ...StyleSheet.absoluteFill },
  markerText: {
    width: getUnit(45),
    color: colorPalette.whiteOrigin,
    fontWeight: '600',
    fontFamily: FontFamilies.OpenSansSemiBold,
    textAlign: 'center',
    marginBottom: IsTablet ? 10 : 6,
  },
  // Over the chart's room below its captions, into which it is pulled up: its rows stay pressable.
  ageBlock: { alignItems: 'center', width: '100%', zIndex: 2 },
  ageQuestion: { color: colorPalette.whiteOrigin, fontSize: getUnit(18), fontFamily: FontFamilies.OpenSansBold },
  rows: { gap: getUnit(8), marginTop: getUnit(12), alignItems: 'center' },
  // The texts stay inside the row's picture, whose ends are rounded; a longer line wraps.
  row: {
    width: getUnit(293),
    height: getUnit(58),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getUnit(16),
  },
  rowPicture: { ...StyleSheet.absoluteFill },
  rowName: {
    textTransform: 'uppercase',
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    fontSize: getUnit(14),
    color: colorPalette.whiteOrigin,
    textAlign: 'center',
  },
  rowDescription: {
    fontSize: getUnit(12),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansRegular,
    textAlign: 'center',
  },
  button: { alignItems: 'center', paddingVertical: getUnit(12) },
});
