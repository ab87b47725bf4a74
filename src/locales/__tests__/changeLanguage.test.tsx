/*
 * Drives changeLanguage with the real i18n instance, a mocked AsyncStorage and recording doubles
 * in place of the two services. The tests look at three effects of a switch: the text drawn, the
 * stored code, and the service calls with their order. They share one i18n instance and one
 * storage, so a hook puts both back to English and empty before each test. The outcomes covered
 * are a full switch, calls left out for lack of a profile or token, a refusal that is passed over,
 * and a failure that ends the switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage, type LanguageSwitchServices } from '@/locales/changeLanguage';
import i18n, { setUpTranslations } from '@/locales/i18n';

import { render } from '../../../test/render';

function HomeTabLabel() {
  const { t } = useTranslation();
  return <Text testID="home-tab-label">{t('tab_bar_home.home')}</Text>;
}

// A refusing service answers with user errors; a failing one gives no answer.
function servicesDouble(failing?: keyof LanguageSwitchServices, refusing?: keyof LanguageSwitchServices) {
  // A call is recorded before its double throws or refuses, so a failed call counts too: with
  // registerPushToken failing, calls still holds 2 entries.
  const calls: string[] = [];
  const answer = (name: keyof LanguageSwitchServices) =>
    jest.fn(async (input: object) => {
      calls.push(`${name} ${JSON.stringify(input)}`);
      if (failing === name) throw new Error('request failed');
      return refusing === name ? [{ code: 'INVALID', field: ['lang'], message: 'refused' }] : [];
    });
  return {
    calls,
    services: { saveProfileLanguage: answer('saveProfileLanguage'), registerPushToken: answer('registerPushToken') },
  };
}

const storedLanguage = () => AsyncStorage.getItem('STORE_LANGUAGE_KEY');

beforeAll(async () => {
  await setUpTranslations();
});

beforeEach(async () => {
  // This switch can itself write the language to storage, so clearing comes after it. The mock's
  // call list is emptied last, which lets the tests count setItem calls from zero.
  await i18n.changeLanguage('en');
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('changeLanguage', () => {
  it('redraws a component that shows a translated text and stores the code', async () => {
    const { services } = servicesDouble();
    render(<HomeTabLabel />);
    expect(screen.getByTestId('home-tab-label')).toHaveTextContent('Home');

    // The switch makes the mounted label render again, so it runs inside act and the new text is
    // in place before the next expect.
    await act(() => changeLanguage({ code: 'vi', services }));
    expect(screen.getByTestId('home-tab-label')).toHaveTextContent('Trang chủ');
    expect(await storedLanguage()).toBe('vi');

    await act(() => changeLanguage({ code: 'en', services }));
    expect(screen.getByTestId('home-tab-label')).toHaveTextContent('Home');
    expect(await storedLanguage()).toBe('en');
  });

  it('saves the language on the current profile, then registers the push token with it', async () => {
    const { services, calls } = servicesDouble();
    await expect(changeLanguage({ code: 'vi', profileId: 'p-7', pushToken: 'fcm-1', services })).resolves.toEqual({
      status: 'switched',
    });
    // The entries are JSON strings, so this fixes the order of the calls and also the order of the
    // properties inside each input.
    expect(calls).toEqual([
      'saveProfileLanguage {"profileId":"p-7","lang":"vi"}',
      'registerPushToken {"lang":"vi","token":"fcm-1","appType":"STUDENT"}',
    ]);
    expect(await storedLanguage()).toBe('vi');
  });

  // Without a profile even the push token at hand is not registered, hence the empty list; without
  // a token the profile is still saved.
  it.each([
    ['no learner profile is current', null, 'fcm-1', []],
    ['the device holds no push token', 'p-7', null, ['saveProfileLanguage {"profileId":"p-7","lang":"vi"}']],
  ])('makes only the calls that apply when %s', async (_case, profileId, pushToken, expectedCalls) => {
    const { services, calls } = servicesDouble();
    await expect(changeLanguage({ code: 'vi', profileId, pushToken, services })).resolves.toEqual({
      status: 'switched',
    });
    expect(calls).toEqual(expectedCalls);
    expect(i18n.language).toBe('vi');
    expect(await storedLanguage()).toBe('vi');
  });

  it.each(['saveProfileLanguage', 'registerPushToken'] as const)('goes on after %s is refused', async (refusing) => {
    const { services, calls } = servicesDouble(undefined, refusing);
    const setItem = jest.mocked(AsyncStorage.setItem);
    await expect(changeLanguage({ code: 'vi', profileId: 'p-7', pushToken: 'fcm-1', services })).resolves.toEqual({
      status: 'switched',
    });
    expect(calls).toHaveLength(2);
    // The detector stores it, then the switch once more.
    expect(setItem.mock.calls.filter(([key]) => key === 'STORE_LANGUAGE_KEY')).toEqual([
      ['STORE_LANGUAGE_KEY', 'vi'],
      ['STORE_LANGUAGE_KEY', 'vi'],
    ]);
  });

  it.each([
    ['saveProfileLanguage', 'profile', 1],
    ['registerPushToken', 'pushToken', 2],
  ] as const)(
    'stops at a failed %s, with the interface switched and the code stored once',
    async (failing, step, callCount) => {
      const { services, calls } = servicesDouble(failing);
      const setItem = jest.mocked(AsyncStorage.setItem);
      const outcome = await changeLanguage({ code: 'vi', profileId: 'p-7', pushToken: 'fcm-1', services });
      expect(outcome).toEqual({ status: 'failed', step, error: expect.any(Error) });
      expect(calls).toHaveLength(callCount);
      expect(i18n.t('tab_bar_home.home')).toBe('Trang chủ');
      expect(await storedLanguage()).toBe('vi');
      // The single write is the detector's: the switch's own second write is not reached once a
      // service call has thrown.
      expect(setItem.mock.calls.filter(([key]) => key === 'STORE_LANGUAGE_KEY')).toHaveLength(1);
    },
  );
});
