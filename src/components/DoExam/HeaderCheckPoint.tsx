/*
 * Draws the top bar of a running section and decides what going back means. Its texts come from
 * the check point, exam type and language, while the flag set by the scrolling body drives three
 * animated values that shrink the bar, fade the name lines and shift the part line. The back
 * button and the go-back hook share one handler: a review is closed at once, but a test being
 * taken first opens the quit sheet, whose confirmation does the actual leaving.
 */
import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QuitTestSheet } from '@/components/QuitTestSheet';
import { useGoBackHandler } from '@/components/useGoBackHandler';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import {
  currentExamTypeAtom,
  currentPartIndexAtom,
  currentTotalQuestions,
  examCheckPointAtom,
  isShowScrollButtonAtom,
  isViewResultAtom,
} from '@/store/examState';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsIOS, IsTablet } from '@/utils/deviceFlags';

import { BackArrowPicture } from './assets/arrowPictures';
import { SectionCountdown } from './component/ExamCountdown/SectionCountdown';
import { examStyles } from './examStyles';
import { collapseTargets, headerLines, startHeight } from './headerLines';

/**
 * Built once outside the component, so the effect below can use it without listing it as a
 * dependency.
 */
const DEVICE = { isTablet: IsTablet, isIOS: IsIOS };
const COLLAPSE_MS = 200;

/** The header of a running section: where the learner is, the clock, and the way out. */
export function HeaderCheckPoint() {
  const { t, i18n } = useTranslation();
  const route = useRoute();
  const checkPoint = useAtomValue(examCheckPointAtom);
  const examType = useAtomValue(currentExamTypeAtom);
  // The index counts from zero: index 0 is shown as part 1.
  const part = useAtomValue(currentPartIndexAtom) + 1;
  const total = useAtomValue(currentTotalQuestions);
  const isViewResult = useAtomValue(isViewResultAtom);
  // The flag that shows the footer's scroll button, so the bar is small just while that button is
  // offered.
  const collapsed = useAtomValue(isShowScrollButtonAtom);
  const [quitVisible, setQuitVisible] = useState(false);
  const lines = headerLines(checkPoint, examType, i18n.language);

  // The three values start in the expanded look. A shared value takes its argument on the first
  // render only; later changes come through the effect.
  const height = useSharedValue(startHeight(DEVICE));
  const shift = useSharedValue(0);
  const opacity = useSharedValue(1);
  // Also runs on mount. If the flag is already true by then, the bar starts tall and animates down
  // to its collapsed size.
  useEffect(() => {
    const target = collapseTargets(collapsed, DEVICE);
    // Height, shift and fade share one duration so that they finish together; with different ones
    // the part line would still be moving in a bar that had already settled.
    height.set(withTiming(target.height, { duration: COLLAPSE_MS }));
    shift.set(withTiming(target.shift, { duration: COLLAPSE_MS }));
    opacity.set(withTiming(target.opacity, { duration: COLLAPSE_MS }));
  }, [collapsed, height, shift, opacity]);
  // The animated styles read the shared values on the UI thread, so the 200 ms of animation need
  // no React renders.
  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));
  const shiftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Returns true when it has dealt with the back step itself, by opening the sheet or by
  // navigating, and false when it left everything as it was.
  const leave = useCallback((): boolean => {
    Keyboard.dismiss();
    // Answers may still be unsent while a test is being taken, so this branch opens the sheet and
    // does not navigate. A review has nothing to lose and skips the question.
    if (!isViewResult) {
      setQuitVisible(true);
      return true;
    }
    // A finished back swipe has already closed the review: going back again
    // would close the screen under it too.
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.key !== route.key) return false;
    navigationService.goBack();
    return true;
  }, [isViewResult, route.key]);
  // Must get the same function as the back button, or the two ways back would drift apart.
  useGoBackHandler(leave);

  // Navigates directly and not through the handler above, which would open the sheet again while a
  // test is being taken. The sheet is hidden first so it does not linger over the screen below.
  const quit = () => {
    setQuitVisible(false);
    navigationService.goBack();
  };

  return (
    <Animated.View style={[styles.header, heightStyle]} testID="exam-header">
      <StatusBar barStyle="light-content" translucent backgroundColor="rgba(0,0,0,0.4)" />
      <View style={styles.row}>
        <View style={examStyles.leftHeader}>
          <Pressable
            testID="exam-header-back"
            accessibilityRole="button"
            style={examStyles.wrapImageHeaderCheckPoint}
            onPress={leave}
          >
            <BackArrowPicture />
          </Pressable>
        </View>
        <View style={examStyles.nameCheckpoint}>
          <Animated.View style={fadeStyle}>
            <Text style={[styles.line, styles.bold]} numberOfLines={1} testID="exam-header-level">
              {lines.level}
            </Text>
            <Text style={styles.line} numberOfLines={1} testID="exam-header-name">
              {lines.checkPoint}
            </Text>
            <Text style={styles.line} numberOfLines={1} testID="exam-header-section">
              {lines.section}
            </Text>
          </Animated.View>
          <Animated.View style={shiftStyle}>
            <Text style={[styles.line, styles.bold]} testID="exam-header-part">
              {t('do_exam.header', { part, total }).toUpperCase()}
            </Text>
          </Animated.View>
        </View>
        <View style={examStyles.rightHeader}>
          <SectionCountdown testID="exam-header-countdown" />
        </View>
      </View>
      <QuitTestSheet
        visible={quitVisible}
        onClose={() => setQuitVisible(false)}
        onQuit={quit}
        testID="exam-quit-sheet"
      />
    </Animated.View>
  );
}

/**
 * Hidden overflow clips the name lines while the height shrinks; without it they would be drawn
 * over the part body.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colorPalette.colorGrape, justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  line: {
    color: colorPalette.whiteOrigin,
    textAlign: 'center',
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: IsTablet ? 18 : 12,
  },
  bold: { fontFamily: FontFamilies.OpenSansBold, fontWeight: 'bold' },
});
