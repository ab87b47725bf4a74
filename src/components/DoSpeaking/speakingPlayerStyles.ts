import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

export const speakingPlayerStyles = StyleSheet.create({
  /** The header and the footer keep to a column on wide screens. */
  band: { width: '100%', maxWidth: getUnit(532), alignSelf: 'center' },
  /** The text of the player's confirmation sheets. */
  sheetText: {
    color: colorPalette.whiteOrigin,
    textAlign: 'center',
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(16),
    marginBottom: getUnit(24),
  },
});
