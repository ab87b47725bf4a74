/*
 * Renders the menu tab with its remote configuration and checks where tiles, rows and buttons
 * lead, what they send and what they store. `openMenu` fills a jotai store before rendering, and a
 * case can script Apollo answers by operation name, so requests settle without further help from
 * the case. Effects are read from the navigator, the link opener, the recorded operations, the
 * mocked AsyncStorage and the toasts. Rows that close the sheet act from a real timer, so those
 * cases have to wait before they look, except for the one that installs fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import i18n from '@/locales/i18n';
import type { LanguageCode } from '@/locales/languageCode';
import { RemoteConfigProviderWrapper } from '@/providers/RemoteConfigProviderWrapper';
import iconGoldenPass from '@/screen/setting/assets/iconGoldenPass.png';
import iconRedPotion from '@/screen/setting/assets/iconRedPotion.png';
import { ROW_ACTION_DELAY_MS, SettingListItem } from '@/screen/setting/components/SettingListItem';
import SettingScreen from '@/screen/setting/SettingScreen';
import { isDeletedAccount } from '@/store/appAtoms';
import { tokenFcmAtom, userAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import { linkOpener } from '../../../../test/doubles/linking';
import { remoteConfigDouble } from '../../../../test/doubles/remoteConfig';
import type { Responder } from '../../../../test/doubles/scriptedApollo';
import { updatesDouble } from '../../../../test/doubles/updates';
import { learnerProfile, viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';

type MenuOptions = {
  account?: ReturnType<typeof viewer>;
  language?: LanguageCode;
  /**
   * Answers keyed by operation name: a result object is delivered as the response, an `Error` as a
   * transport failure.
   */
  apollo?: Responder;
  deleted?: boolean;
  /**
   * Left out, the push token atom holds `undefined`, and a language switch then skips the push
   * token update.
   */
  pushToken?: string;
};

/**
 * The default account has a phone number, so "Change password" is shown unless a case passes
 * another account.
 */
const PHONE = '+84900000002';

// The harness's own wrapper surrounds what is drawn beside the navigator, not
// the screen, so the remote configuration comes with the screen here.
function MenuTab(props: object) {
  return (
    <RemoteConfigProviderWrapper>
      <SettingScreen {...props} />
    </RemoteConfigProviderWrapper>
  );
}

function openMenu({
  account = viewer(1, { phoneNumber: PHONE }),
  language,
  apollo,
  deleted = false,
  pushToken,
}: MenuOptions = {}) {
  // A store of its own for each call, filled before the render, so the first frame already shows
  // the given account, flag and push token and nothing carries over between cases.
  const store = createStore();
  store.set(userAtom, account);
  store.set(isDeletedAccount, deleted);
  store.set(tokenFcmAtom, pushToken);
  return renderScreen(MenuTab, { route: 'SETTING', store, language, apollo });
}

/**
 * `viewer` is added only to the profile payload. An empty `userErrors` means the update was
 * accepted; passing `[refusal]` makes an answer that arrived but was refused.
 */
const updated = (field: 'viewerUpdateLearnerProfile' | 'viewerUpdateFcmToken', userErrors: object[] = []) => ({
  data: {
    [field]: { __typename: 'Payload', ...(field === 'viewerUpdateLearnerProfile' ? { viewer: null } : {}), userErrors },
  },
});

/**
 * Used for refused language updates and for a refused recovery; the cases depend on its presence,
 * not on its fields.
 */
const refusal = { __typename: 'UserError', code: 'INVALID', field: 'lang', message: 'refused', param: null };

/**
 * Counts from the last `mockClear`, and ignores writes under other storage keys.
 */
const languageWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'STORE_LANGUAGE_KEY');

// Real time throughout: the rows act from a timer of their own.
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The 20 ms margin carries the wait past the row's own timer, and `act` covers the state changes
 * the timer causes. Looking right after the press would find the action not yet run.
 */
