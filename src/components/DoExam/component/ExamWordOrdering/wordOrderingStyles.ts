/*
 * Styles for the word-ordering question: a centred panel holding the picture, the word on a dashed
 * line and round letter tiles. `panelExample` and the three verdict styles are partial and
 * override `panel` and `word` only when listed after them.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

/**
 * The word's minimum height keeps the dashed line from jumping when the first letter is added or
 * the last one removed. A tile is a circle because its radius is half its side, `getUnit(20)`
 * against `getUnit(40)`, so change them together. `row` brings its own top margin of 12, which
 * adds to the 12 of `wordLine` around it.
 */
export const wordOrderingStyles = StyleSheet.create({
  panel: {
    marginTop: getUnit(24),
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    backgroundColor: colorPalette.colorFloralWhite,
  },
  panelExample: { backgroundColor: colorPalette.colorAthensGray },
  picture: { width: getUnit(250), height: getUnit(250), borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12 },
  rightWord: {
    fontSize: getUnit(20),
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    textTransform: 'uppercase',
    color: colorPalette.colorGreen,
  },
  wordLine: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 12,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.colorTartOrange,
  },
  word: {
    minHeight: getUnit(48),
    fontSize: getUnit(40),
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colorPalette.colorBlack,
  },
  wordRight: { color: colorPalette.colorGreen },
  wordWrong: { color: colorPalette.colorTartOrange, textDecorationLine: 'line-through' },
  wordNoAnswer: { color: colorPalette.colorCadetGrey, textDecorationLine: 'none' },
  tiles: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: {
    width: getUnit(40),
    height: getUnit(40),
    borderRadius: getUnit(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.colorLightSalmonPink,
  },
  tileLetter: {
    fontSize: getUnit(25),
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    textTransform: 'uppercase',
    color: colorPalette.colorBlack,
  },
});
