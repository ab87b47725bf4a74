/*
 * Builds one style sheet for two screens, the speaking result and the teacher-reviewed overview,
 * when the module loads. Two scaling helpers feed it, one for ordinary sizes and one that grows
 * further on tablets, and a shared text style is spread into several entries. The result screen
 * stacks its parts with negative margins and entries pinned to the bottom, so its heights and
 * offsets depend on one another. The overview entries flow normally inside a bordered box and use
 * percentages for the question bar.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

// The speaking result's one style sheet, also holding the entries of the
// teacher-reviewed overview. Sizes grow by 1.4 on tablets unless a tablet
// size of their own is given; a few grow by 1.5.
const unit = (size: number, tablet?: number) => getUnit(size, tablet, 1.4);
/**
 * The extra growth gives large text more room on tablets. By the factors alone, the score's font
 * goes from 90 to 126 and its row from 100 to 150, leaving 24 to spare, where a factor of 1.4
 * would make the row 140 and leave 14. `unitWide(12, 18)` names its tablet size outright, so the
 * factor does not come into it.
 */
const unitWide = (size: number, tablet?: number) => getUnit(size, tablet, 1.5);

/**
 * The base of `leadIn`, `onExam`, `awarded`, `farText` and `waitingText`: a change here reaches
 * all five. `as const` keeps '700' and 'center' as literal types; widened to string they would no
 * longer fit the style types of `StyleSheet.create`. The entries spread it first and add their own
 * keys after it, so a key set there wins. `whiteBold` repeats these values without the centring
 * and does not follow a change made here.
 */
const white700 = {
  fontSize: unit(14),
  fontWeight: '700',
  color: colorPalette.whiteOrigin,
  fontFamily: FontFamilies.OpenSansBold,
  textAlign: 'center',
} as const;

/**
 * Several values come in pairs. `avatar` has a radius of half its side, 20 for 40, which makes it
 * a circle. The line height of `score` equals the height of `scoreRow`, both `unitWide(100)`, so
 * the figure fills its row, and `onExam` moves up by 18 to close the gap that tall row leaves.
 * `mainPicture` and `learnerRow` both move up by 55, so resizing the picture shifts where the
 * learner's name falls on it. `bottomButton` (zIndex 2) stays above `smallMascot` (1). In
 * `borderAround`, `overflow: 'hidden'` clips the content to the rounded corners.
 */
export const speakingResultStyles = StyleSheet.create({
  // The result screen.
  root: { flex: 1 },
  background: { ...StyleSheet.absoluteFill },
  content: { flex: 1, marginHorizontal: unit(16) },
  homeIcon: { width: unit(40), height: unit(40), zIndex: 2 },
  mainPicture: { height: unit(207), width: '100%', alignSelf: 'center', marginTop: -unit(55) },
  learnerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: unit(12),
    marginTop: -unit(55),
    marginBottom: unitWide(12, 18),
  },
  avatar: { width: unit(40), height: unit(40), borderRadius: unit(20) },
  learnerName: {
    fontSize: unit(14),
    fontWeight: '800',
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansExtraBold,
    textTransform: 'uppercase',
  },
  titlePicture: { width: '100%', maxWidth: unit(352), height: unit(65), alignSelf: 'center' },
  gradedBody: { marginTop: unit(22), alignItems: 'center' },
  body: { marginTop: unit(24), alignItems: 'center' },
  leadIn: white700,
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', height: unitWide(100) },
  score: {
    fontSize: unit(90),
    lineHeight: unitWide(100),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    textShadowColor: colorPalette.colorBlack,
    textShadowOffset: { width: 3, height: 1 },
    textShadowRadius: 2,
  },
  maxScore: { fontSize: unit(40), color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansBold },
  onExam: { ...white700, marginTop: -unit(18) },
  testName: {
    marginTop: unit(8),
    fontSize: unit(16),
    fontWeight: '800',
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansExtraBold,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  awarded: { ...white700, marginTop: unit(36) },
  badgeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: unit(12) },
  badge: { width: unit(52), height: unit(42) },
  farText: { ...white700, marginTop: unit(62) },
  waitingText: { ...white700, marginTop: unit(22), lineHeight: unitWide(22) },
  waitingAnimation: { height: unit(153), width: unit(153), marginVertical: unit(20), alignSelf: 'center' },
  link: { alignItems: 'center', marginTop: unit(12) },
  teacherLink: { marginTop: unitWide(81) },
  linkText: {
    fontSize: unit(20),
    fontWeight: '800',
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansExtraBold,
    textShadowColor: colorPalette.colorBlack,
    textShadowOffset: { width: 1, height: 2.5 },
    textShadowRadius: 2,
    textAlign: 'center',
  },
  linkUppercase: { textTransform: 'uppercase' },
  dashed: { width: unit(230), height: unit(6) },
  bottomButton: { position: 'absolute', bottom: unit(28), alignSelf: 'center', zIndex: 2 },
  smallMascot: {
    position: 'absolute',
    alignSelf: 'center',
    width: unit(90),
    height: unit(80),
    bottom: IsTablet ? 75 : 38,
    zIndex: 1,
  },
  largeMascot: { position: 'absolute', alignSelf: 'center', width: unit(170), height: unit(151), bottom: 0 },

  // The teacher-reviewed overview.
  borderAround: {
    flex: 1,
    marginHorizontal: unit(16),
    borderWidth: 1,
    borderColor: colorPalette.colorBorderInput,
    borderRadius: 16,
    backgroundColor: colorPalette.colorPurple,
    overflow: 'hidden',
  },
  margin: { margin: unit(16) },
  aroundList: { marginVertical: 8 },
  fontPartName: {
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    fontSize: unit(14),
    color: colorPalette.whiteOrigin,
    textTransform: 'uppercase',
  },
  spacing: { gap: unit(8) },
  viewAround: {
    backgroundColor: colorPalette.colorBGInput,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  questionText: { marginLeft: unit(16), width: IsTablet ? '85%' : '80%' },
  arrowBox: { margin: unit(16), width: IsTablet ? '15%' : '20%', alignItems: 'flex-end' },
  arrow: { width: unit(16), height: unit(16) },
  answerArea: { marginLeft: unit(16), marginTop: unit(9) },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  questionRow: { marginBottom: unit(20) },
  answerRow: { gap: unit(8) },
  answerLabel: { flexDirection: 'row', alignItems: 'center', gap: unit(8) },
  whiteBold: {
    color: colorPalette.whiteOrigin,
    fontSize: unit(14),
    fontWeight: '700',
    fontFamily: FontFamilies.OpenSansBold,
  },
  underline: { textDecorationLine: 'underline' },
  mark: { width: unit(30), height: unit(23) },
  rule: {
    borderBottomWidth: 0.75,
    borderColor: colorPalette.colorBorderInput,
    marginTop: unit(20),
    marginBottom: unit(8),
  },
  recordingPanel: { height: '60%', minWidth: unit(343), paddingHorizontal: unit(16) },
  recordingText: {
    color: colorPalette.whiteOrigin,
    fontSize: unit(16),
    fontWeight: '600',
    fontFamily: FontFamilies.OpenSansSemiBold,
  },
  recordingPlayer: { marginTop: unit(53) },
  promptPanel: { paddingHorizontal: unit(16) },
  promptPlayer: { marginTop: unit(16) },
  button2: { alignItems: 'center', marginTop: '3%', marginBottom: unit(24) },
});