async function pressRowAndWait(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => wait(ROW_ACTION_DELAY_MS + 20));
}

beforeEach(() => {
  // `languageWrites` reads the recorded calls, so those of an earlier case have to go first.
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the shortcut tiles', () => {
  // The flags arrive as the strings `'true'` and `'false'`, so a plain truthiness test would read
  // `'false'` as on.
  const switchedOn = { enableSpeaking: 'true', enableWriting: 'false' };
  // The built-in defaults differ by tile: without configuration, speaking goes to the web page and
  // writing to its map. The second pair reverses both, which proves that the server's values win
  // over the defaults.
  it.each([
    ['before remote configuration arrives', null, 'speaking', { url: appConfig.speakingUrl }],
    ['before remote configuration arrives', null, 'writing', { route: 'CHECK_POINT_WRITING_MAP' }],
    ['with speaking on and writing off', switchedOn, 'speaking', { route: 'CHECK_POINT_SPEAKING_MAP' }],
    ['with speaking on and writing off', switchedOn, 'writing', { url: appConfig.writingUrl }],
  ])('%s, the %s tile leads to %j', async (_case, server, tile, target) => {
    const view = openMenu();
    if (server) {
      // The values are in place before the response is released. The empty `act` between the two
      // lets the provider's pending effects run first.
      remoteConfigDouble.server = server;
      await act(async () => undefined);
      await act(async () => remoteConfigDouble.respond());
    }
    fireEvent.press(screen.getByTestId(`setting-tile-${tile}`));
    // The targets are of two shapes: a `url` leaves the app and the route stays `SETTING`, while a
    // `route` must open its screen without touching the link opener.
    if ('url' in target) {
      expect(linkOpener.openUrl).toHaveBeenCalledWith(target.url);
      expect(view.navigation.current()?.name).toBe('SETTING');
    } else {
      expect(await screen.findByTestId(view.navigation.stubTestID(target.route))).toBeTruthy();
      expect(linkOpener.openUrl).not.toHaveBeenCalled();
    }
  });

  it('opens the three web pages outside the app, in tile order', () => {
    openMenu();
    for (const tile of ['ranking', 'report', 'partner']) fireEvent.press(screen.getByTestId(`setting-tile-${tile}`));
    // Comparing the whole call list checks the order as well, and fails on an extra opening.
    expect(linkOpener.openUrl.mock.calls).toEqual([
      [appConfig.rankingUrl],
      [appConfig.reportUrl],
      [appConfig.partnerUrl],
    ]);
  });

  it('Practice selects the PRACTICE tab instead of opening a screen over the tabs', async () => {
    const view = openMenu();
    fireEvent.press(screen.getByTestId('setting-tile-practice'));
    expect(await screen.findByTestId(view.navigation.stubTestID('PRACTICE'))).toBeTruthy();
    expect(view.navigation.current()?.name).toBe('PRACTICE');
    // The stack still holds the tabs alone, with `PRACTICE` selected inside them; a pushed screen
    // would have added a second route.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MAIN_BOTTOM_TABS']);
  });
});

