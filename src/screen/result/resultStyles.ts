/*
 * Builds the styles of the check point result and the placement result once, when the module
 * loads, so device class and unit sizes are settled then and not worked out again on render. Sizes
 * mainly pass through `unit`, while the badge sizes call `getUnit` directly with a tablet size,
 * and some offsets are raw numbers picked by `IsTablet` and `IsIOS`. The layout leans on negative
 * top margins that pull pictures over what stands before them, and on absolute entries pinned to
 * the bottom. Heights, margins and zIndex values therefore depend on one another and need to
 * change together.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsIOS, IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

// The result views' one style sheet: sizes grow by 1.4 on tablets unless a
// tablet size of their own is given.
const unit = (size: number, tablet?: number) => getUnit(size, tablet, 1.4);

/**
 * `titlePicture` has a top margin of minus its own height, so it lies over the end of the main
 * picture and adds no height; change both 65s together. `shareButton` (zIndex 2) must stay above
 * `smallMascot` (1), which shares the bottom of the screen. A badge is 0.9 as wide as it is high:
 * 45 gives 40.5. `labelHalf` and `sectionScoreBox` take 50% each and so fill one row. `rungFrame`
 * draws its border as 2 points of padding over a coloured background. `star` is 24 high at top
 * -14, so 14 points stick out above its parent and 10 overlap it.
 */
export const resultStyles = StyleSheet.create({
  root: { flex: 1 },
  background: { ...StyleSheet.absoluteFill },
  content: { flex: 1, marginHorizontal: unit(16) },
  // Above the scroll view that the headline pulls up under it: the icon stays pressable.
  homeIcon: { width: unit(40), height: unit(40), zIndex: 1 },
  scrollSpace: { paddingBottom: unit(20) },
  mainPicture: { width: unit(196), height: unit(222), alignSelf: 'center', marginTop: -unit(18) },
  titlePicture: { width: '100%', maxWidth: unit(352), height: unit(65), alignSelf: 'center', marginTop: -unit(65) },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', height: unit(100) },
  score: {
    fontSize: unit(90),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    textShadowColor: colorPalette.colorBlack,
    textShadowOffset: { width: 4, height: 1 },
    textShadowRadius: 10,
  },
  maxScore: { fontSize: unit(40), color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansBold },
  percentile: {
    textAlign: 'center',
    fontSize: unit(13),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  percent: { fontSize: unit(30) },
  practiceSpace: { marginTop: unit(60) },
  badgeBox: {
    marginTop: unit(16),
    padding: unit(16),
    borderRadius: unit(16),
    backgroundColor: 'rgba(27,9,49,0.70)',
    gap: unit(16),
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badgeLabel: {
    textAlign: 'right',
    paddingRight: unit(8),
    fontSize: unit(12),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
  },
  labelFifth: { width: '20%' },
  labelHalf: { width: '50%' },
  badges: { flexDirection: 'row', flex: 1, justifyContent: 'space-between' },
  badgesCompact: { flexDirection: 'row', gap: unit(8), flexShrink: 1 },
  badgeShared: { flex: 1, height: getUnit(45, 60) },
  badge: { width: getUnit(45, 60) * 0.9, height: getUnit(45, 60) },
  sectionScore: {
    fontSize: unit(30),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
  },
  sectionMax: { fontSize: unit(16), color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansBold },
  sectionScoreBox: { width: '50%', flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
  actions: { flexDirection: 'row', marginTop: unit(18) },
  action: { flex: 1, alignItems: 'center' },
  actionIcon: { width: unit(34.5), height: unit(34.5) },
  actionText: {
    marginTop: unit(8),
    fontSize: unit(12),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  shareButton: { position: 'absolute', bottom: unit(18), alignSelf: 'center', zIndex: 2 },
  smallMascot: {
    position: 'absolute',
    alignSelf: 'center',
    width: unit(90),
    height: unit(80),
    bottom: IsTablet ? (IsIOS ? 60 : 70) : 24,
    zIndex: 1,
  },
  largeMascot: { position: 'absolute', alignSelf: 'center', width: unit(170), height: unit(151), bottom: 0 },

  // The placement result: its home icon, the description sentence and the CEFR ladder.
  placementScroll: { marginTop: -unit(20) },
  transparent: { opacity: 0 },
  description: {
    textAlign: 'center',
    fontSize: unit(13),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
  },
  descriptionExam: { color: colorPalette.colorBorderInput },
  ladder: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: IsTablet ? 'center' : 'space-between',
    gap: IsTablet ? 12 : getUnit(4),
    minHeight: unit(200),
    marginTop: unit(16),
  },
  rung: { width: unit(45), alignItems: 'center', justifyContent: 'flex-end' },
  rungBar: { width: '100%', justifyContent: 'flex-end' },
  rungFrame: { padding: 2, borderRadius: 8, backgroundColor: '#06FDFC' },
  rungLabelBox: { position: 'absolute', left: 0, right: 0, bottom: IsTablet ? 2 : getUnit(4), alignItems: 'center' },
  rungLabel: {
    fontSize: unit(14),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  rungLabelPrefix: { fontSize: unit(10) },
  rungCaption: {
    marginTop: unit(8),
    fontSize: IsTablet ? 10 : getUnit(7),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  star: { position: 'absolute', width: 24, height: 24, top: -14, alignSelf: 'center', zIndex: 3 },
  scrollShareBlock: { marginTop: unit(100), alignItems: 'center', justifyContent: 'flex-end', minHeight: unit(100) },
  scrollShareMascot: { position: 'absolute', width: unit(90), height: unit(80), bottom: unit(35), alignSelf: 'center' },
});
