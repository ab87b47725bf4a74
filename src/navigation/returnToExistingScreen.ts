import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { MAIN_BOTTOM_TABS, MAIN_TAB_ROUTES, PRACTICE, PRACTICE_TOP_TAB_ROUTES } from './routeNames';

type StackState = StackNavigationState<ParamListBase>;
type StackShape = Pick<StackState, 'routeNames' | 'routes'>;

type NavigatePayload = { name: string; params?: object; pop?: boolean; [key: string]: unknown };

const TAB_NAMES = new Set<string>(MAIN_TAB_ROUTES);
const TOP_TAB_NAMES = new Set<string>(PRACTICE_TOP_TAB_ROUTES);

function isNavigate(action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } {
  return action.type === 'NAVIGATE' && typeof (action.payload as NavigatePayload | undefined)?.name === 'string';
}

/**
 * How a navigate reaches the root stack. The app's flows count on navigate
 * going back to a screen of that name already on the stack (with the new
 * parameters, closing what lies above it) and pushing one only when there is
 * none; and on a main tab's name, from a screen above the tabs, closing that
 * screen and selecting the tab.
 */
export function rootNavigateAction(state: StackShape, action: NavigationAction): NavigationAction {
  if (!isNavigate(action)) return action;
  const { name, params } = action.payload;
  if (state.routeNames.includes(name)) {
    return action.payload.pop === undefined ? { ...action, payload: { ...action.payload, pop: true } } : action;
  }
  if (TAB_NAMES.has(name) && state.routes.some((route) => route.name === MAIN_BOTTOM_TABS)) {
    return { ...action, payload: { name: MAIN_BOTTOM_TABS, params: { screen: name, params }, pop: true } };
  }
  // A top tab of the library opens the practice main tab on that tab.
  if (TOP_TAB_NAMES.has(name) && state.routes.some((route) => route.name === MAIN_BOTTOM_TABS)) {
    return {
      ...action,
      payload: { name: MAIN_BOTTOM_TABS, params: { screen: PRACTICE, params: { screen: name, params } }, pop: true },
    };
  }
  return action;
}

/** Router overrides of the root stack: every navigate goes through `rootNavigateAction`. */
export function returnToExistingScreen<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options): State | PartialState<State> | null {
      return original.getStateForAction(state, rootNavigateAction(state, action) as Action, options);
    },
  };
}
