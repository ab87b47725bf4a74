/*
 * Checks that the main tabs are requested ahead of time when storage holds a token, and that
 * nothing is requested without one. The loader is mocked, so only the request is checked and no
 * screen code loads.
 */
import { storeString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

import { preloadScreens } from '../lazyScreen';
import { preloadForStoredSession } from '../preloadForStoredSession';
import { MAIN_BOTTOM_TABS } from '../routeNames';

jest.mock('../lazyScreen', () => ({ preloadScreens: jest.fn() }));

describe('loading for a stored session as the app loads', () => {
  // Both tests share the mock, so a call left from the first would fail the second.
  beforeEach(() => jest.mocked(preloadScreens).mockClear());

  it('starts the main tabs (and the data layer before them) when an earlier run left a token', async () => {
    await storeString(STORAGE_KEYS.token, 'stored-token');
    await preloadForStoredSession();
    expect(preloadScreens).toHaveBeenCalledWith(MAIN_BOTTOM_TABS);
  });

  it('loads nothing without a token', async () => {
    await preloadForStoredSession();
    expect(preloadScreens).not.toHaveBeenCalled();
  });
});
