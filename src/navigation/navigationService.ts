import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type EventListenerCallback,
  type NavigationContainerEventMap,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { MainTabParams, PracticeTopTabParams, RootStackParams } from './RootStackParams';

/** The root navigation container, shared by `NavigatorView` and this service. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** What `navigate` can reach: a screen of the root stack, or a main tab by its name. */
export type NavigableParams = RootStackParams & MainTabParams & PracticeTopTabParams;

/**
 * The arguments for a route: its name, then its parameters, which may be left
 * out only where the route takes none or only optional ones.
 */
export type RouteArgs<ParamList, Name extends keyof ParamList> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]]
  : never;

/** One route with its parameters, as `reset` and the record form of `navigate` take it. */
export type RouteRecord<ParamList, Name extends keyof ParamList = keyof ParamList> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] }
  : never;

/** The record form of a navigate: a route, its parameters and how to treat an existing screen. */
export type NavigateRecord<Name extends keyof NavigableParams = keyof NavigableParams> = RouteRecord<
  NavigableParams,
  Name
> & { merge?: boolean; pop?: boolean };

/** A whole new root stack: its screens bottom to top and the index of the one shown. */
export type ResetState = { index: number; routes: RouteRecord<RootStackParams>[] };

// Code outside screens navigates only through here. Every call does nothing
// until the container is ready: a call made earlier is dropped, not queued.
export const navigationService = {
  /**
   * Goes back to the nearest screen of that name already on the stack (with
   * the new parameters), or pushes one when there is none. A main tab's name
   * selects that tab, closing the screens above the tabs.
   */
  navigate<Name extends keyof NavigableParams>(
    ...args: RouteArgs<NavigableParams, Name> | [record: NavigateRecord<Name>]
  ) {
    if (!navigationRef.isReady()) return;
    const [target, params] = args as [string | NavigateRecord, object | undefined];
    const record = typeof target === 'string' ? { name: target, params } : target;
    navigationRef.dispatch(
      CommonActions.navigate(record.name, record.params, {
        merge: 'merge' in record ? record.merge : undefined,
        pop: ('pop' in record ? record.pop : undefined) ?? true,
      }),
    );
  },
  push<Name extends keyof RootStackParams>(...args: RouteArgs<RootStackParams, Name>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(...(args as [string, object?])));
  },
  pop(count?: number) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.pop(count ?? 1));
  },
  replace<Name extends keyof RootStackParams>(...args: RouteArgs<RootStackParams, Name>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(...(args as [string, object?])));
  },
  goBack() {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  reset(state: ResetState) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset(state as unknown as PartialState<NavigationState>));
  },
  /** Listens to the container; the answer stops listening (and does nothing when the container was not ready). */
  addListener<Event extends keyof NavigationContainerEventMap>(
    event: Event,
    callback: EventListenerCallback<NavigationContainerEventMap, Event>,
  ): () => void {
    if (!navigationRef.isReady()) return () => undefined;
    return navigationRef.addListener(event, callback);
  },
};
