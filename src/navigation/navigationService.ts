import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The root navigation container, shared by `NavigatorView` and this service. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type ResetState = { index: number; routes: { name: string; params?: object }[] };

/** The record form of a navigate: a route, its parameters and how to treat an existing screen. */
export type NavigateRecord = { name: string; params?: object; merge?: boolean; pop?: boolean };

// Code outside screens navigates only through here. Every call does nothing
// until the container is ready: a call made earlier is dropped, not queued.
export const navigationService = {
  /**
   * Goes back to the nearest screen of that name already on the stack (with
   * the new parameters), or pushes one when there is none. A main tab's name
   * selects that tab, closing the screens above the tabs.
   */
  navigate(...args: [name: string, params?: object] | [record: NavigateRecord]) {
    if (!navigationRef.isReady()) return;
    const [target, params] = args;
    const record: NavigateRecord = typeof target === 'string' ? { name: target, params } : target;
    navigationRef.dispatch(
      CommonActions.navigate(record.name, record.params, { merge: record.merge, pop: record.pop ?? true }),
    );
  },
  push(name: string, params?: object) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  },
  pop(count?: number) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.pop(count ?? 1));
  },
  replace(name: string, params?: object) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },
  goBack() {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  reset(state: ResetState) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.reset(state as unknown as PartialState<NavigationState>),
    );
  },
  addListener(...args: Parameters<typeof navigationRef.addListener>) {
    if (!navigationRef.isReady()) return;
    navigationRef.addListener(...args);
  },
};
