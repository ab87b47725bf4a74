/*
 * Covers the two ways out of `handleLogin`: a usable token is stored and published through the
 * atom, while an empty or missing one leads back to LOGIN.
 */
import { navigationService } from '@/navigation/navigationService';
import { tokenSessionAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { handleLogin } from '../handleLogin';

let reset: jest.SpyInstance;
beforeEach(() => {
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  // The store is shared by these tests, and setting an atom to the value it already holds notifies
  // nobody, so a leftover token would silence the listener below.
  storeAtom.set(tokenSessionAtom, undefined);
});
afterEach(() => reset.mockRestore());

it('stores the token, then sets the atom, and navigates nowhere', async () => {
  const storedWhenSet: (string | undefined)[] = [];
  // Reads the secure store at the moment the atom changes; "session-token" in the list means that
  // storing came first.
  const unsubscribe = storeAtom.sub(tokenSessionAtom, () => storedWhenSet.push(memorySecureStore.items.get('token')));
  await handleLogin('session-token');
  unsubscribe();
  expect(storedWhenSet).toEqual(['session-token']);
  expect(storeAtom.get(tokenSessionAtom)).toBe('session-token');
  expect(reset).not.toHaveBeenCalled();
});

it.each([[''], [undefined], [null]])('with %p stores nothing and shows LOGIN alone', async (token) => {
  await handleLogin(token);
  expect(memorySecureStore.items.has('token')).toBe(false);
  expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN' }] });
});

it('sets the atom even when the store cannot keep the token', async () => {
  memorySecureStore.failing = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await handleLogin('session-token');
  expect(storeAtom.get(tokenSessionAtom)).toBe('session-token');
});
