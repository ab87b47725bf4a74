import '@/locales/i18n';

import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef, navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { pendingScreenStep } from '@/navigation/useOpenPendingScreen';
import { RemoteConfigProviderWrapper } from '@/providers/RemoteConfigProviderWrapper';
import { dateTimeRecapAtom, openScreenAtom, showRecapModalAtom } from '@/store/appAtoms';
import { userAtom } from '@/store/userAtoms';

import { memorySecureStore } from '../../../test/doubles/secureStore';
import { viewer } from '../../../test/factories/viewer';
import { render } from '../../../test/render';

// These tests sign no learner in; the home tab's stand-in still opens pending screens.
jest.mock('@/screen/home/HomeScreen', () => require('../../../test/doubles/homeScreen'));

/**
 * Reads the last route of the root stack, the one on top. Without a root state both fields are
 * undefined, so a comparison fails instead of throwing.
 */
function topRoute() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name, params: top?.params };
}

async function startApp() {
  // A stored session keeps the splash up (the session's viewer load would route); these tests navigate themselves.
  memorySecureStore.items.set('token', 'stored-token');
  // The menu tab draws the signed-in account and remote configuration's switches.
  const store = createStore();
  // Set before the first render, because the menu tab mounts together with the others and reads
  // the account at once.
  store.set(userAtom, viewer(1));
  const view = render(<NavigatorView />, { store, wrapper: RemoteConfigProviderWrapper });
  await screen.findByTestId('splash-screen');
  return view;
}

/**
 * Needs startApp first. Replacing the splash leaves the tabs as the only root route, which the
 * route lists and lengths expected below rely on.
 */
async function openTabs() {
  await act(() => navigationService.replace('MAIN_BOTTOM_TABS'));
  // The home tab may already be covered by the screen it opened.
  await screen.findByTestId('home-screen', { includeHiddenElements: true });
}

describe('pendingScreenStep', () => {
  // A recap needs both month and year: '07' with '2023' gives a recap step, while '07' alone is
  // dropped. For other known names the data passes through unchanged as params, and stays
  // undefined when there was none. Unknown names are dropped.
  it.each([
    [
      { screen: 'RECAP', data: { month: '07', year: '2023' } },
      { kind: 'recap', monthlyRecap: '07', yearlyRecap: '2023' },
    ],
    [{ screen: 'RECAP', data: { month: '07' } }, { kind: 'drop' }],
    [{ screen: 'RECAP' }, { kind: 'drop' }],
    [
      { screen: 'CHECK_POINT', data: { checkPointId: 'abc' } },
      { kind: 'open', screen: 'CHECK_POINT', params: { checkPointId: 'abc' } },
    ],
    [{ screen: 'NOTIFICATION' }, { kind: 'open', screen: 'NOTIFICATION', params: undefined }],
    // A library top tab opens too: the root stack turns it into the practice tab on that tab.
    [{ screen: 'ORVEK_MISSION_TAB' }, { kind: 'open', screen: 'ORVEK_MISSION_TAB', params: undefined }],
    [{ screen: 'SOMETHING_ELSE' }, { kind: 'drop' }],
  ])('%j → %j', (pending, step) => {
    expect(pendingScreenStep(pending)).toEqual(step);
  });
});

describe('the home tab opens pending screens', () => {
  it('opens a pending screen written before the tabs mounted, then clears it', async () => {
    const { store } = await startApp();
    // Written while the splash still shows, so the home tab finds the value already there when it
    // mounts.
    store.set(openScreenAtom, { screen: 'DO_PRACTICE_PAGE', data: { exerciseId: 'abc' } });
    await openTabs();

    expect(await screen.findByTestId('do-practice-page-screen')).toBeTruthy();
    expect(topRoute()).toEqual({ name: 'DO_PRACTICE_PAGE', params: { exerciseId: 'abc' } });
    // A value left behind could open the same screen again the next time the home tab mounts.
    expect(store.get(openScreenAtom)).toBeUndefined();
  });

  it('opens a screen at once, on top of whatever shows, when a link arrives later', async () => {
    const { store } = await startApp();
    await openTabs();
    // Covers the tabs first, to show that the home tab still reacts while another screen hides it.
    await act(() => navigationService.navigate('CHECK_POINT', { checkPointId: 'c1' }));

    await act(() => store.set(openScreenAtom, { screen: 'RESULT', data: { idResult: '9' } }));
    expect(topRoute()).toEqual({ name: 'RESULT', params: { idResult: '9' } });
    // The new screen is pushed: the checkpoint stays beneath it, so going back returns there.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MAIN_BOTTOM_TABS',
      'CHECK_POINT',
      'RESULT',
    ]);
    expect(store.get(openScreenAtom)).toBeUndefined();
  });

  it('selects a tab for a tab’s pending screen', async () => {
    const { store } = await startApp();
    await openTabs();
    await act(() => store.set(openScreenAtom, { screen: 'PRACTICE', data: {} }));
    // The selected tab lives in the nested state of the first root route, not in the root stack
    // itself. A missing index is read as the first tab.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('PRACTICE');
    // A length of one proves that the tab was selected in place and no second screen was pushed.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('opens the recap modal for a recap with month and year instead of navigating', async () => {
    const { store } = await startApp();
    store.set(openScreenAtom, { screen: 'RECAP', data: { month: '07', year: '2023' } });
    await openTabs();

    expect(store.get(dateTimeRecapAtom)).toEqual({ monthlyRecap: '07', yearlyRecap: '2023' });
    expect(store.get(showRecapModalAtom)).toBe(true);
    // The recap is passed on through two atoms, so the root stack must stay as it was.
    expect(topRoute().name).toBe('MAIN_BOTTOM_TABS');
    expect(store.get(openScreenAtom)).toBeUndefined();
  });

  it('opens nothing for a name without a screen, and still clears it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await startApp();
    // This recap lacks its year, so it is dropped as the tabs mount. The unknown name further down
    // is dropped while they are already shown.
    store.set(openScreenAtom, { screen: 'RECAP', data: { month: '07' } });
    await openTabs();
    await act(() => store.set(openScreenAtom, { screen: 'NO_SUCH_SCREEN' }));
    log.mockRestore();

    expect(topRoute().name).toBe('MAIN_BOTTOM_TABS');
    expect(store.get(showRecapModalAtom)).toBe(false);
    expect(store.get(openScreenAtom)).toBeUndefined();
  });
});
