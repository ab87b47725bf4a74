/*
 * Renders the whole MyApp tree and checks its provider layers: their order, what they give to a
 * screen, what covers what, when the GraphQL client is rebuilt, and which device settings are made
 * at mount. The splash screen is replaced by a probe that calls three context hooks, so finding
 * its text proves that those layers are above it. The session layer is replaced by one that can be
 * held on a promise. The platform doubles are shared between tests and cleared beforehand, and
 * configuration answers and network changes are delivered by hand inside act.
 */
import '@/locales/i18n';

import { loadErrorMessages } from '@apollo/client/dev';
import { useApolloClient } from '@apollo/client/react';
import { act, renderAsync, renderHook, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';
import { AppState, LogBox, Platform } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import Toast from 'react-native-toast-message';

import { AppErrorBoundary } from '@/navigation/AppErrorBoundary';
import MyApp from '@/navigation/MyApp';
import { NavigatorView } from '@/navigation/NavigatorView';
import { AlertProviderWrapper } from '@/providers/AlertProviderWrapper';
import type { ClientOptions } from '@/providers/apollo/clientOptions';
import { createApolloClient } from '@/providers/apollo/createApolloClient';
import ApolloProviderWrapper from '@/providers/ApolloProviderWrapper';
import { CodePushProvider } from '@/providers/CodePushProvider';
import { DataProviderWrapper } from '@/providers/DataProviderWrapper';
import { LoadingProviderWrapper, useLoading } from '@/providers/LoadingProviderWrapper';
import { MaintenanceProvider } from '@/providers/MaintenanceProvider';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { NotificationProviderWrapper } from '@/providers/NotificationProviderWrapper';
import { PreviewImageProvider } from '@/providers/PreviewImageProvider';
import { RecapProvider } from '@/providers/RecapProvider';
import { RemoteConfigProviderWrapper, useRemoteConfig } from '@/providers/RemoteConfigProviderWrapper';
import { UpdateProvider } from '@/providers/UpdateProvider';
import { previewImageIdAtom, tokenSessionAtom, unreadNotificationAtom } from '@/store/appAtoms';

import { navigationBar } from '../../../test/doubles/navigationBar';
import { networkDouble } from '../../../test/doubles/network';
import { orientation } from '../../../test/doubles/orientation';
import { remoteConfigDouble } from '../../../test/doubles/remoteConfig';
import { updatesDouble, updateService } from '../../../test/doubles/updates';
import { render } from '../../../test/render';

// jest.mock calls are hoisted above the imports, so the factories load what they need with
// require.
jest.mock('graphql-ws', () => require('../../../test/doubles/graphqlWs'));
// The real function still runs inside the mock; wrapping it makes the calls countable and their
// options readable.
jest.mock('@/providers/apollo/createApolloClient', () => {
  const actual = jest.requireActual('@/providers/apollo/createApolloClient');
  return { ...actual, createApolloClient: jest.fn(actual.createApolloClient) };
});

// The first screen stands in for any screen: it uses what the layers provide.
jest.mock('@/screen/splash/SplashScreen', () => {
  const { Text } = require('react-native');
  const { useApolloClient: useClient } = require('@apollo/client/react');
  const { useLoading: useLoadingHook } = require('@/providers/LoadingProviderWrapper');
  const { useRemoteConfig: useConfig } = require('@/providers/RemoteConfigProviderWrapper');
  return {
    __esModule: true,
    default: function SplashProbe() {
      // These hooks throw outside their layers, so the text below can't appear when one of the
      // three is missing.
      useClient();
      useLoadingHook();
      useConfig();
      return <Text testID="splash-screen">ready</Text>;
    },
  };
});

// The session layer can be made to wait for a pending atom.
const mockSession: { pending?: Promise<string> } = {};
// The factory may refer to mockSession because Jest allows hoisted factories outer names that
// begin with mock.
jest.mock('@/providers/DataProviderWrapper', () => {
  const { atom, useAtomValue } = require('jotai');
  // mockSession.pending is read when the atom is first evaluated in a store, so it must be set
  // before rendering. A promise makes useAtomValue suspend; the plain string does not.
  const pendingAtom = atom(() => mockSession.pending ?? 'ready');
  return {
    DataProviderWrapper: function SessionProbe({ children }: { children: unknown }) {
      useAtomValue(pendingAtom);
      return children;
    },
  };
});

const platformOS = Platform.OS;

beforeEach(() => {
  remoteConfigDouble.reset();
  updatesDouble.reset();
  networkDouble.reset();
  navigationBar.hide.mockClear();
  orientation.lockPortrait.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the real client is still built.
  (createApolloClient as jest.Mock).mockClear();
  mockSession.pending = undefined;
});

afterEach(() => {
  Platform.OS = platformOS;
  jest.restoreAllMocks();
});

// Outer to inner; the suspense layer sits above all of them.
const LAYERS = [
  ApolloProviderWrapper,
  AppErrorBoundary,
  AlertProviderWrapper,
  GestureHandlerRootView,
  LoadingProviderWrapper,
  NetworkProvider,
  PreviewImageProvider,
  RemoteConfigProviderWrapper,
  CodePushProvider,
  UpdateProvider,
  MaintenanceProvider,
  DataProviderWrapper,
  RecapProvider,
  NotificationProviderWrapper,
] as const;

/**
 * Walks from the element up to the root and puts each listed layer it meets at the front, so the
 * result reads outer to inner. Components that are not in LAYERS are passed over and do not affect
 * the comparison.
 */
function layersAround(type: ComponentType<never>) {
  const known = new Set<unknown>(LAYERS);
  const found: unknown[] = [];
  for (let node = screen.UNSAFE_getByType(type as ComponentType).parent; node; node = node.parent) {
    if (known.has(node.type)) found.unshift(node.type);
  }
  return found;
}

describe('the app-wide layers of MyApp', () => {
  it('stacks the layers in their order around the navigation container', async () => {
    render(<MyApp />);
    await screen.findByTestId('splash-screen');
    expect(layersAround(NavigatorView)).toEqual(LAYERS);
  });

  it.each([
    ['useRemoteConfig', () => useRemoteConfig(), 'useRemoteConfig must be used within context RemoteConfigProvider'],
    ['useLoading', () => useLoading(), 'useLoading must be used within context Provider'],
    ['an access hook', () => useApolloClient(), /Could not find "client"/],
  ] as [string, () => unknown, string | RegExp][])(
    '%s throws outside its layer, and works in every screen',
    async (_hook, hook, message) => {
      // Apollo leaves its full error texts out until they are loaded, and the pattern for the
      // access hook matches such a text.
      loadErrorMessages();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => renderHook(hook)).toThrow(message);

      render(<MyApp />);
      expect(await screen.findByTestId('splash-screen')).toHaveTextContent('ready');
    },
  );

  it('draws the toast host after the gesture root, which holds every overlay', async () => {
    render(<MyApp />);
    remoteConfigDouble.server = { isMaintenance: 'true' };
    await act(async () => undefined);
    await act(async () => remoteConfigDouble.respond());
    act(() => networkDouble.set(false));

    const alertLayer = screen.UNSAFE_getByType(AlertProviderWrapper);
    // Later siblings are drawn over earlier ones, so the toast host in second place lies above the
    // gesture root and the overlays within it.
    expect(alertLayer.children.map((child) => typeof child !== 'string' && child.type)).toEqual([
      GestureHandlerRootView,
      Toast,
    ]);
    const gestureRoot = screen.UNSAFE_getByType(GestureHandlerRootView);
    expect(within(gestureRoot).getByTestId('loading-maintenance')).toBeTruthy();
    expect(within(gestureRoot).getByTestId('loading-no-internet')).toBeTruthy();
  });

  it('shows the spinner in place of the whole app, toasts and overlays included, while a layer waits for an atom', async () => {
    let ready!: (value: string) => void;
    // The promise executor runs at once, so ready is assigned before it is used below.
    mockSession.pending = new Promise<string>((resolve) => {
      ready = resolve;
    });
    // A suspended first draw settles only inside an awaited render.
    await renderAsync(
      <Provider store={createStore()}>
        <MyApp />
      </Provider>,
    );
    expect(screen.getByTestId('suspense-fallback')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The fallback takes the place of the alert layer too, so there is no toast host while
    // waiting.
    expect(screen.UNSAFE_queryByType(Toast)).toBeNull();

    await act(async () => ready('loaded'));
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('suspense-fallback')).toBeNull();
  });

  it('builds a new GraphQL client only when the token changes', async () => {
    const { rerender, store } = render(<MyApp />);
    await screen.findByTestId('splash-screen');
    rerender(<MyApp />);
    act(() => store.set(unreadNotificationAtom, 4));
    act(() => store.set(previewImageIdAtom, 'picture-1'));
    expect(createApolloClient).toHaveBeenCalledTimes(1);

    // Setting the token twice to the same value and redrawing count as one change: 1 client
    // before, 2 after.
    act(() => store.set(tokenSessionAtom, 'token-a'));
    act(() => store.set(tokenSessionAtom, 'token-a'));
    rerender(<MyApp />);
    expect(createApolloClient).toHaveBeenCalledTimes(2);
    // calls[1] is the second client, the one built for token-a; its headers are worked out when
    // getHeaders is called.
    const options = (createApolloClient as jest.Mock).mock.calls[1][0] as ClientOptions;
    expect(await options.getHeaders()).toMatchObject({ 'x-session-token': 'token-a' });

    // Losing the token is a change as well, so a third client is built.
    act(() => store.set(tokenSessionAtom, undefined));
    expect(createApolloClient).toHaveBeenCalledTimes(3);
  });

  it('tells the update service once that the app is ready, and blocks the app while under maintenance', async () => {
    const { rerender } = render(<MyApp />);
    rerender(<MyApp />);
    expect(updateService.notifyAppReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-maintenance')).toBeNull();

    remoteConfigDouble.server = { isMaintenance: 'true', enableUpdate: 'true' };
    await act(async () => undefined);
    await act(async () => remoteConfigDouble.respond());
    expect(screen.getByTestId('loading-maintenance')).toBeTruthy();
    // Maintenance covers the app but does not stop the update sync, since the maintenance layer
    // lies inside the update provider.
    expect(updatesDouble.syncs).toHaveLength(1);
    act(() => networkDouble.set(false));
    expect(screen.getByTestId('loading-no-internet')).toBeTruthy();
  });
});

describe('setting up the device at mount', () => {
  // Catches the AppState subscriptions made while the spy is in place. Listeners are keyed by
  // event in order of subscription, and remove() just notes the event name, so a test can fire the
  // events itself and see which ones were let go.
  function watchAppState() {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => removed.push(event) };
    });
    return { listeners, removed };
  }

  it('on Android locks portrait and hides the navigation bar at once and on every app-state event', async () => {
    // Set before rendering, because the platform decides what is done at mount.
    Platform.OS = 'android';
    const appState = watchAppState();
    const { unmount } = render(<MyApp />);
    await screen.findByTestId('splash-screen');

    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(navigationBar.hide).toHaveBeenCalledTimes(1);
    expect([...appState.listeners.keys()]).toEqual(['focus', 'change', 'blur']);
    appState.listeners.forEach((listener) => listener());
    // One call from mounting plus one for each of the three events fired above.
    expect(navigationBar.hide).toHaveBeenCalledTimes(4);

    unmount();
    // Sorted because the order of removal does not matter here, unlike the order of subscription
    // checked above.
    expect(appState.removed.sort()).toEqual(['blur', 'change', 'focus']);
  });

  it('on iOS only locks portrait and never touches the navigation bar', async () => {
    Platform.OS = 'ios';
    const appState = watchAppState();
    render(<MyApp />);
    await screen.findByTestId('splash-screen');

    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(navigationBar.hide).not.toHaveBeenCalled();
    expect(appState.listeners.size).toBe(0);
  });

  it('tells the development log to ignore the libraries’ noise when it loads', () => {
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    jest.isolateModules(() => {
      // MyApp was already loaded by the import at the top; the isolated registry makes this
      // require evaluate it again, after the spy is in place.
      require('@/navigation/MyApp');
    });
    expect(ignore).toHaveBeenCalledWith(['Sending', 'new NativeEventEmitter', 'ADVICE']);
  });
});
