/*
 * Holds the sizes, texts and colours shared by the notification tab, its cards and its empty
 * state. The card width is worked out once, when the module is first loaded: a fixed 532 on a
 * tablet, otherwise the window width less 32. A 390-point window gives a card of 358, and as the
 * list centres its content, 16 points stay free on each side. A later change of window size does
 * not alter it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

// Fixed when the app loads, like every layout of the app.
const cardWidth = IsTablet ? 532 : Dimensions.get('window').width - 32;

/**
 * The two backgrounds stay outside the style sheet because the card picks one on each render from
 * the row's seen flag. It places the colour after `styles.card` in the style array, where later
 * entries win.
 */
export const NOTIFICATION_CARD_SEEN = '#3C1089';
export const NOTIFICATION_CARD_UNSEEN = '#5420B0';

/** The sizes and texts of the notification tab and its empty card; each value has a phone and a tablet size. */
export const notificationStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: {
    alignItems: 'center',
    paddingTop: getUnit(4, 8),
    paddingBottom: getUnit(24, 36),
    gap: getUnit(12, 18),
  },
  card: {
    width: cardWidth,
    borderRadius: getUnit(16, 20),
    padding: getUnit(12, 16),
    gap: getUnit(8, 12),
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: getUnit(12, 16) },
  picture: { width: 150, height: 100, borderRadius: getUnit(10, 14), overflow: 'hidden' },
  cardTexts: { flex: 1, gap: getUnit(4, 6) },
  source: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(12, 16),
    opacity: 0.85,
  },
  title: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(15, 21),
  },
  description: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(13, 18),
    lineHeight: getUnit(19, 26),
  },
  close: { width: getUnit(24, 32), height: getUnit(24, 32) },
  closeHidden: { opacity: 0 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: getUnit(16, 24),
    paddingBottom: getUnit(60, 90),
  },
  emptyMascot: { width: getUnit(160, 240), height: getUnit(160, 240) },
  emptyTitle: { width: getUnit(280, 420), height: getUnit(56, 84) },
});
