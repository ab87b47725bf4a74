/*
 * Follows push notifications from the permission request to what an opened message does in the
 * app. The push double records the calls made to it in order, so tests compare that list, and it
 * lets a test deliver foreground or opened messages by hand. Results show up in three places: the
 * stored device token, the pending screen in openScreenAtom, and the web addresses given to
 * linkOpener. Permission, platform and opening message must be set before mount(), since the layer
 * uses them while mounting.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { pushMessaging } from '@/platform/push';
import { pushTopics } from '@/providers/notification/requestUserPermission';
import { NotificationProviderWrapper } from '@/providers/NotificationProviderWrapper';
import { openScreenAtom } from '@/store/appAtoms';
import { tokenFcmAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import { linkOpener } from '../../../test/doubles/linking';
import { pushDouble } from '../../../test/doubles/push';
import { render } from '../../../test/render';

const SITE = appConfig.examSiteHosts[0];
const platformOS = Platform.OS;
/**
 * Narrows the recorded calls to the permission part; listeners and topics land in the same list.
 */
const PERMISSION_CALLS = new Set(['notification permission', 'permission', 'token']);

beforeEach(() => {
  linkOpener.openUrl.mockClear();
});

afterEach(() => {
  Platform.OS = platformOS;
  jest.restoreAllMocks();
});

const App = () => (
  <NotificationProviderWrapper>
    <Text testID="app">app</Text>
  </NotificationProviderWrapper>
);

/**
 * The empty act lets the promise chain started by mounting settle before a test looks at the store
 * or the calls.
 */
async function mount() {
  const view = render(<App />);
  await act(async () => undefined);
  return view;
}

