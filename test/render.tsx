import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render as rtlRender, type RenderOptions as RtlRenderOptions } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';

import i18n, { setUpTranslations } from '@/locales/i18n';
import type { LanguageCode } from '@/locales/languageCode';
import { navigationRef } from '@/navigation/navigationService';
import { returnToExistingScreen } from '@/navigation/returnToExistingScreen';
import type { MainTabParams, RootStackParams } from '@/navigation/RootStackParams';
import { MAIN_BOTTOM_TABS, MAIN_TAB_ROUTES, ROOT_STACK_ROUTES } from '@/navigation/routeNames';
import { AlertProviderWrapper } from '@/providers/AlertProviderWrapper';
import { dataLayer } from '@/providers/apollo/dataLayer';
import * as lazyOverlays from '@/providers/lazyOverlays';
import { LoadingProviderWrapper } from '@/providers/LoadingProviderWrapper';
import { tokenSessionAtom } from '@/store/appAtoms';

import { scriptedServices, type Responder, type ScriptedServices } from './doubles/scriptedApollo';

export type TestStore = ReturnType<typeof createStore>;

// Every test file that draws through here sees the dictionaries loaded, and
// every test starts in English whatever the one before it switched to.
beforeAll(() => setUpTranslations());
// The app loads the data layer's code after its first draw, and each overlay's
// when it first shows; here they are in before anything draws, so that a
// layer has its client, and an overlay shows, in the same render as in a warm app.
beforeAll(() => Promise.all([dataLayer, ...Object.values(lazyOverlays)].map((code) => code.preload())));
let languageSwitched = false;
afterEach(async () => {
  if (!languageSwitched) return;
  languageSwitched = false;
  await i18n.changeLanguage('en');
});

function switchLanguage(language: LanguageCode | undefined) {
  if (!language || i18n.language === language) return;
  languageSwitched = true;
  // The dictionaries are bundled, so the switch is done before the first draw.
  void i18n.changeLanguage(language);
}

