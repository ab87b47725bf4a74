import { StyleSheet } from 'react-native';

import { getUnit } from '@/utils/getUnit';

// Below a check point list's block lie the safe area's bottom margin (100) and the block's own (45).
const BELOW_LIST = 100 + 45;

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
  // The list scrolls on through the space below its block to the screen's edge, so no card is
  // cut off above bare background; its last card still comes to rest above that space.
  listToScreenEdge: { marginBottom: -getUnit(BELOW_LIST) },
  listEndSpace: { paddingBottom: getUnit(BELOW_LIST) },
});
