import type { MainTabParams, RootStackParams } from './RootStackParams';

// Every route of the app. Each constant's value is its own name.

// Screens of the root stack, in stack order.
export const LOGIN = 'LOGIN';
export const SPLASH = 'SPLASH';
export const INTRO = 'INTRO';
export const COUNTRY_CODE = 'COUNTRY_CODE';
export const REGISTER = 'REGISTER';
export const RESULT = 'RESULT';
export const VERIFY_ACCOUNT = 'VERIFY_ACCOUNT';
export const SELECT_PROFILE = 'SELECT_PROFILE';
export const CHECK_POINT = 'CHECK_POINT';
export const CHECK_POINT_MAP = 'CHECK_POINT_MAP';
export const FORGOT_PASSWORD = 'FORGOT_PASSWORD';
export const CHANGE_PASSWORD = 'CHANGE_PASSWORD';
export const CREATE_ACCOUNT_PROFILE = 'CREATE_ACCOUNT_PROFILE';
export const PROFILE = 'PROFILE';
export const COMMON_INFO = 'COMMON_INFO';
export const RESULTS_CHECKPOINT = 'RESULTS_CHECKPOINT';
export const LOCATION = 'LOCATION';
export const SCHOOL = 'SCHOOL';
export const EXAM_DRAG_DROP_FULL = 'EXAM_DRAG_DROP_FULL';
export const MAIN_BOTTOM_TABS = 'MAIN_BOTTOM_TABS';
export const DELETE_ACCOUNT = 'DELETE_ACCOUNT';
export const PRACTICE = 'PRACTICE';
export const ORVEK_VIEW_ALL_CHECK_POINT = 'ORVEK_VIEW_ALL_CHECK_POINT';
export const ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST = 'ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST';
export const ORVEK_VIEW_ALL_MISSION = 'ORVEK_VIEW_ALL_MISSION';
export const CHECK_POINT_SPEAKING_MAP = 'CHECK_POINT_SPEAKING_MAP';
export const DO_PRACTICE_PAGE = 'DO_PRACTICE_PAGE';
export const REVIEW_PRACTICE = 'REVIEW_PRACTICE';
export const SPEAKING_PREVIEW = 'SPEAKING_PREVIEW';
export const RESULT_SPEAKING = 'RESULT_SPEAKING';
export const RESULT_SPEAKING_PREVIEW = 'RESULT_SPEAKING_PREVIEW';
export const DO_SPEAKING = 'DO_SPEAKING';
export const DO_SPEAKING_FULL_SCREEN = 'DO_SPEAKING_FULL_SCREEN';
export const DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT = 'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT';
export const CHECK_POINT_WRITING_MAP = 'CHECK_POINT_WRITING_MAP';
export const WRITING_PREVIEW = 'WRITING_PREVIEW';
export const RESULT_SPEAKING_PREVIEW_V2 = 'RESULT_SPEAKING_PREVIEW_V2';

// The main tabs (PRACTICE is also a root-stack screen).
export const HOME = 'HOME';
export const INFO_PLACEMENT = 'INFO_PLACEMENT';
export const NOTIFICATION = 'NOTIFICATION';
export const SETTING = 'SETTING';

// Top tabs of the practice library.
export const ORVEK_MINI_TESTS_TAB = 'ORVEK_MINI_TESTS_TAB';
export const ORVEK_PRACTICE_TAB = 'ORVEK_PRACTICE_TAB';
export const ORVEK_SCHOOL_TAB = 'ORVEK_SCHOOL_TAB';
export const ORVEK_MISSION_TAB = 'ORVEK_MISSION_TAB';

// No screen: only ever the target of a pending screen, opened as the recap modal.
export const RECAP = 'RECAP';

/** The screens of the root stack, in stack order. */
export const ROOT_STACK_ROUTES = [
  LOGIN,
  SPLASH,
  INTRO,
  COUNTRY_CODE,
  REGISTER,
  RESULT,
  VERIFY_ACCOUNT,
  SELECT_PROFILE,
  CHECK_POINT,
  CHECK_POINT_MAP,
  FORGOT_PASSWORD,
  CHANGE_PASSWORD,
  CREATE_ACCOUNT_PROFILE,
  PROFILE,
  COMMON_INFO,
  RESULTS_CHECKPOINT,
  LOCATION,
  SCHOOL,
  EXAM_DRAG_DROP_FULL,
  MAIN_BOTTOM_TABS,
  DELETE_ACCOUNT,
  PRACTICE,
  ORVEK_VIEW_ALL_CHECK_POINT,
  ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST,
  ORVEK_VIEW_ALL_MISSION,
  CHECK_POINT_SPEAKING_MAP,
  DO_PRACTICE_PAGE,
  REVIEW_PRACTICE,
  SPEAKING_PREVIEW,
  RESULT_SPEAKING,
  RESULT_SPEAKING_PREVIEW,
  DO_SPEAKING,
  DO_SPEAKING_FULL_SCREEN,
  DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT,
  CHECK_POINT_WRITING_MAP,
  WRITING_PREVIEW,
  RESULT_SPEAKING_PREVIEW_V2,
] as const satisfies readonly (keyof RootStackParams)[];

/** The main tabs inside MAIN_BOTTOM_TABS, in bar order. */
export const MAIN_TAB_ROUTES = [
  HOME,
  INFO_PLACEMENT,
  PRACTICE,
  NOTIFICATION,
  SETTING,
] as const satisfies readonly (keyof MainTabParams)[];

/** The top tabs of the practice library. */
export const PRACTICE_TOP_TAB_ROUTES = [
  ORVEK_MINI_TESTS_TAB,
  ORVEK_PRACTICE_TAB,
  ORVEK_SCHOOL_TAB,
  ORVEK_MISSION_TAB,
] as const;

/** Every route name once: the root stack, the tabs that are not also stack screens, the top tabs, RECAP. */
export const ROUTE_NAMES = [
  ...ROOT_STACK_ROUTES,
  HOME,
  INFO_PLACEMENT,
  NOTIFICATION,
  SETTING,
  ...PRACTICE_TOP_TAB_ROUTES,
  RECAP,
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];
