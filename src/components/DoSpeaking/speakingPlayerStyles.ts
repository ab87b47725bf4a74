import { StyleSheet } from 'react-native';

import { getUnit } from '@/utils/getUnit';

export const speakingPlayerStyles = StyleSheet.create({
  /** The header and the footer keep to a column on wide screens. */
  band: { width: '100%', maxWidth: getUnit(532), alignSelf: 'center' },
});
