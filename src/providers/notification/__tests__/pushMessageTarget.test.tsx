/*
 * Pins down what an opened push message may do. The first group calls `pushMessageTarget` as a
 * plain function, with bare actions and with exam-site links. The second renders the notification
 * provider over the push double and checks that refused actions leave the store untouched and
 * reach the log.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PUSH_ACTION_ROUTES } from '@/navigation/pushActionRoutes';
import { pendingScreenStep } from '@/navigation/useOpenPendingScreen';
import { pushMessageTarget } from '@/providers/notification/pushMessageTarget';
import { NotificationProviderWrapper } from '@/providers/NotificationProviderWrapper';
import { openScreenAtom } from '@/store/appAtoms';
import { appConfig } from '@/utils/appConfig';

import { pushDouble } from '../../../../test/doubles/push';
import { render } from '../../../../test/render';

/**
 * Taken from the app's config, so the links built below count as exam-site links whichever host is
 * configured.
 */
const SITE = appConfig.examSiteHosts[0];

describe('which screens a push action may open', () => {
  it.each([
    'HOME',
    'SETTING',
    'NOTIFICATION',
    'PRACTICE',
    'INFO_PLACEMENT',
    'PROFILE',
    'ORVEK_VIEW_ALL_CHECK_POINT',
    'CHECK_POINT_SPEAKING_MAP',
  ])('%s opens without parameters', (action) => {
    expect(pushMessageTarget({ data: { action } })).toEqual({ kind: 'screen', pending: { screen: action } });
  });

  // The refused name is kept in the result because the caller logs it. Matching is exact:
  // surrounding spaces are trimmed but case is not changed, so "home" does not pass for HOME.
  it.each([
    ['the start-up screen', 'SPLASH'],
    ['the first screen of a signed-out start', 'INTRO'],
    ['sign-in', 'LOGIN'],
    ['registration', 'REGISTER'],
    ['the profile choice after sign-in', 'SELECT_PROFILE'],
    ['a full-screen test form', 'DO_SPEAKING_FULL_SCREEN'],
    ['a route that needs a parameter', 'CHECK_POINT'],
    ['a route whose parameter record is required', 'ORVEK_VIEW_ALL_MISSION'],
    ['the recap, which needs its month and year', 'RECAP'],
    ['an unknown name', 'ADMIN_PANEL'],
    ['a name in the wrong case', 'home'],
  ])('%s (%s) is ignored', (_case, action) => {
    expect(pushMessageTarget({ data: { action } })).toEqual({ kind: 'ignored', action });
  });

  // CHECK_POINT and RECAP are refused as bare actions above, yet open here because the path
  // supplies their parameters. Path parts stay text: "07" keeps its zero. The language part, such
  // as "en", may be absent.
  it.each([
    ['/exam/en/check-point/abc', { screen: 'CHECK_POINT', data: { checkPointId: 'abc' } }],
    ['/exam/speaking-result/42/preview', { screen: 'RESULT_SPEAKING_PREVIEW_V2', data: { attemptId: '42' } }],
    ['/exam/vi/test-results/r-7', { screen: 'RESULT', data: { idResult: 'r-7' } }],
    ['/exam/recap/07/2023', { screen: 'RECAP', data: { month: '07', year: '2023' } }],
  ])('the exam-site link %s still opens its screen with its parameters', (path, pending) => {
    expect(pushMessageTarget({ data: { action: 'OPEN_LINK', link: `https://${SITE}${path}` } })).toEqual({
      kind: 'screen',
      pending,
    });
  });

  // Guards against the two lists drifting apart: a route accepted from a push must also be one the
  // pending-screen step opens without parameters.
  it('every route on the list is one the home tab opens', () => {
    for (const screen of PUSH_ACTION_ROUTES)
      expect(pendingScreenStep({ screen })).toEqual({ kind: 'open', screen, params: undefined });
  });
});

describe('an ignored push action', () => {
  beforeEach(() => pushDouble.reset());
  afterEach(() => jest.restoreAllMocks());

  it('leaves no pending screen and is logged under the push tag', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushDouble.initialMessage = { data: { action: 'SPLASH' } };
    const { store } = render(
      <NotificationProviderWrapper>
        <Text>app</Text>
      </NotificationProviderWrapper>,
    );
    // Lets the work started by mounting settle, so the launch message is handled before the next
    // one arrives; the log is expected to hold SPLASH, then LOGIN.
    await act(async () => undefined);
    act(() => pushDouble.open({ data: { action: 'LOGIN' } }));

    expect(store.get(openScreenAtom)).toBeUndefined();
    expect(log.mock.calls.filter(([tag]) => tag === 'push action ignored')).toEqual([
      ['push action ignored', { action: 'SPLASH' }],
      ['push action ignored', { action: 'LOGIN' }],
    ]);
  });
});
