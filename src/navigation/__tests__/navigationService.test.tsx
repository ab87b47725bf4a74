import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import '@/locales/i18n';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { RemoteConfigProviderWrapper } from '@/providers/RemoteConfigProviderWrapper';
import { userAtom } from '@/store/userAtoms';

import { memorySecureStore } from '../../../test/doubles/secureStore';
import { viewer } from '../../../test/factories/viewer';
import { render } from '../../../test/render';

// These tests sign no learner in; the home tab's stand-in still opens pending screens.
jest.mock('@/screen/home/HomeScreen', () => require('../../../test/doubles/homeScreen'));

// The root stack as name(params) from bottom to top, and the focused tab of the main tabs.
function stack() {
  // Before the container has a state there are no routes, and the helper answers with an empty
  // list instead of throwing.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => {
    // Absent and empty parameters both leave the bare name: INTRO stays "INTRO", while RESULT with
    // an id becomes RESULT{"idResult":"r1"}.
    const params = route.params && Object.keys(route.params).length ? JSON.stringify(route.params) : '';
    return `${route.name}${params}`;
  });
}

function focusedTab() {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'MAIN_BOTTOM_TABS');
  const state = tabs?.state;
  // The nested state exists only once the tab navigator has mounted, so undefined means the tabs
  // are not there yet. A state without an index counts as showing its first route.
  return state ? state.routes[state.index ?? 0].name : undefined;
}

async function startApp() {
  // A stored session keeps the splash up (the session's viewer load would route); these tests navigate themselves.
  memorySecureStore.items.set('token', 'stored-token');
  // The menu tab draws the signed-in account and remote configuration's switches;
  // the sign-in screens draw the loading overlay and the toasts.
  const store = createStore();
  store.set(userAtom, viewer(1));
  const view = render(<NavigatorView />, { store, wrapper: RemoteConfigProviderWrapper, layers: true });
  // Seeing the splash screen proves the container is mounted; actions sent earlier would meet a
  // navigator that is not ready.
  await screen.findByTestId('splash-screen');
  return view;
}

/**
 * Navigation updates React state, so each action runs inside act, and awaiting it lets the renders
 * finish before the stack is read.
 */
const call = (fn: () => void) => act(fn);

