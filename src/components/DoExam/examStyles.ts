/*
 * Builds the style sheet for the exam screens from a description of the device, then builds it
 * once for the device the app runs on. The maker reads no global state, so the same description
 * gives the same sizes and a test can pass any device it likes. Inside it, small helpers choose
 * between phone and tablet values and between shorter and taller windows, and the sheet's entries
 * call them. The shared sheet is fixed when the module loads; a later change of window size does
 * not reach it.
 */
import { Dimensions, StatusBar, StyleSheet } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsAndroid, IsIOS, IsTablet } from '@/utils/deviceFlags';

/**
 * The facts the sizes depend on. The platform flags are separate from the tablet flag because a
 * tablet can run either system.
 */
export type ExamStyleDevice = {
  isTablet: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  /** The window when the sheet is made. */
  width: number;
  /**
   * Compared with 667 and 736 to step the phone sizes, both limits included: a window exactly 667
   * high gets the smallest set.
   */
  height: number;
  /**
   * Used as the container's top padding on Android; on other platforms the padding is 0 whatever
   * is passed.
   */
  statusBarHeight: number;
};

/**
 * The written test's one style sheet, for a device. Sizes given through the
 * app's scaling are 1.5 times larger on tablets; phones step by window height.
 */
export function makeExamStyles(device: ExamStyleDevice) {
  const { isTablet, isIOS, isAndroid, width, height } = device;
  // Scales one number: 343 stays 343 on a phone and becomes 514.5 on a tablet.
  const unit = (size: number) => (isTablet ? size * 1.5 : size);
  // The phone value comes first, the tablet value second. Both arguments are worked out before the
  // choice, so they must be valid on either device.
  const pick = <T>(phone: T, tablet: T) => (isTablet ? tablet : phone);
  // Implies the 736 limit below, so three-way choices must test this one first. For the gradient,
  // height 667 gives 160, 700 gives 185 and 800 gives 211.
  const upTo667 = height <= 667;
  const upTo736 = height <= 736;
  // Looks at height alone. Wrapped in pick, as for the divider's margin, it matters on phones
  // only: height 700 gives 16, while a tablet gets 30 at any height.
  const step736 = (small: number, tall: number) => (upTo736 ? small : tall);

  // Entries ending in Ipad are separate styles that the caller must choose; they are built on
  // phones too, and their plain counterparts do not switch by themselves. Some numbers belong
  // together: the first section's negative top margin, 26 or 47.5, equals the bottom margin of the
  // matching mascot style, so a change to one needs the other. Widths taken from the window are
  // plain numbers, not percentages: at width 400 the phone section title is 360 wide.
  return StyleSheet.create({
    container: {
      flex: 1,
      paddingTop: isAndroid ? device.statusBarHeight : 0,
      backgroundColor: colorPalette.whiteOrigin,
    },
    layoutBody: {
      flex: 1,
      paddingHorizontal: 15,
      marginBottom: isIOS ? pick(-15, 0) : 20,
    },
    bottomContainer: { paddingTop: 15, marginHorizontal: pick(0, 150) },
    bottom: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 15,
      // Stretched between its margins: a full width beside them ran past the window's right edge.
      alignSelf: 'stretch',
      marginHorizontal: pick(3, -150),
    },
    wrapExamGapFill: { marginHorizontal: pick(3, 150) },
    wrapExamMultipleChoice: { marginHorizontal: pick(3, 150) },
    leftHeader: { width: '10%' },
    nameCheckpoint: { width: '80%', alignItems: 'center' },
    rightHeader: { width: '10%', alignItems: 'flex-end' },
    wrapImageHeaderCheckPoint: { width: pick(40, 64), height: pick(40, 64) },
    wrapImageButton: { width: pick(34, 64), height: pick(34, 64) },
    preAction: { width: pick('10%', '5%') },
    opacity0: { opacity: 0 },
    disable: { opacity: 0.3 },
    itemTimeBg: {
      width: pick(80, 110),
      height: pick(32, 44),
      justifyContent: 'center',
    },
    textTime: {
      color: colorPalette.whiteOrigin,
      fontFamily: FontFamilies.OpenSansExtraBold,
      fontWeight: '800',
      fontSize: pick(14, 20),
      paddingLeft: isIOS ? 7 : 13,
      textShadowColor: colorPalette.colorBlack,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    },
    backGroundGradient: { height: upTo667 ? 160 : upTo736 ? 185 : 211, maxWidth: width, width: '100%' },
    backGroundGradientIpad: { height: 311, maxWidth: width, width: '100%' },
    mascotIcon: {
      width: upTo667 ? 180 : 214,
      height: upTo667 ? 134 : 159,
      marginTop: upTo736 ? 0 : 26,
      marginBottom: 26,
    },
    mascotIconIpad: { width: 330, height: 247, marginTop: 17.5, marginBottom: 47.5 },
    sectionTitle: { width: pick(width * 0.9, 533), alignSelf: 'center' },
    firstSection: { marginTop: -pick(26, 47.5), zIndex: 1 },
    flexFirstSection: { justifyContent: pick('flex-end', 'center') },
    flexFirstNextSection: { justifyContent: pick('flex-start', 'center') },
    secondSection: { paddingVertical: step736(16, 24) },
    secondSectionIpad: { paddingVertical: 30 },
    sectionContent: { width: pick(width * 0.6, width * 0.5), flexDirection: 'row', justifyContent: 'space-between' },
    divider: {
      height: pick(1, 2),
      width: pick(width * 0.8, 410),
      marginVertical: pick(step736(16, 24), 30),
      backgroundColor: colorPalette.colorFog,
    },
    typeExamText: {
      fontSize: pick(16, 24),
      paddingBottom: pick(step736(16, 20), 26),
      fontFamily: FontFamilies.OpenSansBold,
    },
    buttonConfirmPosition: { position: 'absolute', width: unit(343), bottom: unit(24), alignSelf: 'center' },
    examScrollViewSubmit: { paddingBottom: 150 },
    ButtonSubmitSheet: { position: 'absolute', bottom: 100, alignSelf: 'center' },
    checkedBox: { width: pick(30, 37), height: pick(30, 37), borderRadius: 8 },
    uncheckBox: { width: pick(30, 37), height: pick(30, 37), borderRadius: 8 },
    itemHasAnswered: { backgroundColor: colorPalette.colorGrape },
    itemUnanswered: { borderWidth: 1, borderColor: colorPalette.colorCadetGrey },
    opacity50: { opacity: 0.5 },
    opacity100: { opacity: 1 },
    inputGapFillBase: {
      minHeight: unit(32),
      maxHeight: unit(32),
      height: unit(32),
      minWidth: unit(170),
      paddingLeft: 14,
      padding: isAndroid ? 6 : undefined,
      fontSize: unit(12),
      fontWeight: 'bold',
      fontFamily: FontFamilies.OpenSansMedium,
    },
    inputGapFillBaseCorrect: { minWidth: unit(170), paddingRight: unit(35) },
    inputGapFillBaseError: { minWidth: unit(170), paddingRight: unit(30) },
    gapFillResultIcon: { position: 'absolute', width: 25, height: 20, right: 7, top: 5, zIndex: 1 },
    itemChoiceContainer: { padding: 20, borderRadius: 16 },
    borderItemImage: { width: 105, height: 105 },
    boxItemImage: { width: 105, height: 105 },
    imageChoice: { width: '100%', height: 250, alignSelf: 'center' },
    iconWhenCorrectAnswer: { position: 'absolute', right: -10, top: '30%', zIndex: 1 },
    imagePreview: { width: '100%', height: 250 },
    styleRootPreViewQuestion: { fontSize: pick(15, 18), fontFamily: FontFamilies.OpenSansLight },
    boxQuestionTitle: { padding: 10, borderRadius: 8 },
    bodyExample: { paddingHorizontal: 20 },
    bodyExampleClose: { height: 0, overflow: 'hidden' },
    titleQuestion: {
      textTransform: 'uppercase',
      fontSize: pick(12, 18),
      fontWeight: pick('bold', '500'),
      fontFamily: FontFamilies.OpenSansRegular,
    },
    textBlack: { color: colorPalette.colorBlack, fontSize: pick(15, 23) },
    fontBold: { fontWeight: 'bold' },
    boxAudio: { height: unit(40), flexDirection: 'row', alignItems: 'center' },
    boxControl: { width: '5%' },
    boxDuration: { flex: pick(2.5, 4) },
    boxTapeScript: { width: pick(84, 94) },
    thumbTouchSize: { width: 10, height: 10 },
    trackStyle: { height: 8 },
    thumbStyle: { width: 15, height: 15 },
    noCheckPoint: { textAlign: 'center', padding: 20, color: colorPalette.colorBlack },
  });
}

/**
 * Read when the module is first imported, so the sheet keeps the size the window had at that
 * moment. The status bar height below falls back to 0 because React Native supplies it on Android
 * only.
 */
const windowAtLoad = Dimensions.get('window');

// Worked out once: the landscape screens do not change the test's layout.
export const examStyles = makeExamStyles({
  isTablet: IsTablet,
  isIOS: IsIOS,
  isAndroid: IsAndroid,
  width: windowAtLoad.width,
  height: windowAtLoad.height,
  statusBarHeight: StatusBar.currentHeight ?? 0,
});