const quietLog = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('push permission, token and topics', () => {
  // Android asks for notifications as a separate permission from version 33 on, so 32 skips the
  // first step. A provisional answer counts as allowed; denied and not-determined stop before the
  // token is requested.
  it.each([
    [
      'Android 13',
      'android',
      33,
      'authorized',
      ['notification permission', 'permission', 'token'],
      'device-push-token',
    ],
    [
      'Android 14',
      'android',
      34,
      'provisional',
      ['notification permission', 'permission', 'token'],
      'device-push-token',
    ],
    ['Android 12', 'android', 32, 'authorized', ['permission', 'token'], 'device-push-token'],
    ['iOS, provisional', 'ios', '17.0', 'provisional', ['permission', 'token'], 'device-push-token'],
    ['iOS, denied', 'ios', '17.0', 'denied', ['permission'], undefined],
    ['iOS, not determined', 'ios', '17.0', 'not-determined', ['permission'], undefined],
  ] as const)(
    '%s: asks in order and keeps the token only when allowed',
    async (_case, os, version, permission, asked, token) => {
      Platform.OS = os;
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      pushDouble.permission = permission;
      const { store } = await mount();

      expect(screen.getByTestId('app')).toBeTruthy();
      expect(pushDouble.calls.filter((call) => PERMISSION_CALLS.has(call))).toEqual(asked);
      expect(store.get(tokenFcmAtom)).toBe(token);
    },
  );

  it('a failing token is only logged, and the topics are heard anyway', async () => {
    const log = quietLog();
    // An Error in place of the token makes the request for it fail.
    pushDouble.token = new Error('no play services');
    const { store } = await mount();

    expect(store.get(tokenFcmAtom)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('requestUserPermission', { name: 'Error', message: 'no play services' });
    // Jest runs as a development build.
    expect(pushDouble.calls.filter((call) => call.startsWith('topic'))).toEqual([
      'topic allDevices',
      'topic studentApp',
      'topic dev',
    ]);
  });

  it('subscribes the topics when refused, and without waiting for the answer', async () => {
    pushDouble.permission = 'denied';
    await mount();
    expect(pushDouble.calls.filter((call) => call.startsWith('topic'))).toHaveLength(3);

    // Drops what the first mount recorded, so the list below belongs to the second.
    pushDouble.reset();
    // This promise never settles, so topics that waited for the answer would never be subscribed.
    jest.spyOn(pushMessaging, 'requestPermission').mockReturnValue(new Promise(() => undefined));
    await mount();
    expect(pushDouble.calls.filter((call) => call.startsWith('topic'))).toEqual([
      'topic allDevices',
      'topic studentApp',
      'topic dev',
    ]);
  });

  it.each([
    [true, ['allDevices', 'studentApp', 'dev']],
    [false, ['allDevices', 'studentApp']],
  ])('a build with isDev %s hears %j', (isDev, topics) => {
    expect(pushTopics(isDev)).toEqual(topics);
  });
});

describe('the layer at mount and unmount', () => {
  it('asks for permission, listens in the foreground, listens to opened messages, subscribes, then reads the opening message', async () => {
    Platform.OS = 'ios';
    await mount();
    // The token call is left out, so this fixes the order of the others without tying the token to
    // a place among them.
    expect(pushDouble.calls.filter((call) => call !== 'token')).toEqual([
      'permission',
      'foreground listener',
      'opened listener',
      'topic allDevices',
      'topic studentApp',
      'topic dev',
      'initial message',
    ]);
  });

  it('a message in the foreground is logged and changes nothing', async () => {
    const log = quietLog();
    const { store } = await mount();
    // A link of this kind opens the browser when its message is opened; merely arriving in the
    // foreground must not do so.
    act(() => pushDouble.receive({ data: { action: 'OPEN_LINK', link: 'https://news.example.org/a' } }));
    act(() => pushDouble.receive({ data: { action: 'PROFILE' } }));

    expect(store.get(openScreenAtom)).toBeUndefined();
    expect(linkOpener.openUrl).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('push message in the foreground', { action: 'PROFILE' });
  });

  it('handles the opening message once, whatever redraws, and lets go of both listeners at unmount', async () => {
    // Put in place before mounting, when it is read. The path ending in check-point/abc becomes
    // the CHECK_POINT screen with abc as its checkPointId.
    pushDouble.initialMessage = { data: { action: 'OPEN_LINK', link: `https://${SITE}/exam/en/check-point/abc` } };
    const { store, rerender, unmount } = await mount();
    expect(store.get(openScreenAtom)).toEqual({ screen: 'CHECK_POINT', data: { checkPointId: 'abc' } });

    // Emptied so that handling the message a second time would show up as a new value.
    store.set(openScreenAtom, undefined);
    rerender(<App />);
    await act(async () => undefined);
    expect(pushDouble.calls.filter((call) => call === 'initial message')).toHaveLength(1);
    expect(store.get(openScreenAtom)).toBeUndefined();

    unmount();
    expect(pushDouble.listenerCount()).toBe(0);
    expect(pushDouble.foregroundListenerCount()).toBe(0);
  });
});

describe('an opened message', () => {
  // An exam-site link that matches becomes a screen, with 07 kept as text, and one that does not
  // match is dropped rather than sent to the browser. Other links need a web scheme of their own:
  // intent: and javascript: are refused although http occurs in both. PRACTICE shows that a plain
  // action ignores the link beside it.
  it.each([
    [
      'an exam-site link of a link row',
      { action: 'OPEN_LINK', link: `https://${SITE}/exam/vi/recap/07/2023` },
      { screen: 'RECAP', data: { month: '07', year: '2023' } },
      [],
    ],
    [
      'an exam-site level map',
      { action: 'OPEN_LINK', link: `https://${SITE}/exam/testlevels/flyers` },
      { screen: 'CHECK_POINT_MAP', data: { testLevelSlug: 'flyers' } },
      [],
    ],
    ['an exam-site link of no row', { action: 'OPEN_LINK', link: `https://${SITE}/exam/unknown/page` }, undefined, []],
    [
      'another web link',
      { action: 'OPEN_LINK', link: 'http://news.example.org/a?b=1' },
      undefined,
      ['http://news.example.org/a?b=1'],
    ],
    ['another scheme', { action: 'OPEN_LINK', link: 'intent://scan/#Intent;scheme=http;end' }, undefined, []],
    ['a script address', { action: 'OPEN_LINK', link: 'javascript:alert("http")' }, undefined, []],
    ['OPEN_LINK without a link', { action: 'OPEN_LINK' }, undefined, []],
    ['an allowed plain action', { action: 'PRACTICE', link: 'https://x.example' }, { screen: 'PRACTICE' }, []],
    ['an action off the allow-list', { action: 'SPLASH' }, undefined, []],
    ['a link without an action', { link: 'https://x.example' }, undefined, []],
    ['an action that is not text', { action: { screen: 'HOME' } }, undefined, []],
    ['no data', undefined, undefined, []],
  ])('%s', async (_case, data, pending, opened) => {
    quietLog();
    const { store } = await mount();
    act(() => pushDouble.open({ data }));

    // Both outcomes are checked for each row, so a message that opened a screen and a browser page
    // together would fail.
    expect(store.get(openScreenAtom)).toEqual(pending);
    expect(linkOpener.openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
