import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { NotificationProviderWrapper } from '@/providers/NotificationProviderWrapper';
import { pushMessageTarget } from '@/providers/notification/pushMessageTarget';
import { pushTopics } from '@/providers/notification/requestUserPermission';
import { openScreenAtom } from '@/store/appAtoms';
import { tokenFcmAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import { linkOpener } from '../../../test/doubles/linking';
import { pushDouble } from '../../../test/doubles/push';
import { render } from '../../../test/render';

const SITE = appConfig.examSiteHosts[0];
const platformOS = Platform.OS;

beforeEach(() => {
  pushDouble.reset();
  linkOpener.openUrl.mockClear();
});

afterEach(() => {
  Platform.OS = platformOS;
  jest.restoreAllMocks();
});

async function mount() {
  const view = render(
    <NotificationProviderWrapper>
      <Text testID="app">app</Text>
    </NotificationProviderWrapper>,
  );
  await act(async () => undefined);
  return view;
}

describe('push permission, token and topics', () => {
  it.each([
    ['Android 13', 'android', 33, 'authorized', ['notification permission', 'permission', 'token'], 'device-push-token'],
    ['Android 12', 'android', 32, 'authorized', ['permission', 'token'], 'device-push-token'],
    ['iOS, provisional', 'ios', '17.0', 'provisional', ['permission', 'token'], 'device-push-token'],
    ['iOS, denied', 'ios', '17.0', 'denied', ['permission'], undefined],
  ] as const)('%s: asks in order and keeps the token only when allowed', async (_case, os, version, permission, asked, token) => {
    Platform.OS = os;
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    pushDouble.permission = permission;
    const { store } = await mount();

    expect(screen.getByTestId('app')).toBeTruthy();
    expect(pushDouble.calls.filter((call) => !call.startsWith('topic') && call !== 'initial message')).toEqual(asked);
    expect(store.get(tokenFcmAtom)).toBe(token);
  });

  it('subscribes to the topics after asking, also when the token fails, which is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushDouble.token = new Error('no play services');
    const { store } = await mount();

    expect(store.get(tokenFcmAtom)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('requestUserPermission', { name: 'Error', message: 'no play services' });
    // Jest runs as a development build.
    expect(pushDouble.calls.filter((call) => call.startsWith('topic'))).toEqual(['topic allDevices', 'topic studentApp', 'topic dev']);
    expect(pushDouble.calls.indexOf('topic allDevices')).toBeGreaterThan(pushDouble.calls.indexOf('token'));
  });

  it.each([
    [true, ['allDevices', 'studentApp', 'dev']],
    [false, ['allDevices', 'studentApp']],
  ])('a build with isDev %s hears %j', (isDev, topics) => {
    expect(pushTopics(isDev)).toEqual(topics);
  });
});

describe('opened push messages', () => {
  it('turns the opening message and every later one into a pending screen or an outside page, until unmounted', async () => {
    pushDouble.initialMessage = { data: { action: 'OPEN_LINK', link: `https://${SITE}/exam/en/check-point/abc` } };
    const { store, unmount } = await mount();
    expect(store.get(openScreenAtom)).toEqual({ screen: 'CHECK_POINT', data: { checkPointId: 'abc' } });

    act(() => pushDouble.open({ data: { action: 'NOTIFICATION' } }));
    expect(store.get(openScreenAtom)).toEqual({ screen: 'NOTIFICATION' });

    act(() => pushDouble.open({ data: { action: 'OPEN_LINK', link: 'https://partner.example.com/offer' } }));
    expect(linkOpener.openUrl).toHaveBeenCalledWith('https://partner.example.com/offer');

    unmount();
    expect(pushDouble.listenerCount()).toBe(0);
  });

  it.each([
    ['an exam-site link', { action: 'OPEN_LINK', link: `https://${SITE}/exam/vi/recap/07/2023` }, { kind: 'screen', pending: { screen: 'RECAP', data: { month: '07', year: '2023' } } }],
    ['an exam-site link no path matches', { action: 'OPEN_LINK', link: `https://${SITE}/exam/unknown/page` }, { kind: 'none' }],
    ['another web link', { action: 'OPEN_LINK', link: 'http://news.example.org/a?b=1' }, { kind: 'url', url: 'http://news.example.org/a?b=1' }],
    ['a link that is no web page', { action: 'OPEN_LINK', link: 'intent://scan/#Intent;scheme=zxing;end' }, { kind: 'none' }],
    ['a script address', { action: 'OPEN_LINK', link: 'javascript:alert(1)' }, { kind: 'none' }],
    ['OPEN_LINK without a link', { action: 'OPEN_LINK' }, { kind: 'none' }],
    ['any other action', { action: 'PRACTICE', link: 'https://x.example' }, { kind: 'screen', pending: { screen: 'PRACTICE' } }],
    ['no action', { link: 'https://x.example' }, { kind: 'none' }],
    ['an action that is not text', { action: { screen: 'HOME' } }, { kind: 'none' }],
  ])('%s', (_case, data, expected) => {
    expect(pushMessageTarget({ data })).toEqual(expected);
  });
});
