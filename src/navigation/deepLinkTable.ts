import {
  CHECK_POINT,
  CHECK_POINT_MAP,
  CHECK_POINT_SPEAKING_MAP,
  INFO_PLACEMENT,
  PRACTICE,
  RECAP,
  RESULT,
  RESULT_SPEAKING,
  RESULT_SPEAKING_PREVIEW_V2,
  SPEAKING_PREVIEW,
  type RouteName,
} from './routeNames';

/**
 * One path of the exam site that opens a screen. Segments are fixed text or
 * a named segment (":name") that takes one segment of the link.
 */
export type DeepLinkRoute = { path: string; screen: RouteName };

/** Tried in this order; the first path that matches wins. */
export const deepLinkTable: readonly DeepLinkRoute[] = [
  { path: '/speaking-result/:idSpeaking', screen: RESULT_SPEAKING },
  { path: '/speaking-result/:attemptId/preview', screen: RESULT_SPEAKING_PREVIEW_V2 },
  { path: '/test-results/:idResult', screen: RESULT },
  { path: '/testlevels/:testLevelSlug', screen: CHECK_POINT_MAP },
  { path: '/libraries', screen: PRACTICE },
  { path: '/check-point/:checkPointId', screen: CHECK_POINT },
  { path: '/test-level-s/:testLevelId', screen: CHECK_POINT_SPEAKING_MAP },
  { path: '/placement-test', screen: INFO_PLACEMENT },
  { path: '/check-point-speaking/:checkPointId', screen: SPEAKING_PREVIEW },
  { path: '/recap/:month/:year', screen: RECAP },
];
