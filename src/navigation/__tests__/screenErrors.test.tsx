import '@/locales/i18n';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import MyApp from '@/navigation/MyApp';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { INTRO, MAIN_BOTTOM_TABS, PROFILE, SELECT_PROFILE } from '@/navigation/routeNames';
import { NO_PROFILE, NO_USER } from '@/store/sessionErrors';

import { memorySecureStore } from '../../../test/doubles/secureStore';
import { render } from '../../../test/render';

jest.mock('graphql-ws', () => require('../../../test/doubles/graphqlWs'));

// What each stand-in throws while it draws; nothing unless a test says so.
const mockThrows: { home?: string; setting?: string; profile?: string; layer?: string } = {};

jest.mock('@/screen/home/HomeScreen', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function Home() {
      if (mockThrows.home) throw new Error(mockThrows.home);
      return <Text testID="home-screen">home</Text>;
    },
  };
});
jest.mock('@/screen/setting/SettingScreen', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function Setting() {
      if (mockThrows.setting) throw new Error(mockThrows.setting);
      return <Text testID="setting-screen">setting</Text>;
    },
  };
});
// The library, the level tab and the notification tab (through the missions) read the signed-in
// learner as the tabs appear, as Home does; these tests have none.
jest.mock('@/screen/practice/PracticeScreen', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="practice-screen">practice</Text> };
});
jest.mock('@/screen/notifications/NotificationScreen', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="notification-screen">notifications</Text> };
});
jest.mock('@/screen/placement/InfoPlacementScreen', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="info-placement-screen">level</Text> };
});
jest.mock('@/screen/profile/ProfileScreen', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function Profile() {
      if (mockThrows.profile) throw new Error(mockThrows.profile);
      return <Text testID="profile-screen">profile</Text>;
    },
  };
});
// A layer outside the navigation container that can fail.
jest.mock('@/providers/DataProviderWrapper', () => ({
  DataProviderWrapper: function FailingLayer({ children }: { children: unknown }) {
    if (mockThrows.layer) throw new Error(mockThrows.layer);
    return children;
  },
}));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const appLogLines = (spy: jest.SpyInstance) => spy.mock.calls.filter((args) => args[0] === 'super error from app');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockThrows.home = undefined;
  mockThrows.setting = undefined;
  mockThrows.profile = undefined;
  mockThrows.layer = undefined;
  // A stored session keeps the splash up (the session's viewer load would route); these tests navigate themselves.
  memorySecureStore.items.set('token', 'stored-token');
  // React reports every caught error on the console too; only the app's own line counts here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The app on [INTRO], then the tabs pushed over it; returns the container's state key. */
async function openTabsOverIntro() {
  render(<MyApp />);
  await screen.findByTestId('splash-screen');
  // Set up through the container itself, so that the service's calls are the app's own.
  act(() => navigationRef.dispatch(StackActions.replace(INTRO)));
  await screen.findByTestId('intro-screen');
  const containerState = navigationRef.getRootState()?.key;
  act(() => navigationRef.dispatch(StackActions.push(MAIN_BOTTOM_TABS)));
  return containerState;
}

describe('errors thrown by screens', () => {
  it.each([
    ['a main tab', NO_PROFILE, 'tabs', [INTRO, SELECT_PROFILE], 'select-profile-screen'],
    ['a main tab', NO_USER, 'tabs', [INTRO, INTRO], 'intro-screen'],
    ['a stack screen', NO_USER, 'profile', [INTRO, MAIN_BOTTOM_TABS, INTRO], 'intro-screen'],
    ['a stack screen', NO_PROFILE, 'profile', [INTRO, MAIN_BOTTOM_TABS, SELECT_PROFILE], 'select-profile-screen'],
  ] as const)(
    '%s throwing %s replaces only the top screen, inside the same container',
    async (_who, message, thrower, routes, shown) => {
      const replace = jest.spyOn(navigationService, 'replace');
      // Two tabs throw in the same draw: one redirect.
      if (thrower === 'tabs') {
        mockThrows.home = message;
        mockThrows.setting = message;
      }
      const containerState = await openTabsOverIntro();
      if (thrower === 'profile') {
        await screen.findByTestId('tab-bar');
        mockThrows.profile = message;
        act(() => navigationRef.dispatch(StackActions.push(PROFILE)));
      }

      await waitFor(() => expect(routeNames()).toEqual(routes));
      expect(replace.mock.calls).toEqual([[routes[routes.length - 1]]]);
      expect(navigationRef.getRootState()?.key).toBe(containerState);
      expect(screen.getAllByTestId(shown, { includeHiddenElements: true }).length).toBeGreaterThan(0);
      expect(appLogLines(consoleError)).toEqual([]);
    },
  );

  it('logs any other error once, changes no screen, and draws the screen again when it comes back into focus', async () => {
    mockThrows.home = 'boom';
    await openTabsOverIntro();
    await screen.findByTestId('tab-bar');

    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(routeNames()).toEqual([INTRO, MAIN_BOTTOM_TABS]);
    expect(appLogLines(consoleError)).toEqual([['super error from app', 'boom']]);
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    mockThrows.home = undefined;
    fireEvent.press(screen.getByTestId('tab-PRACTICE'));
    fireEvent.press(screen.getByTestId('tab-HOME'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(routeNames()).toEqual([INTRO, MAIN_BOTTOM_TABS]);
  });
});

describe('errors thrown by the layers', () => {
  it('logs the error and draws the layers again, no faster than once a second while they keep failing', async () => {
    mockThrows.layer = 'layer broke';
    render(<MyApp />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The first failure and the immediate second draw, then a pause.
    expect(appLogLines(consoleError)).toEqual([
      ['super error from app', 'layer broke'],
      ['super error from app', 'layer broke'],
    ]);
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    mockThrows.layer = undefined;
    expect(await screen.findByTestId('splash-screen', {}, { timeout: 2000 })).toBeTruthy();
    expect(appLogLines(consoleError)).toHaveLength(2);
  });
});
