import { StyleSheet } from 'react-native';

import { getUnit } from '@/utils/getUnit';

/** The three view-all screens. */
export const viewAllStyles = StyleSheet.create({
  safeArea: { marginBottom: getUnit(100) },
  boxContainer: { width: getUnit(343), alignSelf: 'center', flex: 1 },
  paddingBottom16: { paddingBottom: getUnit(16) },
  textHeading: {
    color: '#FFFFFF',
    fontSize: getUnit(20),
    fontWeight: 'bold',
    textTransform: 'uppercase',
    marginBottom: getUnit(20),
  },
  ListCheckPoint: { marginBottom: getUnit(45), flex: 1 },
  checkPointMargin: { marginBottom: getUnit(8) },
});
