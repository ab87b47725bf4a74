import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

/** The option sheet's styles. */
export const orvekFilterStyles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  outside: { flex: 1 },
  sheet: {
    maxHeight: getUnit(370),
    backgroundColor: colorPalette.whiteOrigin,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: getUnit(16),
  },
  doneRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: getUnit(8) },
  done: {
    color: colorPalette.colorHanBlue,
    fontSize: getUnit(16),
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
  },
  row: { borderRadius: 16, marginBottom: getUnit(16), justifyContent: 'center', paddingVertical: getUnit(8) },
  rowSelected: { backgroundColor: colorPalette.colorCultured },
  tick: { position: 'absolute', left: getUnit(12), width: getUnit(24), height: getUnit(24) },
  tickHidden: { opacity: 0 },
  title: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: getUnit(20),
    fontFamily: FontFamilies.OpenSansMedium,
    fontWeight: '500',
    color: 'rgba(33,43,54,0.5)',
  },
  titleSelected: { color: colorPalette.colorBlack },
  titleSelectedMultiple: { color: colorPalette.colorHanBlue },
});