describe('the settings rows', () => {
  it.each([
    ['en', 'setting-row-about', 'About Us'],
    ['en', 'setting-row-privacy', 'Privacy Policy'],
    ['vi', 'setting-row-about', 'Về ORVEK'],
    ['vi', 'setting-row-privacy', 'Chính sách bảo mật'],
  ] as const)(
    'in %s, %s opens COMMON_INFO with the title %s, once it has closed the sheet',
    async (language, row, title) => {
      const view = openMenu({ language });
      // The sheet is opened first, so that its closing by the next row can be observed.
      fireEvent.press(screen.getByTestId('setting-row-language'));
      expect(screen.getByTestId('setting-language-vi')).toBeTruthy();

      fireEvent.press(screen.getByTestId(row));
      // The press has two stages: the sheet is gone at once, while the route is still `SETTING`
      // because navigation waits for the row's timer. `waitFor` then polls until that timer has
      // fired.
      expect(screen.queryByTestId('setting-language-vi')).toBeNull();
      expect(view.navigation.current()?.name).toBe('SETTING');
      await waitFor(() => expect(view.navigation.current()).toEqual({ name: 'COMMON_INFO', params: { title } }));
    },
  );

  it('shows the support number and dials that same number', async () => {
    openMenu();
    // The subtitle and the dialled link are checked against the same configuration value, so the
    // number shown cannot drift from the one called.
    expect(screen.getByTestId('setting-row-support-subtitle')).toHaveTextContent(appConfig.supportPhone);
    await pressRowAndWait('setting-row-support');
    expect(linkOpener.openUrl).toHaveBeenCalledWith(`telprompt:${appConfig.supportPhone}`);
  });

  it('shows the current language under its row and opens the sheet at once', () => {
    openMenu({ language: 'vi' });
    expect(screen.getByTestId('setting-row-language-subtitle')).toHaveTextContent('Tiếng Việt');
    fireEvent.press(screen.getByTestId('setting-row-language'));
    // No wait is needed after the press, because the language row does not close the sheet and so
    // has no delay. The selected entry follows the interface language.
    expect(screen.getByTestId('setting-language-vi')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('setting-language-en')).toHaveProp('accessibilityState', { selected: false });
  });

  it('the account row follows the deletion flag', async () => {
    const view = openMenu();
    expect(screen.getByTestId('setting-row-account-title')).toHaveTextContent('Delete account');
    expect(screen.getByTestId('setting-row-account-icon')).toHaveProp('source', iconGoldenPass);

    // The flag changes while the screen is mounted, so the title and the icon have to follow the
    // atom without reopening the menu.
    await act(async () => view.store.set(isDeletedAccount, true));
    expect(screen.getByTestId('setting-row-account-title')).toHaveTextContent('Re-activate account');
    expect(screen.getByTestId('setting-row-account-icon')).toHaveProp('source', iconRedPotion);

    await act(async () => view.store.set(isDeletedAccount, false));
    // With the flag cleared again, the row must lead to deletion, and the count below shows that
    // no recovery was requested along the way.
    await pressRowAndWait('setting-row-account');
    expect(view.navigation.current()?.name).toBe('DELETE_ACCOUNT');
    expect(view.apollo.named('ViewerRecoverAccount')).toHaveLength(0);
  });
});

describe('a settings row', () => {
  // The other cases wait in real time and would hang if fake timers outlived this one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('that closes the sheet acts 200 ms later, with its subtitle; one that does not acts at once', () => {
    // Installed before the press, so the timer that the row starts is already under the test's
    // control.
    jest.useFakeTimers();
    const [closeBottomSheet, delayed, immediate] = [jest.fn(), jest.fn(), jest.fn()];
    // The two rows differ in `closeBottomSheet`, and its presence is what brings the delay.
    render(
      <>
        <SettingListItem
          testID="delayed"
          title="shortcut.contact_support"
          subTitle="1900 0000"
          icon={iconGoldenPass}
          onPress={delayed}
          closeBottomSheet={closeBottomSheet}
        />
        <SettingListItem
          testID="immediate"
          title="shortcut.language"
          subTitle="shortcut.english"
          icon={iconGoldenPass}
          onPress={immediate}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('delayed'));
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    // Checks the boundary from both sides: one millisecond short, the action has not run; the last
    // millisecond releases it.
    act(() => jest.advanceTimersByTime(ROW_ACTION_DELAY_MS - 1));
    expect(delayed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The action receives the `subTitle` prop as it was passed in. For the other row that is the
    // key `shortcut.english`, not its translation.
    expect(delayed).toHaveBeenCalledWith('1900 0000');

    fireEvent.press(screen.getByTestId('immediate'));
    expect(immediate).toHaveBeenCalledWith('shortcut.english');
  });
});

