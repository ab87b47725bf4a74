/*
 * Holds the August card's size and styles, borrowing the common text styles from monthTextBase.
 */
import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { monthTextBase } from '../shared/MonthCard';

/**
 * Shared with AugustRecap, which draws the background at this size; the sheet uses it as the
 * card's upper limit.
 */
export const AUGUST_CARD = { width: getUnit(357), height: getUnit(683) };

const sheet = StyleSheet.create({
  card: {
    maxWidth: AUGUST_CARD.width,
    maxHeight: AUGUST_CARD.height,
    width: '92%',
    height: getUnit(600),
    borderRadius: getUnit(16),
  },
  title: monthTextBase.title,
  titleDescription: monthTextBase.titleDescription,
  nameLine: {
    color: '#fff',
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(18),
    textAlign: 'center',
    textTransform: 'capitalize',
    marginTop: getUnit(8),
  },
  description: monthTextBase.description,
  row: monthTextBase.row,
  // The lion leans out past the card's left edge.
  character: { position: 'absolute', left: getUnit(-28), bottom: getUnit(70) },
  boxBox: { backgroundColor: 'rgba(120,40,10,0.45)' },
});

/**
 * The boxes take an object with a box entry, so the tint is wrapped once more outside the flat
 * sheet.
 */
export const augustRecapStyles = { ...sheet, box: { box: sheet.boxBox } };
