/*
 * Runs the real navigator with a signed-in learner and checks the tabs as a user meets them:
 * mounting, labels, the unread badge, switching, and hardware back. Each test goes through
 * openTabs, which waits for the splash and then replaces it with the tabs. The hardware back tests
 * swap the system's listener list for an array, so that a press can be played by hand. The last
 * group calls the bar's position functions directly with made-up devices and widths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { BackHandler } from 'react-native';

import i18n, { setUpTranslations } from '@/locales/i18n';
import { badgePosition, capLeft, circleLeft, indicatorOffset } from '@/navigation/bottomTab/tabBarStyles';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { RemoteConfigProviderWrapper } from '@/providers/RemoteConfigProviderWrapper';
import { unreadNotificationAtom } from '@/store/appAtoms';
import { userAtom } from '@/store/userAtoms';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { viewer } from '../../../../test/factories/viewer';
import { render, type TestStore } from '../../../../test/render';

// These tests sign no learner in; the home tab's stand-in still opens pending screens.
jest.mock('@/screen/home/HomeScreen', () => require('../../../../test/doubles/homeScreen'));

/**
 * In the order the bar shows them; labels() returns its texts in this order, so the expected lists
 * depend on it.
 */
const TABS = ['HOME', 'INFO_PLACEMENT', 'PRACTICE', 'NOTIFICATION', 'SETTING'];

/**
 * Looks the tabs up by name, so it still works with a screen pushed over them. It gives undefined
 * when the tabs are not in the stack or have no state yet.
 */
function focusedTab() {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'MAIN_BOTTOM_TABS')?.state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}

/**
 * Pass a store to set atoms before the first draw; without one a new store is made. The returned
 * view carries the store, so a test can also change atoms later.
 */
async function openTabs(store?: TestStore) {
  // A stored session keeps the splash up (the session's viewer load would route); these tests navigate themselves.
  memorySecureStore.items.set('token', 'stored-token');
  // The menu tab draws the signed-in account and remote configuration's switches.
  const signedIn = store ?? createStore();
  signedIn.set(userAtom, viewer(1));
  const view = render(<NavigatorView />, { store: signedIn, wrapper: RemoteConfigProviderWrapper });
  await screen.findByTestId('splash-screen');
  await act(() => navigationService.replace('MAIN_BOTTOM_TABS'));
  await screen.findByTestId('tab-bar');
  return view;
}

/**
 * Reads the text passed to each label, in whichever language is current.
 */
const labels = () => TABS.map((name) => screen.getByTestId(`tab-label-${name}`).props.children);

beforeAll(async () => {
  await setUpTranslations();
});

// The translation object is shared by the tests, so a switch to Vietnamese would otherwise carry
// over into the next one.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('main tabs', () => {
  it('mounts all five tabs at once, opens on HOME and labels them in the interface language', async () => {
    await openTabs();
    expect(focusedTab()).toBe('HOME');
    // The bar first; the five screens' code comes right after it is drawn.
    await screen.findByTestId('home-screen', { includeHiddenElements: true });
    // Four of the five tabs are not focused and count as hidden, so the query must include hidden
    // elements.
    ['home-screen', 'info-placement-screen', 'practice-screen', 'notification-screen', 'setting-screen'].forEach((id) =>
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(labels()).toEqual(['Home', 'Your Level', 'Practice', 'Notifications', 'Menu']);

    // The tabs stay mounted here: the titles must follow a language change without a restart.
    await act(() => i18n.changeLanguage('vi'));
    expect(labels()).toEqual(['Trang chủ', 'Cấp độ', 'Luyện tập', 'Thông báo', 'Tuỳ chọn']);
  });

  it('draws the empty bell without a number while nothing is unread', async () => {
    await openTabs();
    const tab = screen.getByTestId('tab-NOTIFICATION');
    expect(within(tab).getByTestId('tab-icon-notification-empty')).toBeTruthy();
    expect(within(tab).queryByTestId('tab-badge')).toBeNull();
  });

  // A one-digit count sits 5 from the right edge and a two-digit count 2.
  it.each([
    [7, 5],
    [99, 2],
  ])('draws an unread count of %s on the bell, %s from its right edge', async (count, right) => {
    const store = createStore();
    // Set before the tabs open, so the first draw of the bell already has the count. The next test
    // covers a change afterwards.
    store.set(unreadNotificationAtom, count);
    await openTabs(store);
    const badge = within(screen.getByTestId('tab-NOTIFICATION')).getByTestId('tab-badge');
    expect(badge).toHaveTextContent(String(count));
    expect(badge).toHaveStyle({ right, top: 8 });
  });

  it('follows the unread count while the tabs are shown', async () => {
    const { store } = await openTabs();
    await act(() => store.set(unreadNotificationAtom, 3));
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('3');
  });

  it('switches tabs on a press, and a press on the focused tab changes nothing', async () => {
    await openTabs();
    // Listens to the container's state, which catches any navigation, not only a change of tab.
    const onState = jest.fn();
    const stop = navigationRef.addListener('state', onState);

    // HOME is focused already, so the bar emits the press but does not navigate.
    fireEvent.press(screen.getByTestId('tab-HOME'));
    expect(onState).not.toHaveBeenCalled();
    expect(focusedTab()).toBe('HOME');

    fireEvent.press(screen.getByTestId('tab-SETTING'));
    expect(focusedTab()).toBe('SETTING');
    expect(screen.getByTestId('tab-label-SETTING')).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('tab-label-HOME')).toHaveStyle({ color: '#9f9f9f' });
    stop();
  });

  describe('hardware back', () => {
    // Stands for the system's list of back listeners, oldest first. The mock adds to it and each
    // subscription's remove takes its own handler out.
    const backListeners: (() => boolean | null | undefined)[] = [];

    beforeEach(() => {
      // Emptied in place because the mock and pressBack both hold this same array.
      backListeners.length = 0;
      // Replaced before the tabs are rendered, as the focused tab subscribes as soon as it gets
      // focus.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        backListeners.push(handler);
        return {
          remove: () => {
            // Every tab registers the same exitApp function, so this removes the first entry equal
            // to it; with equal entries the count is what matters. A second remove finds nothing
            // and leaves the list alone.
            const at = backListeners.indexOf(handler);
            if (at >= 0) backListeners.splice(at, 1);
          },
        };
      });
      // Exiting does nothing here, so the test can go on and press back again.
      jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    });

    afterEach(() => jest.restoreAllMocks());

    // What the system does: the newest listener first, stopping at the first that handles it.
    const pressBack = () => act(() => [...backListeners].reverse().some((listener) => listener() === true));

    it('leaves the app on any focused tab', async () => {
      await openTabs();
      await pressBack();
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

      // The focus moves, so HOME's listener goes and the notification tab adds its own. Back then
      // exits again instead of returning to HOME.
      fireEvent.press(screen.getByTestId('tab-NOTIFICATION'));
      await pressBack();
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);
      expect(focusedTab()).toBe('NOTIFICATION');
    });

    it('goes back to the tabs from a screen pushed over them', async () => {
      await openTabs();
      // Pushing the result screen blurs the tab and takes its exit listener away, which leaves the
      // press to the navigation container.
      await act(() => navigationService.navigate('RESULT', { idResult: '1' }));
      await pressBack();
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MAIN_BOTTOM_TABS']);

      // The pop gave the tab its focus back, and with it a fresh exit listener.
      await pressBack();
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    });
  });
});