describe('choosing a language', () => {
  // The learner number is 11, which the profile update must send as the string `'11'`. Overrides
  // can remove it.
  const withProfile = (overrides: Partial<ReturnType<typeof learnerProfile>>) =>
    viewer(1, { phoneNumber: PHONE, currentLearnerProfile: learnerProfile(11, overrides) });

  // `sent` lists the update requests in order, `closed` tells whether the sheet is gone, and
  // `writes` counts how often the language key is stored. A full run writes twice and a failed
  // profile request leaves one write, so the second write comes after that request. A refusal
  // still counts as an answer and lets the run go on; a transport error stops it before the push
  // token update.
  it.each([
    {
      case: 'the current language still runs every step',
      language: 'en' as const,
      choose: 'en' as const,
      account: withProfile({}),
      pushToken: 'fcm-1',
      apollo: {
        ViewerUpdateLearnerProfile: updated('viewerUpdateLearnerProfile'),
        ViewerUpdateFcmToken: updated('viewerUpdateFcmToken'),
      },
      sent: ['ViewerUpdateLearnerProfile', 'ViewerUpdateFcmToken'],
      closed: true,
      writes: 2,
    },
    {
      case: 'no learner profile number: no request, the language is stored',
      language: 'en' as const,
      choose: 'vi' as const,
      account: withProfile({ learnerProfileId: null as never }),
      pushToken: 'fcm-1',
      apollo: {},
      sent: [],
      closed: true,
      writes: 2,
    },
    {
      case: 'no push token: only the profile update',
      language: 'en' as const,
      choose: 'vi' as const,
      account: withProfile({}),
      pushToken: undefined,
      apollo: { ViewerUpdateLearnerProfile: updated('viewerUpdateLearnerProfile') },
      sent: ['ViewerUpdateLearnerProfile'],
      closed: true,
      writes: 2,
    },
    {
      case: 'a refused profile update leads on',
      language: 'en' as const,
      choose: 'vi' as const,
      account: withProfile({}),
      pushToken: 'fcm-1',
      apollo: {
        ViewerUpdateLearnerProfile: updated('viewerUpdateLearnerProfile', [refusal]),
        ViewerUpdateFcmToken: updated('viewerUpdateFcmToken', [refusal]),
      },
      sent: ['ViewerUpdateLearnerProfile', 'ViewerUpdateFcmToken'],
      closed: true,
      writes: 2,
    },
    {
      case: 'a failed request stops with the sheet open and the key not written again',
      language: 'en' as const,
      choose: 'vi' as const,
      account: withProfile({}),
      pushToken: 'fcm-1',
      apollo: { ViewerUpdateLearnerProfile: new TypeError('Network request failed') },
      sent: ['ViewerUpdateLearnerProfile'],
      closed: false,
      writes: 1,
    },
  ])('$case', async ({ language, choose, account, pushToken, apollo, sent, closed, writes }) => {
    const view = openMenu({ language, account, pushToken, apollo });
    fireEvent.press(screen.getByTestId('setting-row-language'));
    // Cleared after the menu is open, so that only writes caused by the choice are counted, not
    // those made while setting the starting language.
    jest.mocked(AsyncStorage.setItem).mockClear();

    // The async `act` lets the chain of storing, requests and closing run to its end before
    // anything is checked.
    await act(async () => fireEvent.press(screen.getByTestId(`setting-language-${choose}`)));

    // Holds for the failed request too: the interface changes language whatever the service says.
    expect(i18n.language).toBe(choose);
    // Only the update mutations matter here; `toEqual` also fixes their order, profile before push
    // token.
    expect(
      view.apollo.sent.map((operation) => operation.operationName).filter((name) => name.startsWith('ViewerUpdate')),
    ).toEqual(sent);
    // Skipped for the case without a learner number, which sends nothing.
    if (sent.length) {
      expect(view.apollo.last('ViewerUpdateLearnerProfile').variables).toEqual({ input: { id: '11', lang: choose } });
      expect(view.apollo.last('ViewerUpdateLearnerProfile').context.isV2).toBe(true);
    }
    if ((sent as string[]).includes('ViewerUpdateFcmToken')) {
      expect(view.apollo.last('ViewerUpdateFcmToken').variables).toEqual({
        input: { lang: choose, token: 'fcm-1', appType: 'STUDENT' },
      });
    }
    // Builds the expected calls from the count: `writes: 2` gives two identical pairs of key and
    // chosen language, so both writes must carry the new language.
    expect(languageWrites()).toEqual(Array.from({ length: writes }, () => ['STORE_LANGUAGE_KEY', choose]));
    expect(screen.queryByTestId('setting-language-vi') === null).toBe(closed);
  });

  it('shows every text in the new language at once', async () => {
    // No push token is given, so the profile update is the only answer that needs scripting.
    openMenu({
      account: withProfile({}),
      apollo: { ViewerUpdateLearnerProfile: updated('viewerUpdateLearnerProfile') },
    });
    expect(screen.getByTestId('setting-header-title')).toHaveTextContent('MENU');
    fireEvent.press(screen.getByTestId('setting-row-language'));
    await act(async () => fireEvent.press(screen.getByTestId('setting-language-vi')));
    expect(screen.getByTestId('setting-header-title')).toHaveTextContent('TUỲ CHỌN');
    expect(screen.getByTestId('setting-row-language-subtitle')).toHaveTextContent('Tiếng Việt');
  });

  it('the backdrop closes the sheet and changes nothing', () => {
    const view = openMenu();
    fireEvent.press(screen.getByTestId('setting-row-language'));
    fireEvent.press(screen.getByTestId('setting-language-sheet-outside'));
    expect(screen.queryByTestId('setting-language-vi')).toBeNull();
    expect(i18n.language).toBe('en');
    // Opening and dismissing the sheet must not reach the service; operations with other names are
    // left out of the count.
    expect(view.apollo.sent.filter((operation) => operation.operationName.startsWith('ViewerUpdate'))).toHaveLength(0);
  });
});

