/*
 * Checks what clearing the session removes, what it leaves and in which order. The order is
 * observed from inside: a listener on the token atom looks at the other stores at the moment the
 * token changes.
 */
import { tokenSessionAtom } from '@/store/appAtoms';
import { currentIndexPlanetAtom } from '@/store/catalogueAtoms';
import { storeAtom } from '@/store/storeAtom';
import { tokenFcmAtom, userAppleDontUseAtom, userAtom, type Viewer } from '@/store/userAtoms';
import { getString, storeString } from '@/utils/storage';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { clearStorage } from '../clearStorage';

const appleNames = { email: 'a@x.test', familyName: 'Tran', givenName: 'Minh', accountEmail: 'a@x.test' };

it('removes the stored token first, then the carousel position and the Apple names, then the token atom', async () => {
  await storeString('token', 'abc');
  storeAtom.set(tokenSessionAtom, 'abc');
  storeAtom.set(currentIndexPlanetAtom, 4);
  storeAtom.set(userAppleDontUseAtom, appleNames);
  const seen: unknown[] = [];
  // If the atom were cleared first, the snapshot would still hold "abc", 4 and the Apple names. A
  // single entry of three undefined values proves that the rest was gone and that the atom changed
  // once.
  const unsubscribe = storeAtom.sub(tokenSessionAtom, () => {
    seen.push([
      memorySecureStore.items.get('token'),
      storeAtom.get(currentIndexPlanetAtom),
      storeAtom.get(userAppleDontUseAtom),
    ]);
  });

  await clearStorage();
  unsubscribe();

  expect(seen).toEqual([[undefined, undefined, undefined]]);
  expect(await getString('token')).toBeUndefined();
  expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
});

it('leaves the loaded account and the push token for the sign-in screen and the next session', async () => {
  const viewer = { id: 'u1', userId: 1 } as Viewer;
  storeAtom.set(userAtom, viewer);
  storeAtom.set(tokenFcmAtom, 'push-token');
  await clearStorage();
  expect(storeAtom.get(userAtom)).toBe(viewer);
  expect(storeAtom.get(tokenFcmAtom)).toBe('push-token');
});

it('still clears the atoms when the store fails', async () => {
  storeAtom.set(tokenSessionAtom, 'abc');
  memorySecureStore.failing = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A failing store must neither reject nor keep the token in the atom, from which
  // `useClientOptions` builds the headers of later requests.
  await expect(clearStorage()).resolves.toBeUndefined();
  expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
});
