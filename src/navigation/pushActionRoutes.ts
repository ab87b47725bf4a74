import type { MainTabParams, PracticeTopTabParams, RootStackParams } from './RootStackParams';
import {
  CHANGE_PASSWORD,
  CHECK_POINT_SPEAKING_MAP,
  CHECK_POINT_WRITING_MAP,
  DELETE_ACCOUNT,
  HOME,
  INFO_PLACEMENT,
  NOTIFICATION,
  ORVEK_MINI_TESTS_TAB,
  ORVEK_MISSION_TAB,
  ORVEK_PRACTICE_TAB,
  ORVEK_SCHOOL_TAB,
  ORVEK_VIEW_ALL_CHECK_POINT,
  ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST,
  PRACTICE,
  PROFILE,
  RESULT_SPEAKING_PREVIEW,
  SETTING,
  WRITING_PREVIEW,
} from './routeNames';

type ScreenParams = RootStackParams & MainTabParams & PracticeTopTabParams;

/** The routes that open without a parameter record, the only kind a plain push action can name. */
type RouteWithoutParams = {
  [Route in keyof ScreenParams]: undefined extends ScreenParams[Route] ? Route : never;
}[keyof ScreenParams];

/**
 * What a push message may open by naming it as its action (the exam-site
 * links of the link table open their own screens with their parameters).
 * A push message is outside input: only the main tabs and the screens a
 * signed-in learner opens without parameters are here. The start-up, sign-in
 * and registration routes, the full-screen test forms and every route that
 * needs a parameter are not; a screen joins once it can open without one.
 */
export const PUSH_ACTION_ROUTES = [
  HOME,
  INFO_PLACEMENT,
  PRACTICE,
  NOTIFICATION,
  SETTING,
  PROFILE,
  CHANGE_PASSWORD,
  DELETE_ACCOUNT,
  ORVEK_VIEW_ALL_CHECK_POINT,
  ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST,
  CHECK_POINT_SPEAKING_MAP,
  CHECK_POINT_WRITING_MAP,
  WRITING_PREVIEW,
  RESULT_SPEAKING_PREVIEW,
  ORVEK_MINI_TESTS_TAB,
  ORVEK_PRACTICE_TAB,
  ORVEK_SCHOOL_TAB,
  ORVEK_MISSION_TAB,
] as const satisfies readonly RouteWithoutParams[];

const allowed = new Set<string>(PUSH_ACTION_ROUTES);

export function isPushActionRoute(action: string): action is (typeof PUSH_ACTION_ROUTES)[number] {
  return allowed.has(action);
}
