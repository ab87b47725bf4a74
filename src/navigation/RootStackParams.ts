import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// Ids are texts; a link gives every parameter as text.

/** The practice library's top tabs; none takes a parameter. */
export type PracticeTopTabParams = {
  ORVEK_MINI_TESTS_TAB: undefined;
  ORVEK_PRACTICE_TAB: undefined;
  ORVEK_SCHOOL_TAB: undefined;
  ORVEK_MISSION_TAB: undefined;
};

/** The five main tabs inside MAIN_BOTTOM_TABS; PRACTICE may name the top tab to show. */
export type MainTabParams = {
  HOME: undefined;
  INFO_PLACEMENT: undefined;
  PRACTICE: NavigatorScreenParams<PracticeTopTabParams> | undefined;
  NOTIFICATION: undefined;
  SETTING: undefined;
};

/** The parameters of every screen of the root stack. */
export type RootStackParams = {
  LOGIN: undefined;
  SPLASH: undefined;
  INTRO: undefined;
  COUNTRY_CODE: undefined;
  REGISTER: undefined;
  RESULT: { idResult: string };
  VERIFY_ACCOUNT: undefined;
  SELECT_PROFILE: undefined;
  /** `assignTestCode`: the class assignment the test belongs to. */
  CHECK_POINT: { checkPointId: string; assignTestCode?: string };
  CHECK_POINT_MAP: { testLevelSlug: string };
  FORGOT_PASSWORD: undefined;
  CHANGE_PASSWORD: undefined;
  CREATE_ACCOUNT_PROFILE: undefined;
  PROFILE: undefined;
  COMMON_INFO: { title: string };
  RESULTS_CHECKPOINT: { idResult: string };
  LOCATION: undefined;
  SCHOOL: undefined;
  EXAM_DRAG_DROP_FULL: undefined;
  MAIN_BOTTOM_TABS: NavigatorScreenParams<MainTabParams> | undefined;
  DELETE_ACCOUNT: undefined;
  PRACTICE: NavigatorScreenParams<PracticeTopTabParams> | undefined;
  ORVEK_VIEW_ALL_CHECK_POINT: { title?: string } | undefined;
  ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST: { title?: string } | undefined;
  /** The screen reads only `isDone`; callers pass `isNoneStarted` for the other list. */
  ORVEK_VIEW_ALL_MISSION: { isDone?: boolean; isNoneStarted?: boolean };
  /** `testLevelId` comes from a link; the screen reads none. */
  CHECK_POINT_SPEAKING_MAP: { testLevelId?: string } | undefined;
  DO_PRACTICE_PAGE: { exerciseId: string; assignTestCode?: string };
  REVIEW_PRACTICE: { exerciseResultId: string };
  SPEAKING_PREVIEW: { checkPointId: string; assignTestCode?: string };
  RESULT_SPEAKING: { idSpeaking: string };
  /** A push action opens it without a record. */
  RESULT_SPEAKING_PREVIEW: { idSpeaking: string } | undefined;
  DO_SPEAKING: undefined;
  DO_SPEAKING_FULL_SCREEN: undefined;
  DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT: undefined;
  CHECK_POINT_WRITING_MAP: undefined;
  /** The writing map passes `checkPointId`; the screen reads none. */
  WRITING_PREVIEW: { checkPointId?: string } | undefined;
  RESULT_SPEAKING_PREVIEW_V2: { attemptId: string };
};

/** What the root stack hands a screen: its typed `route` and a `navigation` that knows every route's parameters. */
export type RootStackScreenProps<Route extends keyof RootStackParams> = StackScreenProps<RootStackParams, Route>;

/** What a main tab gets: its own tab's route and a `navigation` that also reaches the root stack. */
export type MainTabScreenProps<Tab extends keyof MainTabParams> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParams, Tab>,
  RootStackScreenProps<'MAIN_BOTTOM_TABS'>
>;

// `useNavigation()`, `<Link>` and the container's ref know the app's routes without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
