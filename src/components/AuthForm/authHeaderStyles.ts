import { StyleSheet } from 'react-native';

import { getUnit } from '@/utils/getUnit';

/** The back picture of the registration and recovery headers. */
export const authHeaderStyles = StyleSheet.create({
  backIcon: { width: getUnit(40, 64), height: getUnit(40, 64) },
});
