/*
 * Pins the route names and the root stack's order, keys and transition options as literal values,
 * so adding, moving or restyling a screen fails here until the expectation changes too. The first
 * suite compares each route constant with its own identifier. The second reads the finished stack
 * data without rendering a screen, and calls the platform-dependent option builder with both
 * platforms.
 */
import * as routeNames from '@/navigation/routeNames';
import { ROOT_STACK_ROUTES, ROUTE_NAMES } from '@/navigation/routeNames';
import { countryCodeOptions, StackNavigationData, stackScreens } from '@/navigation/StackNavigationData';

describe('route names', () => {
  it('has 46 constants, each holding its own name', () => {
    expect(ROUTE_NAMES).toHaveLength(46);
    expect(new Set(ROUTE_NAMES).size).toBe(46);
    // Indexing the module by each listed name catches a constant whose text differs from its
    // identifier.
    ROUTE_NAMES.forEach((name) => expect((routeNames as Record<string, unknown>)[name]).toBe(name));
  });
});

describe('root stack', () => {
  it('lists the 37 screens in order under keys of name and position', () => {
    expect(StackNavigationData.map((entry) => entry.name)).toEqual(ROOT_STACK_ROUTES);
    expect(ROOT_STACK_ROUTES).toHaveLength(37);
    expect(stackScreens.slice(0, 3).map((entry) => entry.key)).toEqual([
      'orvek-LOGIN0',
      'orvek-SPLASH1',
      'orvek-INTRO2',
    ]);
    // Name and position are joined without a separator: RESULT_SPEAKING_PREVIEW_V2 at index 36
    // ends in "V236".
    expect(stackScreens[36].key).toBe('orvek-RESULT_SPEAKING_PREVIEW_V236');
    expect(new Set(stackScreens.map((entry) => entry.key)).size).toBe(37);
  });

  it('gives every screen its transition options', () => {
    // Reduces each entry to a short text: RESULT gives "default no swipe", while LOGIN gives
    // "none" once the trailing space is trimmed. A screen without an animation option would show
    // "-".
    const summary = Object.fromEntries(
      StackNavigationData.map(({ name, options }) => [
        name,
        [options.animation ?? '-', options.gestureEnabled === false ? 'no swipe' : ''].join(' ').trim(),
      ]),
    );
    expect(summary).toEqual({
      LOGIN: 'none',
      SPLASH: 'none',
      INTRO: 'none',
      COUNTRY_CODE: 'fade_from_bottom',
      REGISTER: 'default',
      RESULT: 'default no swipe',
      VERIFY_ACCOUNT: 'default',
      SELECT_PROFILE: 'default',
      CHECK_POINT: 'default no swipe',
      CHECK_POINT_MAP: 'default',
      FORGOT_PASSWORD: 'default',
      CHANGE_PASSWORD: 'default',
      CREATE_ACCOUNT_PROFILE: 'default',
      PROFILE: 'default',
      COMMON_INFO: 'default',
      RESULTS_CHECKPOINT: 'default',
      LOCATION: 'none',
      SCHOOL: 'none',
      EXAM_DRAG_DROP_FULL: 'none',
      MAIN_BOTTOM_TABS: 'none',
      DELETE_ACCOUNT: 'default',
      PRACTICE: 'none',
      ORVEK_VIEW_ALL_CHECK_POINT: 'default no swipe',
      ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST: 'default no swipe',
      ORVEK_VIEW_ALL_MISSION: 'default no swipe',
      CHECK_POINT_SPEAKING_MAP: 'default',
      DO_PRACTICE_PAGE: 'default no swipe',
      REVIEW_PRACTICE: 'default',
      SPEAKING_PREVIEW: 'default',
      RESULT_SPEAKING: 'default no swipe',
      RESULT_SPEAKING_PREVIEW: 'default',
      DO_SPEAKING: 'default',
      DO_SPEAKING_FULL_SCREEN: 'none no swipe',
      DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT: 'none no swipe',
      CHECK_POINT_WRITING_MAP: 'default',
      WRITING_PREVIEW: 'default',
      RESULT_SPEAKING_PREVIEW_V2: 'default',
    });
  });

  it('opens the country list as a modal on Android and as a card on iOS', () => {
    const shared = { headerShown: false, animationTypeForReplace: 'push', animation: 'fade_from_bottom' };
    expect(countryCodeOptions(true)).toEqual({ ...shared, presentation: 'modal' });
    // The platform comes in as an argument, so one run covers both; an extra `presentation` value
    // on iOS would fail this comparison.
    expect(countryCodeOptions(false)).toEqual(shared);
  });
});
