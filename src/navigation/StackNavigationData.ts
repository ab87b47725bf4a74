import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import IntroScreen from '@/screen/intro/IntroScreen';
import SplashScreen from '@/screen/splash/SplashScreen';
import { IsAndroid } from '@/utils/deviceFlags';

import { lazyScreen } from './lazyScreen';
import type { RootStackParams, RootStackScreenProps } from './RootStackParams';
import * as R from './routeNames';

/** A screen of the root stack: its name, the component that takes that route's props, its options. */
export type StackEntry<Name extends keyof RootStackParams = keyof RootStackParams> = Name extends unknown
  ? { name: Name; component: ComponentType<RootStackScreenProps<Name>>; options: StackNavigationOptions }
  : never;

// The stack's own option for a screen that does not animate in or out.
const animated: StackNavigationOptions = { animation: 'default' };
const notAnimated: StackNavigationOptions = { animation: 'none' };
// The landscape speaking screens leave only by their own roads, each of which turns the screen
// upright first: the system back gesture would leave landscape in force.
const landscapeSpeaking: StackNavigationOptions = { animation: 'none', gestureEnabled: false };
// Screens that leave only through their own back handling.
const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };

/** The country list opens as a modal on Android and as a normal card on iOS. */
export function countryCodeOptions(isAndroid: boolean): StackNavigationOptions {
  return {
    headerShown: false,
    ...(isAndroid ? { presentation: 'modal' as const } : {}),
    animationTypeForReplace: 'push',
    animation: 'fade_from_bottom',
  };
}

/**
 * Every screen of the root stack, in stack order. Built once; it never
 * changes at run time. Only the two screens the app opens with are part of
 * the first load; every other one is a `lazyScreen`, fetched when first
 * opened or preloaded (the start-files check fails on a screen imported here
 * directly).
 */