// The position functions take the device and width as arguments, so tablets and other platforms
// can be checked without changing the environment.
describe('tab bar geometry', () => {
  const phone = { isTablet: false, isTabletLargeIos: false };
  const tablet = { isTablet: true, isTabletLargeIos: false };
  it.each([
    ['phone Android', { ...phone, isIOS: false }, '3.3%', '3%'],
    ['phone iOS', { ...phone, isIOS: true }, '4.2%', '4%'],
    ['tablet Android', { ...tablet, isIOS: false }, '5.1%', '5%'],
    ['tablet iOS', { ...tablet, isIOS: true }, '5.3%', '5.2%'],
    ['large iOS tablet', { isTablet: true, isIOS: true, isTabletLargeIos: true }, '6.2%', '6.1%'],
    ['large tablet flag off iOS is ignored', { isTablet: true, isIOS: false, isTabletLargeIos: true }, '5.1%', '5%'],
  ])('places the cap and the circle under the first tab on a %s', (_device, device, cap, circle) => {
    // At 390 wide every row gives percentages, which differ by platform and device size.
    expect([capLeft(device, 390), circleLeft(device, 390)]).toEqual([cap, circle]);
    // A tablet's edges hold whatever its window.
    if (device.isTablet) expect([capLeft(device, 1180), circleLeft(device, 1180)]).toEqual([cap, circle]);
  });

  // A fifth of 820 is 164. Centring leaves (164 - 48) / 2 = 58 to the left of the cap and (164 -
  // 52) / 2 = 56 to the left of the circle, as plain numbers instead of percentages.
  it('centres the cap and the circle under the first tab of a window wider than a phone drawn at phone sizes', () => {
    // 820 wide: tabs of 164, the cap 48 and the circle 52 wide.
    expect([capLeft({ ...phone, isIOS: false }, 820), circleLeft({ ...phone, isIOS: false }, 820)]).toEqual([58, 56]);
  });

  // Jest runs as a phone, so the scaled top offset is the same on every row.
  it.each([
    [7, { isTablet: false, isIOS: true }, { top: 8, right: 5 }],
    [7, { isTablet: true, isIOS: true }, { top: 8, right: 8 }],
    [10, { isTablet: true, isIOS: false }, { top: 7, right: 2 }],
    [99, { isTablet: false, isIOS: false }, { top: 7, right: 2 }],
  ])('places a count of %s on the bell', (count, device, position) => {
    // In these rows the top follows the platform: 8 on iOS, 7 elsewhere. The right edge follows
    // the digits: 2 for two of them, and for a single one 5 on a phone or 8 on a tablet.
    expect(badgePosition(count, device)).toEqual(position);
  });

  // A window of 400 has tabs 80 wide, so index 4 moves the indicator 4 × 80 = 320, and index 0
  // leaves it in place.
  it('slides the indicator a fifth of the window per tab', () => {
    expect(indicatorOffset(0, 400)).toBe(0);
    expect(indicatorOffset(4, 400)).toBe(320);
  });
});