describe('the version block', () => {
  const tapVersion = (times: number) => {
    for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByTestId('setting-version-line'));
  };
  // The toast's text is a JSON record, parsed here so that the cases can compare its fields.
  const toastRecord = () => JSON.parse(String(screen.getByTestId('toast-text').props.children));

  it.each([
    ['no installed update', null],
    ['a failed request for it', new Error('update service unavailable')],
  ])('with %s, the line ends after the version and the toast holds isDev only', async (_case, installed) => {
    // The double takes either the installed update or an error to raise. With `null` and with an
    // error the screen has to look the same.
    updatesDouble.installed = installed;
    openMenu();
    // Lets the lookup settle first; otherwise the bare version line could simply mean that the
    // answer had not come yet.
    await act(async () => undefined);
    expect(screen.getByTestId('setting-version-text')).toHaveTextContent('App version 1.0.0', { exact: true });
    tapVersion(5);
    expect(await screen.findByTestId('toast-error')).toBeTruthy();
    expect(toastRecord()).toEqual({ isDev: appConfig.isDev });
  });

  it('with an installed update, shows its label and never the deployment key', async () => {
    updatesDouble.installed = {
      label: 'v12',
      updateId: 'up-12',
      createdAt: '2025-03-02T08:00:00.000Z',
      deploymentKey: 'SECRET-deployment-key-0000000000000',
    };
    openMenu();
    // `findByText` waits, since the label joins the version line only once the lookup has
    // answered.
    expect(await screen.findByText('App version 1.0.0 v12')).toBeTruthy();
    tapVersion(5);
    const text = String((await screen.findByTestId('toast-text')).props.children);
    expect(text).not.toContain('SECRET');
    // `Object.keys` follows insertion order, so this fixes which fields the toast holds and their
    // order; `deploymentKey` is not among them.
    expect(Object.keys(JSON.parse(text))).toEqual(['isDev', 'label', 'updateId', 'createdAt']);
  });

  it('four taps show nothing', async () => {
    openMenu();
    await act(async () => undefined);
    // One tap short of the five that bring up the toast in the cases above.
    tapVersion(4);
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.getByText('You are using the latest version')).toBeTruthy();
  });
});

