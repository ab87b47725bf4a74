/*
 * Checks which store each key lands in, and that callers never see a store fail. The token goes to
 * the secure store, here an in-memory double, and the other keys tried go to AsyncStorage. Each
 * case looks into the stores directly as well as through the storage functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getString, removeStore, storeString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

import { memorySecureStore } from '../../../test/doubles/secureStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('storage', () => {
  // AsyncStorage answers null for a missing key, and toBeUndefined would not accept null.
  it('gives nothing, not an empty text, for a key never written', async () => {
    await expect(getString('never-written')).resolves.toBeUndefined();
  });

  it('keeps the token in the secure store and nowhere else', async () => {
    await storeString(STORAGE_KEYS.token, 'secret-token');
    expect(memorySecureStore.items.get('token')).toBe('secret-token');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    await expect(getString(STORAGE_KEYS.token)).resolves.toBe('secret-token');

    await removeStore(STORAGE_KEYS.token);
    expect(memorySecureStore.items.has('token')).toBe(false);
    await expect(getString(STORAGE_KEYS.token)).resolves.toBeUndefined();
  });

  it.each([STORAGE_KEYS.language, STORAGE_KEYS.testLevels, STORAGE_KEYS.profileViewRecapMonthly])(
    'keeps %s in the plain store',
    async (key) => {
      await storeString(key, 'value');
      expect(await AsyncStorage.getItem(key)).toBe('value');
      // An empty map shows that nothing was written to the secure store under any name.
      expect(memorySecureStore.items.size).toBe(0);
    },
  );

  it('resolves quietly when either store fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    memorySecureStore.failing = true;
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk'));

    // One key for each store, so both failure paths run through writing, reading and removing.
    for (const key of [STORAGE_KEYS.token, STORAGE_KEYS.language]) {
      await expect(storeString(key, 'x')).resolves.toBeUndefined();
      await expect(getString(key)).resolves.toBeUndefined();
      await expect(removeStore(key)).resolves.toBeUndefined();
    }
  });

  it('never writes the stored value into a log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The write is made to fail because a failure is where the value could slip into a log line.
    memorySecureStore.failing = true;
    await storeString(STORAGE_KEYS.token, 'secret-token');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});
