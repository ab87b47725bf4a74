/*
 * Checks which language a start takes from device storage, and that failing reads or writes do not
 * break it. The store is cleared before each test, and each test loads its own copy of the
 * translation module, since a loaded module keeps its instance and set-up promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

type SetUp = { default: I18n; setUpTranslations: () => Promise<void> };

/**
 * A zero timeout lets already queued promise callbacks run first, giving the detector's write time
 * to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads the translation set-up afresh, as a start of the app does. */
function start(): SetUp {
  let setUp: SetUp | undefined;
  jest.isolateModules(() => {
    setUp = require('@/locales/i18n');
  });
  return setUp as SetUp;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('start language', () => {
  it.each([
    ['a fresh install', null, 'en', 'Home'],
    ['a stored "vi"', 'vi', 'vi', 'Trang chủ'],
    ['a stored "en"', 'en', 'en', 'Home'],
    ['a stored empty text', '', 'en', 'Home'],
    ['a stored unknown code', 'fr', 'en', 'Home'],
  ])('starts %s in the stored language or English', async (_case, stored, language, homeTab) => {
    if (stored !== null) await AsyncStorage.setItem('STORE_LANGUAGE_KEY', stored);
    const { default: i18n, setUpTranslations } = start();
    expect(i18n.language).toBeUndefined();

    await setUpTranslations();
    expect(i18n.language).toBe(language);
    expect(i18n.t('tab_bar_home.home')).toBe(homeTab);
    await flush();
    // The chosen code is written back, so a stored 'fr', an empty text or no value ends up as
    // 'en'.
    expect(await AsyncStorage.getItem('STORE_LANGUAGE_KEY')).toBe(language);
  });

  it('starts in English when the stored language cannot be read', async () => {
    await AsyncStorage.setItem('STORE_LANGUAGE_KEY', 'vi');
    // The detector turns the failed read into null, which maps to 'en' although 'vi' is stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    const { default: i18n, setUpTranslations } = start();
    await setUpTranslations();
    expect(i18n.language).toBe('en');
  });

  it('keeps the switched language when the store refuses the write', async () => {
    const { default: i18n, setUpTranslations } = start();
    await setUpTranslations();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Still resolves, because the detector swallows the failed write.
    await i18n.changeLanguage('vi');
    expect(i18n.t('tab_bar_home.home')).toBe('Trang chủ');
  });
});
