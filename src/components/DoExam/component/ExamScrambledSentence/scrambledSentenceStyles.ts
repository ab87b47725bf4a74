/*
 * Styles for the scrambled-sentence question: a panel with the sentence, a mascot overlapping its
 * lower edge and wrapped word tiles below. Most sizes go through `getUnit`, while gaps and radii
 * are mostly plain numbers. The verdict styles hold only what differs from `sentence`, so they
 * must come after it in a style array.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

/**
 * Shared by the sentence and the tiles so a word looks the same in both. `as const` keeps 'bold' a
 * literal type, which `fontWeight` requires.
 */
const sentenceText = { fontSize: getUnit(20), fontWeight: 'bold', fontFamily: FontFamilies.OpenSansBold } as const;

/**
 * The panel's bottom padding and the mascot's negative margin are both `getUnit(70)` and belong
 * together: the padding keeps the sentence clear of the mascot. The zero-height holder also moves
 * the tiles' starting point up by that amount, and their '40%' margin, taken from the container's
 * width, has to make up for it: at width 350 it is 140.
 */
export const scrambledSentenceStyles = StyleSheet.create({
  prefix: {
    fontSize: getUnit(14),
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorBlack,
    marginBottom: 8,
  },
  panel: {
    width: '100%',
    minHeight: getUnit(255),
    borderRadius: 16,
    backgroundColor: colorPalette.colorFloralWhite,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: getUnit(70),
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  rowNoAnswer: { alignSelf: 'stretch', justifyContent: 'center' },
  sentence: { ...sentenceText, flexShrink: 1, color: colorPalette.colorBlack },
  sentenceRight: { color: colorPalette.colorGreen },
  sentenceWrong: { color: colorPalette.colorTartOrange },
  sentenceNoAnswer: { color: colorPalette.colorCadetGrey, textAlign: 'center' },
  dashedLine: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.colorTartOrange,
  },
  // The mascot rests on the panel's lower edge without pushing the tiles down.
  mascotHolder: { height: 0, alignItems: 'center', marginTop: -getUnit(70), zIndex: 1, overflow: 'visible' },
  tiles: { marginTop: '40%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tile: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  tileFree: { backgroundColor: colorPalette.colorBlueLighter, borderColor: colorPalette.whiteOrigin },
  tileChosen: { backgroundColor: colorPalette.whiteOrigin, borderColor: colorPalette.colorCadetGrey },
  tileText: { ...sentenceText, color: colorPalette.colorBlack },
});
