import { tokenSessionAtom } from '@/store/appAtoms';
import { currentIndexPlanetAtom } from '@/store/catalogueAtoms';
import { storeAtom } from '@/store/storeAtom';
import { userAppleDontUseAtom } from '@/store/userAtoms';
import { removeStore } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/**
 * Ends the session on the device: the stored token first, then the home
 * carousel's position and the names of an Apple sign-in (they belong to the
 * session that ends), then the token atom (which rebuilds the GraphQL client
 * without a token). `leave`, when given, runs in the same task as the token
 * atom's change, so that the screens it replaces never draw with the new
 * client. Never rejects: storage failures are swallowed.
 */
export async function clearStorage(leave?: () => void): Promise<void> {
  await removeStore(STORAGE_KEYS.token);
  storeAtom.set(currentIndexPlanetAtom, undefined);
  storeAtom.set(userAppleDontUseAtom, undefined);
  leave?.();
  storeAtom.set(tokenSessionAtom, undefined);
}
