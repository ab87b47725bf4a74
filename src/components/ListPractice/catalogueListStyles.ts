/*
 * Shared styles for the catalogue screens, among them a centred column that fills the width up to
 * 343. Sizes from getUnit are computed once, when the module loads, so they do not follow a later
 * change of screen size.
 */
import { StyleSheet } from 'react-native';

import { getUnit } from '@/utils/getUnit';

export const catalogueListStyles = StyleSheet.create({
  container: { flex: 1 },
  marginBottom0: { marginBottom: 0 },
  safeArea: { flex: 1 },
  containerScreen: { width: '100%', maxWidth: 343, alignSelf: 'center', flex: 1 },
  boxListItem: { flex: 1, paddingTop: 16 },
  paddingBottom16: { paddingBottom: 16 },
  bgLinearGradient: { flex: 1, position: 'relative' },
  absolute: { position: 'absolute' },
  opacity1: { opacity: 1 },
  opacity05: { opacity: 0.5 },
  iconTabBar: { width: getUnit(35), height: getUnit(35), marginBottom: 8, alignSelf: 'center' },
  textTab: { fontSize: 10, fontWeight: 'bold', color: '#FFFFFF', marginTop: 8, textAlign: 'center', display: 'none' },
});
