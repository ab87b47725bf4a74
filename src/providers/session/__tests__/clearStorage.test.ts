import { tokenSessionAtom } from '@/store/appAtoms';
import { currentIndexPlanetAtom } from '@/store/catalogueAtoms';
import { storeAtom } from '@/store/storeAtom';
import { getString, storeString } from '@/utils/storage';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { clearStorage } from '../clearStorage';

it('removes the stored token first, then the carousel position, then the token atom', async () => {
  await storeString('token', 'abc');
  storeAtom.set(tokenSessionAtom, 'abc');
  storeAtom.set(currentIndexPlanetAtom, 4);
  const seen: [string | undefined, number | undefined][] = [];
  const unsubscribe = storeAtom.sub(tokenSessionAtom, () => {
    seen.push([memorySecureStore.items.get('token'), storeAtom.get(currentIndexPlanetAtom)]);
  });

  await clearStorage();
  unsubscribe();

  expect(seen).toEqual([[undefined, undefined]]);
  expect(await getString('token')).toBeUndefined();
  expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
});

it('still clears the atoms when the store fails', async () => {
  storeAtom.set(tokenSessionAtom, 'abc');
  memorySecureStore.failing = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(clearStorage()).resolves.toBeUndefined();
  expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
});