export const StackNavigationData: readonly StackEntry[] = [
  { name: R.LOGIN, component: lazyScreen(R.LOGIN, () => import('@/screen/login/LoginScreen')), options: notAnimated },
  { name: R.SPLASH, component: SplashScreen, options: notAnimated },
  { name: R.INTRO, component: IntroScreen, options: notAnimated },
  {
    name: R.COUNTRY_CODE,
    component: lazyScreen(R.COUNTRY_CODE, () => import('@/screen/countryCode/CountryCode')),
    options: countryCodeOptions(IsAndroid),
  },
  {
    name: R.REGISTER,
    component: lazyScreen(R.REGISTER, () => import('@/screen/register/Register')),
    options: animated,
  },
  {
    name: R.RESULT,
    component: lazyScreen(R.RESULT, () => import('@/screen/result/ResultScreen')),
    options: { ...animated, ...noBackSwipe },
  },
  {
    name: R.VERIFY_ACCOUNT,
    component: lazyScreen(R.VERIFY_ACCOUNT, () => import('@/screen/verifyAccount/VerifyAccount')),
    options: animated,
  },
  {
    name: R.SELECT_PROFILE,
    component: lazyScreen(R.SELECT_PROFILE, () => import('@/screen/selectProfile/SelectProfile')),
    options: animated,
  },
  {
    name: R.CHECK_POINT,
    component: lazyScreen(R.CHECK_POINT, () => import('@/screen/checkPoint/CheckPoint')),
    options: { ...animated, ...noBackSwipe },
  },
  {
    name: R.CHECK_POINT_MAP,
    component: lazyScreen(R.CHECK_POINT_MAP, () => import('@/screen/checkPointMap/CheckPointMapScreen')),
    options: animated,
  },
  {
    name: R.FORGOT_PASSWORD,
    component: lazyScreen(R.FORGOT_PASSWORD, () => import('@/screen/forgotPassword/ForgotPasswordScreen')),
    options: animated,
  },
  {
    name: R.CHANGE_PASSWORD,
    component: lazyScreen(R.CHANGE_PASSWORD, () => import('@/screen/changePassword/ChangePasswordScreen')),
    options: animated,
  },
  {
    name: R.CREATE_ACCOUNT_PROFILE,
    component: lazyScreen(R.CREATE_ACCOUNT_PROFILE, () => import('@/screen/createAccountProfile/CreateAccountProfile')),
    options: animated,
  },
  {
    name: R.PROFILE,
    component: lazyScreen(R.PROFILE, () => import('@/screen/profile/ProfileScreen')),
    options: animated,
  },
  {
    name: R.COMMON_INFO,
    component: lazyScreen(R.COMMON_INFO, () => import('@/screen/commonInfo/CommonInfoScreen')),
    options: animated,
  },
  {
    name: R.RESULTS_CHECKPOINT,
    component: lazyScreen(R.RESULTS_CHECKPOINT, () => import('@/screen/checkPoint/ResultsCheckpoint')),
    options: animated,
  },
  {
    name: R.LOCATION,
    component: lazyScreen(R.LOCATION, () => import('@/screen/location/LocationScreen')),
    options: notAnimated,
  },
  {
    name: R.SCHOOL,
    component: lazyScreen(R.SCHOOL, () => import('@/screen/school/SchoolScreen')),
    options: notAnimated,
  },
  {
    name: R.EXAM_DRAG_DROP_FULL,
    component: lazyScreen(R.EXAM_DRAG_DROP_FULL, () => import('@/screen/checkPoint/ScreenExamDragAndDropFull')),
    options: notAnimated,
  },
  {
    name: R.MAIN_BOTTOM_TABS,
    component: lazyScreen(R.MAIN_BOTTOM_TABS, () => import('./bottomTab/NavigatorBottomTab')),
    options: notAnimated,
  },
  {
    name: R.DELETE_ACCOUNT,
    component: lazyScreen(R.DELETE_ACCOUNT, () => import('@/screen/deleteAccount/DeleteAccount')),
    options: animated,
  },
  {
    name: R.PRACTICE,
    component: lazyScreen(R.PRACTICE, () => import('@/screen/practice/PracticeScreen')),
    options: notAnimated,
  },
  {
    name: R.ORVEK_VIEW_ALL_CHECK_POINT,
    component: lazyScreen(R.ORVEK_VIEW_ALL_CHECK_POINT, () => import('@/screen/practice/OrvekViewAllCheckPoint')),
    options: { ...animated, ...noBackSwipe },
  },
  {
    name: R.ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST,
    component: lazyScreen(
      R.ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST,
      () => import('@/screen/practice/OrvekViewAllMiniTest'),
    ),
    options: { ...animated, ...noBackSwipe },
  },
  {
    name: R.ORVEK_VIEW_ALL_MISSION,
    component: lazyScreen(R.ORVEK_VIEW_ALL_MISSION, () => import('@/screen/practice/OrvekViewAllMissionTab')),
    options: { ...animated, ...noBackSwipe },
  },
  {
    name: R.CHECK_POINT_SPEAKING_MAP,
    component: lazyScreen(
      R.CHECK_POINT_SPEAKING_MAP,
      () => import('@/screen/checkPointMap/CheckPointSpeakingMapScreen'),
    ),
    options: animated,
  },
  {
    name: R.DO_PRACTICE_PAGE,
    component: lazyScreen(R.DO_PRACTICE_PAGE, () => import('@/screen/doPractice/DoPracticePage')),
    options: { ...animated, ...noBackSwipe },
  },
  {
    name: R.REVIEW_PRACTICE,
    component: lazyScreen(R.REVIEW_PRACTICE, () => import('@/screen/doPractice/ReviewPractice')),
    options: animated,
  },
  {
    name: R.SPEAKING_PREVIEW,
    component: lazyScreen(R.SPEAKING_PREVIEW, () => import('@/screen/speaking/SpeakingPreviewCheckpoint')),
    options: animated,
  },
  {
    name: R.RESULT_SPEAKING,
    component: lazyScreen(R.RESULT_SPEAKING, () => import('@/screen/result/ResultSpeaking')),
    options: { ...animated, ...noBackSwipe },
  },
  {
    name: R.RESULT_SPEAKING_PREVIEW,
    component: lazyScreen(R.RESULT_SPEAKING_PREVIEW, () => import('@/screen/result/SpeakingOverview')),
    options: animated,
  },
  {
    name: R.DO_SPEAKING,
    component: lazyScreen(R.DO_SPEAKING, () => import('@/screen/speaking/Speaking')),
    options: animated,
  },
  {
    name: R.DO_SPEAKING_FULL_SCREEN,
    component: lazyScreen(R.DO_SPEAKING_FULL_SCREEN, () => import('@/screen/speaking/DoSpeakingFullScreen')),
    options: landscapeSpeaking,
  },
  {
    name: R.DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT,
    component: lazyScreen(R.DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT, () => import('@/screen/speaking/MoveObjectPartFull')),
    options: landscapeSpeaking,
  },
  {
    name: R.CHECK_POINT_WRITING_MAP,
    component: lazyScreen(R.CHECK_POINT_WRITING_MAP, () => import('@/screen/checkPointMap/CheckPointWritingMap')),
    options: animated,
  },
  {
    name: R.WRITING_PREVIEW,
    component: lazyScreen(R.WRITING_PREVIEW, () => import('@/screen/writing/WritingPreviewCheckpoint')),
    options: animated,
  },
  {
    name: R.RESULT_SPEAKING_PREVIEW_V2,
    component: lazyScreen(R.RESULT_SPEAKING_PREVIEW_V2, () => import('@/screen/result/SpeakingOverviewV2')),
    options: animated,
  },
];

/** The entries with the key each stack screen is drawn under: "orvek-", the name, the position. */
export const stackScreens = StackNavigationData.map((entry, index) => ({
  ...entry,
  key: `orvek-${entry.name}${index}`,
}));