describe('navigationService', () => {
  it('does nothing and throws nothing before the container is ready, or after it is gone', async () => {
    // Kept as a function because the same calls run twice: before the first mount and after the
    // unmount.
    const calls = () => {
      navigationService.navigate('CHECK_POINT', { checkPointId: '1' });
      navigationService.navigate({ name: 'CHECK_POINT', params: { checkPointId: '1' } });
      navigationService.push('RESULT', { idResult: '1' });
      navigationService.pop();
      navigationService.replace('INTRO');
      navigationService.goBack();
      navigationService.reset({ index: 0, routes: [{ name: 'LOGIN' }] });
      navigationService.addListener('state', () => undefined);
    };
    // The ref is shared by the whole file, so this holds only while no container is mounted.
    expect(navigationRef.isReady()).toBe(false);
    expect(calls).not.toThrow();

    const view = await startApp();
    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
    expect(calls).not.toThrow();
  });

  it('starts at the splash screen and acts once the container is ready', async () => {
    await startApp();
    expect(stack()).toEqual(['SPLASH']);

    await call(() => navigationService.replace('INTRO'));
    expect(await screen.findByTestId('intro-screen')).toBeTruthy();
    await call(() => navigationService.push('RESULT', { idResult: 'r1' }));
    // A push adds an entry even when the same screen is already on top, which gives the two RESULT
    // routes that pop(2) then removes.
    await call(() => navigationService.push('RESULT', { idResult: 'r2' }));
    expect(stack()).toEqual(['INTRO', 'RESULT{"idResult":"r1"}', 'RESULT{"idResult":"r2"}']);
    await call(() => navigationService.pop(2));
    // SPLASH is gone because INTRO replaced it, so INTRO is now the bottom of the stack.
    expect(stack()).toEqual(['INTRO']);
    await call(() => navigationService.navigate('REGISTER'));
    await call(() => navigationService.goBack());
    expect(stack()).toEqual(['INTRO']);
    await call(() => navigationService.reset({ index: 0, routes: [{ name: 'LOGIN' }] }));
    expect(stack()).toEqual(['LOGIN']);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();

    const onState = jest.fn();
    navigationService.addListener('state', onState);
    // The listener was added after the earlier actions, so this push is the change it has to
    // report.
    await call(() => navigationService.push('REGISTER'));
    expect(onState).toHaveBeenCalled();
  });

  it('returns to a screen already on the stack with the new parameters instead of pushing another', async () => {
    await startApp();
    await call(() => navigationService.navigate('CHECK_POINT_MAP', { testLevelSlug: 'movers' }));
    await call(() => navigationService.navigate('CHECK_POINT', { checkPointId: 'c1' }));
    await call(() => navigationService.navigate('RESULT', { idResult: 'r1' }));
    expect(stack()).toEqual([
      'SPLASH',
      'CHECK_POINT_MAP{"testLevelSlug":"movers"}',
      'CHECK_POINT{"checkPointId":"c1"}',
      'RESULT{"idResult":"r1"}',
    ]);

    // Four routes shrink to two: CHECK_POINT and RESULT above the map are closed, and "flyers"
    // takes the place of "movers" on the existing entry.
    await call(() => navigationService.navigate('CHECK_POINT_MAP', { testLevelSlug: 'flyers' }));
    expect(stack()).toEqual(['SPLASH', 'CHECK_POINT_MAP{"testLevelSlug":"flyers"}']);
    // The map now shows the level named by the route it was handed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ testLevelSlug: 'flyers' });
  });

  it('hands a tab name to the main tabs, closing the screens above them', async () => {
    await startApp();
    await call(() => navigationService.replace('MAIN_BOTTOM_TABS'));
    await screen.findByTestId('home-screen');
    // SETTING is not a root stack route, so the service has to pass it down to the tab navigator.
    await call(() => navigationService.navigate('SETTING'));
    expect(focusedTab()).toBe('SETTING');

    await call(() => navigationService.navigate('RESULT', { idResult: 'r1' }));
    await call(() => navigationService.push('CHECK_POINT', { checkPointId: 'c1' }));
    // SETTING was the focused tab and two screens lie above the tabs, so this call must both close
    // those screens and change the tab.
    await call(() => navigationService.navigate('HOME'));
    // The tab name stays on the tabs route as its `screen` parameter, which is why the text form
    // shows it from here on.
    expect(stack()).toEqual(['MAIN_BOTTOM_TABS{"screen":"HOME"}']);
    expect(focusedTab()).toBe('HOME');

    // From a screen of the stack, PRACTICE is the stack's own practice screen.
    await call(() => navigationService.navigate('RESULT', { idResult: 'r1' }));
    await call(() => navigationService.navigate('PRACTICE'));
    expect(stack()).toEqual(['MAIN_BOTTOM_TABS{"screen":"HOME"}', 'RESULT{"idResult":"r1"}', 'PRACTICE']);
  });

  it('opens the practice tab on a top tab named from another tab or a stack screen', async () => {
    await startApp();
    await call(() => navigationService.replace('MAIN_BOTTOM_TABS'));
    await screen.findByTestId('home-screen');
    // The target sits two navigators below the root: the main tabs, then their PRACTICE tab, then
    // the top tab itself.
    await call(() => navigationService.navigate('ORVEK_SCHOOL_TAB'));
    expect(focusedTab()).toBe('PRACTICE');
    // Reads the state afresh on every call, since each navigation produces a new one. Index 0
    // holds the main tabs because they replaced the splash screen.
    const practice = () =>
      navigationRef.getRootState()?.routes[0].state?.routes.find((route) => route.name === 'PRACTICE')?.state;
    expect(practice()?.routes[practice()?.index ?? 0].name).toBe('ORVEK_SCHOOL_TAB');

    await call(() => navigationService.navigate('RESULT', { idResult: 'r1' }));
    await call(() => navigationService.navigate('ORVEK_MISSION_TAB'));
    // A single-element list proves that RESULT was closed; the pattern leaves the tabs route's
    // parameters open.
    expect(stack()).toEqual([expect.stringMatching(/^MAIN_BOTTOM_TABS/)]);
    expect(practice()?.routes[practice()?.index ?? 0].name).toBe('ORVEK_MISSION_TAB');
  });

  it('changes nothing for RECAP, which has no screen', async () => {
    await startApp();
    // Keeps any report of an unhandled action out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A name from outside the app's routes, as a push message may carry one.
    const navigateAnyName = navigationService.navigate as (name: string, params?: object) => void;
    // The cast is needed because the typed names leave RECAP out. A "/recap/07/2023" link resolves
    // to this same name and parameters, so it can reach the service at run time.
    await call(() => navigateAnyName('RECAP', { month: '07', year: '2023' }));
    error.mockRestore();
    expect(stack()).toEqual(['SPLASH']);
  });
});