export type HarnessOptions = Omit<RtlRenderOptions, 'wrapper'> & {
  /** The atom store; a fresh one unless given. Pass `storeAtom` where the code under test writes the app's one store. */
  store?: TestStore;
  /** The services: a prepared `scriptedServices()` (to write its cache or keep its log), or how they answer. */
  apollo?: ScriptedServices | Responder;
  /** The interface language to draw in; English unless given. */
  language?: LanguageCode;
  /**
   * The loading and toast layers around what is drawn. On for screens and
   * hooks; off for `render`, which usually draws the app's own layers.
   */
  layers?: boolean;
  /** Layers of the test's own, drawn inside the harness's (network, remote configuration …). */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

function isServices(value: HarnessOptions['apollo']): value is ScriptedServices {
  return typeof value === 'object' && value !== null && 'createClient' in value && 'sent' in value;
}

// As in the app, every session token gets a client of its own, all of them
// answering into the one log.
function ScriptedApolloProvider({ services, children }: { services: ScriptedServices; children: ReactNode }) {
  const token = useAtomValue(tokenSessionAtom);
  const [held, setHeld] = useState(() => ({ token, client: services.client }));
  if (held.token !== token) setHeld({ token, client: services.createClient() });
  return <ApolloProvider client={held.client}>{children}</ApolloProvider>;
}

// ---------------------------------------------------------------------------
// Navigation: the screen under test at its route, every other route a stub
// that shows its name and parameters, so a test sees where the screen sent
// the learner.

type RootRoute = keyof RootStackParams;
type TabRoute = Exclude<keyof MainTabParams, RootRoute>;
export type HarnessRoute = RootRoute | TabRoute;
type ParamsOf<R extends HarnessRoute> = R extends RootRoute
  ? RootStackParams[R]
  : R extends keyof MainTabParams
    ? MainTabParams[R]
    : never;

/** A route and its parameters; the parameters may be left out only where the route takes none. */
export type RouteAt<R extends HarnessRoute> = { route: R } & (undefined extends ParamsOf<R>
  ? { params?: ParamsOf<R> }
  : { params: ParamsOf<R> });

const stubTestID = (name: string) => `route-${name}`;

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={stubTestID(route.name)}>
      <Text testID={`${stubTestID(route.name)}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

type Opened = { route: HarnessRoute; params?: object; Screen: ComponentType<any> };
const OpenedContext = createContext<Opened | null>(null);

const screenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
const RootStack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();

const isTabRoute = (route: HarnessRoute) => !(ROOT_STACK_ROUTES as readonly string[]).includes(route);

// The main tabs as a plain stack of stubs, so that a tab's name is a place to
// go; a tab under test sits at its own name.
function MainTabsStub() {
  const opened = useContext(OpenedContext);
  const tabUnderTest = opened && isTabRoute(opened.route) ? opened : null;
  return (
    <TabStack.Navigator initialRouteName={tabUnderTest?.route ?? MAIN_TAB_ROUTES[0]} screenOptions={screenOptions}>
      {MAIN_TAB_ROUTES.map((name) =>
        tabUnderTest?.route === name ? (
          <TabStack.Screen key={name} name={name} component={tabUnderTest.Screen} initialParams={tabUnderTest.params} />
        ) : (
          <TabStack.Screen key={name} name={name} component={RouteStub} />
        ),
      )}
    </TabStack.Navigator>
  );
}

function HarnessNavigator({ opened, children }: { opened: Opened; children?: ReactNode }) {
  const initial = isTabRoute(opened.route) ? MAIN_BOTTOM_TABS : opened.route;
  return (
    <OpenedContext.Provider value={opened}>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator
          initialRouteName={initial}
          screenOptions={screenOptions}
          UNSTABLE_router={returnToExistingScreen}
        >
          {ROOT_STACK_ROUTES.map((name) => {
            if (name === opened.route) {
              return (
                <RootStack.Screen key={name} name={name} component={opened.Screen} initialParams={opened.params} />
              );
            }
            if (name === MAIN_BOTTOM_TABS) return <RootStack.Screen key={name} name={name} component={MainTabsStub} />;
            return <RootStack.Screen key={name} name={name} component={RouteStub} />;
          })}
        </RootStack.Navigator>
        {children}
      </NavigationContainer>
    </OpenedContext.Provider>
  );
}

type RouteRecord = { name: string; params?: object };

function focusedRoute(state: NavigationState | PartialState<NavigationState> | undefined): RouteRecord | undefined {
  if (!state?.routes.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const nested = focusedRoute(route.state);
  return nested ?? { name: route.name, params: route.params as object | undefined };
}

/** Where the learner is, read from the container the harness opened. */
export const harnessNavigation = {
  /** The focused route, inside the main tabs where a tab is focused. */
  current(): RouteRecord | undefined {
    return navigationRef.isReady() ? focusedRoute(navigationRef.getRootState()) : undefined;
  },
  /** The root stack from bottom to top. */
  stack(): RouteRecord[] {
    if (!navigationRef.isReady()) return [];
    return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as object | undefined,
    }));
  },
  /** The testID the stub of a route shows once the learner is there. */
  stubTestID,
};

// ---------------------------------------------------------------------------

type Drawn = { ui: ReactElement; opened?: Opened; layers: boolean };

function AppLayers({ children }: { children: ReactNode }) {
  return (
    <AlertProviderWrapper>
      <LoadingProviderWrapper>{children}</LoadingProviderWrapper>
    </AlertProviderWrapper>
  );
}

function draw({ ui, opened, layers: layersByDefault }: Drawn, options: HarnessOptions) {
  const {
    store = createStore(),
    apollo,
    language = 'en',
    layers = layersByDefault,
    wrapper: Inner,
    ...rtlOptions
  } = options;
  const services = isServices(apollo) ? apollo : scriptedServices(apollo);
  switchLanguage(language);

  const Wrapper = ({ children }: { children: ReactNode }) => {
    const content = Inner ? <Inner>{children}</Inner> : children;
    const navigated = opened ? <HarnessNavigator opened={opened}>{content}</HarnessNavigator> : content;
    return (
      <Provider store={store}>
        <ScriptedApolloProvider services={services}>
          {layers ? <AppLayers>{navigated}</AppLayers> : navigated}
        </ScriptedApolloProvider>
      </Provider>
    );
  };
  // A screen is drawn by the navigator; the element given is drawn beside it
  // inside the container (usually nothing).
  const view = rtlRender(ui, { ...rtlOptions, wrapper: Wrapper });
  return { ...view, store, apollo: services, navigation: harnessNavigation };
}

/**
 * Draws `ui` inside a fresh atom store, the scripted services and the
 * interface language (the loading and toast layers with `layers: true`).
 */
export function render(ui: ReactElement, options: HarnessOptions = {}) {
  return draw({ ui, layers: false }, options);
}

/**
 * Opens `Screen` at its route with its parameters, as the root stack would:
 * it receives `navigation` and `route`, and every other route is a stub.
 */
export function renderScreen<R extends HarnessRoute>(Screen: ComponentType<any>, at: RouteAt<R> & HarnessOptions) {
  const { route, params, ...options } = at as { route: R; params?: object } & HarnessOptions;
  return draw({ ui: <></>, opened: { route, params, Screen }, layers: true }, options);
}

/**
 * Runs `hook` inside the same layers (and, with `route`, inside that route's
 * screen). `result.current` is its latest value; `rerender(props)` runs it
 * again with new props.
 */
export function renderHook<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: HarnessOptions & { initialProps?: Props; route?: HarnessRoute; params?: object } = {},
) {
  const { initialProps, route, params, ...harness } = options;
  const resultRef = { current: undefined as Result };
  // Kept outside React on purpose: the test reads the latest value after each act.
  const record = (value: Result) => {
    resultRef.current = value;
  };
  let props = initialProps as Props;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Probe() {
    const current = useSyncExternalStore(subscribe, () => props);
    record(hook(current));
    return null;
  }

  const view = route
    ? draw({ ui: <></>, opened: { route, params, Screen: Probe }, layers: true }, harness)
    : draw({ ui: <Probe />, layers: true }, harness);
  return {
    ...view,
    result: resultRef,
    rerender(next: Props) {
      props = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}
