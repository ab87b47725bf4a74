import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

/** The sheet of the score tabs: their header, frame, lines and lists. */
export const scoreTabStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', marginBottom: getUnit(12) },
  headerItem: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: getUnit(60), height: getUnit(60), alignItems: 'center', justifyContent: 'center' },
  iconBoxActive: {
    borderRadius: getUnit(30),
    backgroundColor: colorPalette.colorWhite,
    borderWidth: 1,
    borderColor: '#D2E4FC',
  },
  icon: { width: getUnit(35), height: getUnit(35) },
  headerLabel: { fontSize: getUnit(10), fontWeight: 'bold', color: '#212B36' },
  headerLabelWide: { width: getUnit(100) },
  containerBox: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#7B61FF',
    borderRadius: getUnit(48),
    backgroundColor: colorPalette.colorWhite,
    padding: getUnit(20),
  },
  titleLine: { fontSize: getUnit(18), fontWeight: 'bold', color: '#212B36', marginBottom: getUnit(8) },
  bulletLine: { fontSize: getUnit(14), fontWeight: 'bold', color: '#212B36', marginBottom: getUnit(4) },
  heading: { fontSize: getUnit(14), color: '#637381', marginTop: getUnit(12), marginBottom: getUnit(8) },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: getUnit(8) },
  listNumber: { fontSize: getUnit(14), fontWeight: 'bold', color: '#212B36' },
  listBody: { flex: 1 },
  words: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  word: { fontSize: getUnit(14), fontWeight: 'bold', color: '#212B36' },
  speed: { fontSize: getUnit(14), fontWeight: 'bold', color: '#212B36', marginTop: getUnit(8) },
  gaugeBox: {
    width: '100%',
    height: getUnit(100),
    marginTop: getUnit(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