describe('the buttons', () => {
  it.each([
    ['with a phone number', PHONE, true],
    ['without one (Google or Apple)', null, false],
  ])('%s: "Change password" %s', (_case, phoneNumber, shown) => {
    openMenu({ account: viewer(1, { phoneNumber }) });
    // Turns presence into a boolean, so one assertion serves both rows of the table. Sign-out is
    // offered in either case.
    expect(screen.queryByTestId('setting-change-password') !== null).toBe(shown);
    expect(screen.getByTestId('setting-sign-out')).toHaveTextContent('SIGN OUT');
  });

  it('"Change password" opens its screen', async () => {
    const view = openMenu();
    fireEvent.press(screen.getByTestId('setting-change-password'));
    expect(await screen.findByTestId(view.navigation.stubTestID('CHANGE_PASSWORD'))).toBeTruthy();
  });

  it('"Sign out" tells the service at once and lands on LOGIN', async () => {
    const view = openMenu({
      apollo: { LogOutViewer: { data: { viewerLogOut: { __typename: 'ViewerLogOutPayload', userErrors: [] } } } },
    });
    fireEvent.press(screen.getByTestId('setting-sign-out'));
    // Read without awaiting, so the request has to be on its way by the time the press returns.
    expect(view.apollo.last('LogOutViewer').context.isV2).toBe(true);
    expect(await screen.findByTestId(view.navigation.stubTestID('LOGIN'))).toBeTruthy();
    // `LOGIN` is the only route left, so there is no menu underneath to go back to.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['LOGIN']);
  });
});

describe('re-activation from the account row', () => {
  const recovered = {
    data: { viewerRecoverAccount: { __typename: 'ViewerRecoverAccountPayload', viewer: viewer(1), userErrors: [] } },
  };

  it('clears the flag and says so', async () => {
    // Starts with deletion already scheduled, so the account row offers recovery instead of the
    // deletion screen.
    const view = openMenu({ deleted: true, apollo: { ViewerRecoverAccount: recovered } });
    await pressRowAndWait('setting-row-account');
    expect(view.apollo.last('ViewerRecoverAccount').context.isV2).toBe(true);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Successfully reactivated account!');
    // The cleared flag is what turns the row back to "Delete account"; the user stays on the menu.
    expect(view.store.get(isDeletedAccount)).toBe(false);
    expect(screen.getByTestId('setting-row-account-title')).toHaveTextContent('Delete account');
    expect(view.navigation.current()?.name).toBe('SETTING');
  });

  // Two ways to fail: a refusal arrives as a normal answer with `userErrors` and no viewer, while
  // the other never gets an answer. Both must end the same way.
  it.each([
    [
      'refused',
      {
        data: {
          viewerRecoverAccount: { __typename: 'ViewerRecoverAccountPayload', viewer: null, userErrors: [refusal] },
        },
      },
    ],
    ['failed', new TypeError('Network request failed')],
  ])('%s shows only the error toast and still offers re-activation', async (_case, answer) => {
    const view = openMenu({ deleted: true, apollo: { ViewerRecoverAccount: answer } });
    await pressRowAndWait('setting-row-account');
    expect(screen.getByTestId('toast-error')).toHaveTextContent(i18n.t('error.reactivate_error_toast'));
    expect(screen.queryByTestId('toast-success')).toBeNull();
    // The flag has to survive a failed attempt, because the row reads it to offer recovery again.
    expect(view.store.get(isDeletedAccount)).toBe(true);
    expect(screen.getByTestId('setting-row-account-title')).toHaveTextContent('Re-activate account');
  });
});
