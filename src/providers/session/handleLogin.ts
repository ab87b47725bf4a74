import { navigationService } from '@/navigation/navigationService';
import { LOGIN } from '@/navigation/routeNames';
import { tokenSessionAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { storeString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/**
 * Starts a session with the token of a sign-in: stored first, then set, which
 * rebuilds the client; the viewer load that follows decides the next screen.
 * Without a token the sign-in failed, and the learner is back at LOGIN.
 */
export async function handleLogin(token?: string | null): Promise<void> {
  if (!token) {
    navigationService.reset({ index: 0, routes: [{ name: LOGIN }] });
    return;
  }
  await storeString(STORAGE_KEYS.token, token);
  storeAtom.set(tokenSessionAtom, token);
}
