/*
 * Tests the date library as the app sets it up: the stored language, the plugins and the countdown
 * pattern. Each case loads a fresh copy, because the language is read once per load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

async function loadDateLib() {
  let loaded!: typeof import('@/utils/dateLib');
  jest.isolateModules(() => {
    loaded = require('@/utils/dateLib');
  });
  // The stored language is read asynchronously; dates formatted before this settles could still be
  // in the default one.
  await loaded.dateLocaleReady;
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('dateLib', () => {
  it.each([
    ['vi', 'vi', '3 ngày trước'],
    ['en', 'en', '3 days ago'],
    ['nothing', undefined, '3 days ago'],
    ['an unknown code', 'fr', '3 days ago'],
  ])('speaks the stored language (%s) in relative times', async (_case, stored, expected) => {
    if (stored) await AsyncStorage.setItem('STORE_LANGUAGE_KEY', stored);
    const { dateLib } = await loadDateLib();
    expect(dateLib().subtract(3, 'day').fromNow()).toBe(expected);
  });

  it('offers durations, ranges and the countdown pattern', async () => {
    const { dateLib, FORMAT_TIME } = await loadDateLib();
    expect(FORMAT_TIME).toBe('HH:mm:ss');
    expect(dateLib.duration('PT1M30S').asSeconds()).toBe(90);
    const day = dateLib('2026-12-01');
    expect(day.isBetween('2026-12-01', '2026-12-31', null, '[]')).toBe(true);
    // Months count from 0, so December is 11.
    expect(dateLib('01/12/2026', 'DD/MM/YYYY').month()).toBe(11);
  });
});
