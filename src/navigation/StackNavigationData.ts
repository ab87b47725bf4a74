import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import ChangePasswordScreen from '@/screen/changePassword/ChangePasswordScreen';
import CheckPoint from '@/screen/checkPoint/CheckPoint';
import ResultsCheckpoint from '@/screen/checkPoint/ResultsCheckpoint';
import ScreenExamDragAndDropFull from '@/screen/checkPoint/ScreenExamDragAndDropFull';
import CheckPointMapScreen from '@/screen/checkPointMap/CheckPointMapScreen';
import CheckPointSpeakingMapScreen from '@/screen/checkPointMap/CheckPointSpeakingMapScreen';
import CheckPointWritingMap from '@/screen/checkPointMap/CheckPointWritingMap';
import CommonInfoScreen from '@/screen/commonInfo/CommonInfoScreen';
import CountryCode from '@/screen/countryCode/CountryCode';
import CreateAccountProfile from '@/screen/createAccountProfile/CreateAccountProfile';
import DeleteAccount from '@/screen/deleteAccount/DeleteAccount';
import DoPracticePage from '@/screen/doPractice/DoPracticePage';
import ReviewPractice from '@/screen/doPractice/ReviewPractice';
import ForgotPasswordScreen from '@/screen/forgotPassword/ForgotPasswordScreen';
import IntroScreen from '@/screen/intro/IntroScreen';
import LocationScreen from '@/screen/location/LocationScreen';
import LoginScreen from '@/screen/login/LoginScreen';
import OrvekViewAllCheckPoint from '@/screen/practice/OrvekViewAllCheckPoint';
import OrvekViewAllMiniTest from '@/screen/practice/OrvekViewAllMiniTest';
import OrvekViewAllMissionTab from '@/screen/practice/OrvekViewAllMissionTab';
import PracticeScreen from '@/screen/practice/PracticeScreen';
import ProfileScreen from '@/screen/profile/ProfileScreen';
import Register from '@/screen/register/Register';
import ResultScreen from '@/screen/result/ResultScreen';
import ResultSpeaking from '@/screen/result/ResultSpeaking';
import SpeakingOverview from '@/screen/result/SpeakingOverview';
import SpeakingOverviewV2 from '@/screen/result/SpeakingOverviewV2';
import SchoolScreen from '@/screen/school/SchoolScreen';
import SelectProfile from '@/screen/selectProfile/SelectProfile';
import DoSpeakingFullScreen from '@/screen/speaking/DoSpeakingFullScreen';
import MoveObjectPartFull from '@/screen/speaking/MoveObjectPartFull';
import Speaking from '@/screen/speaking/Speaking';
import SpeakingPreviewCheckpoint from '@/screen/speaking/SpeakingPreviewCheckpoint';
import SplashScreen from '@/screen/splash/SplashScreen';
import VerifyAccount from '@/screen/verifyAccount/VerifyAccount';
import WritingPreviewCheckpoint from '@/screen/writing/WritingPreviewCheckpoint';
import { IsAndroid } from '@/utils/deviceFlags';

import NavigatorBottomTab from './bottomTab/NavigatorBottomTab';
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

/** Every screen of the root stack, in stack order. Built once; it never changes at run time. */
export const StackNavigationData: readonly StackEntry[] = [
  { name: R.LOGIN, component: LoginScreen, options: notAnimated },
  { name: R.SPLASH, component: SplashScreen, options: notAnimated },
  { name: R.INTRO, component: IntroScreen, options: notAnimated },
  { name: R.COUNTRY_CODE, component: CountryCode, options: countryCodeOptions(IsAndroid) },
  { name: R.REGISTER, component: Register, options: animated },
  { name: R.RESULT, component: ResultScreen, options: { ...animated, ...noBackSwipe } },
  { name: R.VERIFY_ACCOUNT, component: VerifyAccount, options: animated },
  { name: R.SELECT_PROFILE, component: SelectProfile, options: animated },
  { name: R.CHECK_POINT, component: CheckPoint, options: { ...animated, ...noBackSwipe } },
  { name: R.CHECK_POINT_MAP, component: CheckPointMapScreen, options: animated },
  { name: R.FORGOT_PASSWORD, component: ForgotPasswordScreen, options: animated },
  { name: R.CHANGE_PASSWORD, component: ChangePasswordScreen, options: animated },
  { name: R.CREATE_ACCOUNT_PROFILE, component: CreateAccountProfile, options: animated },
  { name: R.PROFILE, component: ProfileScreen, options: animated },
  { name: R.COMMON_INFO, component: CommonInfoScreen, options: animated },
  { name: R.RESULTS_CHECKPOINT, component: ResultsCheckpoint, options: animated },
  { name: R.LOCATION, component: LocationScreen, options: notAnimated },
  { name: R.SCHOOL, component: SchoolScreen, options: notAnimated },
  { name: R.EXAM_DRAG_DROP_FULL, component: ScreenExamDragAndDropFull, options: notAnimated },
  { name: R.MAIN_BOTTOM_TABS, component: NavigatorBottomTab, options: notAnimated },
  { name: R.DELETE_ACCOUNT, component: DeleteAccount, options: animated },
  { name: R.PRACTICE, component: PracticeScreen, options: notAnimated },
  { name: R.ORVEK_VIEW_ALL_CHECK_POINT, component: OrvekViewAllCheckPoint, options: { ...animated, ...noBackSwipe } },
  {
    name: R.ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST,
    component: OrvekViewAllMiniTest,
    options: { ...animated, ...noBackSwipe },
  },
  { name: R.ORVEK_VIEW_ALL_MISSION, component: OrvekViewAllMissionTab, options: { ...animated, ...noBackSwipe } },
  { name: R.CHECK_POINT_SPEAKING_MAP, component: CheckPointSpeakingMapScreen, options: animated },
  { name: R.DO_PRACTICE_PAGE, component: DoPracticePage, options: { ...animated, ...noBackSwipe } },
  { name: R.REVIEW_PRACTICE, component: ReviewPractice, options: animated },
  { name: R.SPEAKING_PREVIEW, component: SpeakingPreviewCheckpoint, options: animated },
  { name: R.RESULT_SPEAKING, component: ResultSpeaking, options: { ...animated, ...noBackSwipe } },
  { name: R.RESULT_SPEAKING_PREVIEW, component: SpeakingOverview, options: animated },
  { name: R.DO_SPEAKING, component: Speaking, options: animated },
  { name: R.DO_SPEAKING_FULL_SCREEN, component: DoSpeakingFullScreen, options: landscapeSpeaking },
  { name: R.DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT, component: MoveObjectPartFull, options: landscapeSpeaking },
  { name: R.CHECK_POINT_WRITING_MAP, component: CheckPointWritingMap, options: animated },
  { name: R.WRITING_PREVIEW, component: WritingPreviewCheckpoint, options: animated },
  { name: R.RESULT_SPEAKING_PREVIEW_V2, component: SpeakingOverviewV2, options: animated },
];

/** The entries with the key each stack screen is drawn under: "orvek-", the name, the position. */
export const stackScreens = StackNavigationData.map((entry, index) => ({
  ...entry,
  key: `orvek-${entry.name}${index}`,
}));
