/*
 * Builds one style sheet when the module is first imported, so each getUnit size and the header's
 * top margin are worked out once and then stay fixed. Most lengths go through getUnit, while
 * border widths, the 28 line height and the header margin are plain layout units. Some entries
 * carry only a difference and must come after a base in a style array: imageSelected turns the
 * 1-wide grey border of imageOddOneOut into a 2-wide purple one, and would lose to it if placed
 * first. The fill entry takes its size from its parent, and mark sits in its parent's bottom right
 * corner.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { IsIOS, IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

/**
 * Space above the header: 28 on an iOS tablet, 0 on any other iOS device, and elsewhere the status
 * bar's height plus 22. A height of 24 gives 24 + 22 = 46, and a missing height counts as 0 and
 * gives 22. The brackets around the ?? part matter: + binds tighter than ??, so without them the
 * sum would become currentHeight ?? 22, and the 22 would be lost whenever the height is known. The
 * value is read once at import, so a later change of the bar's height does not move the header.
 */
const headerTop = IsIOS ? (IsTablet ? 28 : 0) : (StatusBar.currentHeight ?? 0) + 22;

/** The sheet the review screen, its part views and its question views share. */
export const speakingReviewStyles = StyleSheet.create({
  // The review screen.
  container: { flex: 1 },
  boxContent: { position: 'relative', marginTop: headerTop },
  contentHeader: { paddingHorizontal: getUnit(16) },
  textTitle: {
    width: '100%',
    textAlign: 'center',
    color: colorPalette.whiteOrigin,
    textTransform: 'uppercase',
    fontWeight: '800',
    marginTop: -getUnit(6),
  },
  boxBadgeAndScore: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: getUnit(12),
  },
  textResult: { fontSize: getUnit(12), fontWeight: '600', color: colorPalette.whiteOrigin },
  listBadge: { flexDirection: 'row', gap: getUnit(4), marginTop: getUnit(4) },
  imageBadge: { width: getUnit(39), height: getUnit(32) },
  imageBadgeDisable: { opacity: 0.2 },
  opacity0: { opacity: 0 },
  boxScore: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  score: { fontSize: getUnit(32), color: '#3AECF4', fontWeight: 'bold' },
  totalScore: { fontSize: getUnit(14), color: '#3AECF4', fontWeight: 'bold' },
  boxBody: {
    flex: 1,
    position: 'relative',
    backgroundColor: '#F2F2F6',
    paddingVertical: getUnit(22),
    paddingHorizontal: getUnit(16),
  },
  textHeadingBody: {
    width: '100%',
    fontSize: getUnit(18),
    color: '#212B36',
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  textHeaderDetail: {
    width: '100%',
    fontSize: getUnit(18),
    fontWeight: '700',
    lineHeight: 28,
    color: '#212B36',
    marginTop: getUnit(16),
    textAlign: 'center',
  },
  // The total score row.
  overviewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFE7D9',
    borderWidth: 1,
    borderColor: '#C4CDD5',
    borderRadius: getUnit(40),
    paddingHorizontal: getUnit(16),
    paddingVertical: getUnit(10),
    marginVertical: getUnit(12),
  },
  overviewLeft: { flexDirection: 'row', alignItems: 'center', gap: getUnit(8) },
  overviewLabel: { fontSize: getUnit(16), fontWeight: '700', color: '#212B36' },
  overviewRight: { flexDirection: 'row', alignItems: 'center', gap: getUnit(8) },
  overviewScore: { fontSize: getUnit(28), fontWeight: 'bold', color: '#212B36' },
  // The part views.
  partType: { marginVertical: getUnit(14) },
  hr: { width: '100%', height: getUnit(2), backgroundColor: '#C4CDD5', marginTop: getUnit(24) },
  part: { flexDirection: 'column' },
  partTitle: { fontSize: getUnit(16), fontWeight: '800', color: '#3875CD', textTransform: 'uppercase' },
  partDescription: { fontSize: getUnit(14), fontWeight: '700', color: '#212B36', marginVertical: getUnit(6) },
  imageMainPart: { width: '100%', height: getUnit(192, 450) },
  wrapListQuestion: { marginTop: getUnit(14), gap: getUnit(14) },
  // The question views.
  questionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  questionTitleRow: { flexDirection: 'row', alignItems: 'flex-end', gap: getUnit(16) },
  questionTitle: { fontSize: getUnit(16), fontWeight: '800', color: '#3875CD', textTransform: 'uppercase' },
  questionArrow: { flex: 1, alignItems: 'flex-end' },
  questionPrompt: { marginVertical: getUnit(8) },
  boxQuestionDetail: { width: '100%' },
  listImage: { flexDirection: 'row', flexWrap: 'wrap', gap: getUnit(8), marginBottom: getUnit(12) },
  imageOddOneOut: { width: getUnit(80), height: getUnit(80), borderWidth: 1, borderColor: '#C4CDD5' },
  imageSelected: { borderWidth: 2, borderColor: '#8845BD' },
  imageObject: { width: getUnit(80), height: getUnit(80), backgroundColor: '#FFFFFF', marginBottom: getUnit(8) },
  fill: { width: '100%', height: '100%' },
  textAnswer: { fontSize: getUnit(12), fontWeight: '700', color: '#212B36', marginTop: getUnit(14) },
  textAnswerLabel: { color: '#8DBAF2', fontWeight: '800', textTransform: 'uppercase' },
  pictureRow: { flexDirection: 'row', gap: getUnit(14) },
  boxPicture: { width: getUnit(100), height: getUnit(100), backgroundColor: '#FFFFFF' },
  mark: { position: 'absolute', right: 0, bottom: 0, zIndex: 20, width: getUnit(30) },
  boxNoAnswer: { flexDirection: 'row', alignItems: 'center', gap: getUnit(16) },
  textNoAnswer: { flex: 1, fontSize: getUnit(12), fontWeight: '600', color: '#212B36' },
});
