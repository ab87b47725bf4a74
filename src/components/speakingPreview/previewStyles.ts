/*
 * Gives the preview cards one look; the shadow pairs the iOS shadow properties with Android's
 * elevation and stands apart from the sheet, so other styles can spread it as card does.
 */
import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

/** The violet card shadow the preview cards share. */
export const cardShadow = {
  shadowColor: '#6b2ec3',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 5,
  elevation: 5,
} as const;

export const previewStyles = StyleSheet.create({
  card: {
    width: getUnit(343),
    borderRadius: 16,
    backgroundColor: '#ffffff',
    ...cardShadow,
  },
  bodyText: {
    color: '#000000',
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: getUnit(16),
    textAlign: 'center',
  },
});
