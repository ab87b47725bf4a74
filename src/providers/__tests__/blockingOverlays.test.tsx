/*
 * Renders the providers that can cover the whole app and checks when each cover appears, what it
 * shows and how the covers stack. Tests steer shared doubles for device facts, network state,
 * remote configuration and link opening, which are set back before each test, then render
 * providers around a small counting screen and find covers by testID. Remote values arrive only
 * after the render, through answerRemote, so a test can look at the tree before and after the
 * answer. The last suite nests all the providers and compares zIndex and drawing order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import Toast from 'react-native-toast-message';

import i18n from '@/locales/i18n';
import { AlertProviderWrapper } from '@/providers/AlertProviderWrapper';
import { LoadingProviderWrapper, useLoading } from '@/providers/LoadingProviderWrapper';
import { MaintenanceProvider } from '@/providers/MaintenanceProvider';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { RemoteConfigProviderWrapper } from '@/providers/RemoteConfigProviderWrapper';
import { installedVersion, isNewerVersion, UpdateProvider } from '@/providers/UpdateProvider';
import { appConfig } from '@/utils/appConfig';

import { deviceFacts, PHONE_FACTS } from '../../../test/doubles/deviceInfo';
import { linkOpener } from '../../../test/doubles/linking';
import { networkDouble } from '../../../test/doubles/network';
import { remoteConfigDouble } from '../../../test/doubles/remoteConfig';
import { render } from '../../../test/render';

/** The version the platform reports for the installed app. */
function installApp(version: string | null) {
  // The facts object is replaced, not changed, so PHONE_FACTS stays intact for other tests. A null
  // version stands for a platform that reports none.
  deviceFacts.current = { ...PHONE_FACTS, appVersion: version };
}

// A screen with state of its own that must survive every overlay.
function Screen() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((value) => value + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * A style prop may be a nested array, so it is flattened before zIndex is read. getByTestId throws
 * when the overlay is absent, so a missing cover fails here and is not compared as undefined.
 */
const zIndexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex;

async function answerRemote(server: Record<string, string>) {
  // The order matters: the server values are in place first, an empty act then lets the effects
  // and promises started by the render run, and only then does respond() settle the fetch. Doing
  // that inside act applies the resulting state updates before the caller's next expect.
  remoteConfigDouble.server = server;
  await act(async () => undefined);
  await act(async () => remoteConfigDouble.respond());
}

// The doubles are module objects shared by the tests, so they must be put back here. mockClear
// forgets earlier openUrl calls but keeps the double's behaviour.
beforeEach(() => {
  remoteConfigDouble.reset();
  networkDouble.reset();
  installApp('1.0.0');
  linkOpener.openUrl.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NetworkProvider', () => {
  // Only an explicit false covers the app. With null the connection is not known, and that alone
  // must not block the screen.
  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])('with connected %p shows the offline overlay: %p', (isConnected, shown) => {
    networkDouble.set(isConnected);
    render(
      <NetworkProvider>
        <Screen />
      </NetworkProvider>,
    );
    expect(screen.queryByTestId('loading-no-internet') !== null).toBe(shown);
  });

  it('comes and goes with the network state, the screen beneath keeping its state', () => {
    render(
      <NetworkProvider>
        <Screen />
      </NetworkProvider>,
    );
    // The press brings the count to 1 before the connection drops. If the overlay took the place
    // of its children instead of lying over them, Screen would mount afresh and the last expect
    // would find "count 0".
    fireEvent.press(screen.getByTestId('counter'));
    act(() => networkDouble.set(false));
    expect(screen.getByTestId('loading-no-internet-text').props.children).toBe(i18n.t('network_loading.description'));
    expect(screen.getByTestId('loading-no-internet-animation').props.accessibilityLabel).toBe('disconnect 2');
    expect(zIndexOf('loading-no-internet')).toBe(99999);
    act(() => networkDouble.set(true));
    expect(screen.queryByTestId('loading-no-internet')).toBeNull();
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

/**
 * Update and maintenance covers share this tree, so one remote answer can drive either of them and
 * a test can also show that neither appears.
 */
function showRemoteLayers() {
  return render(
    <RemoteConfigProviderWrapper>
      <UpdateProvider>
        <MaintenanceProvider>
          <Screen />
        </MaintenanceProvider>
      </UpdateProvider>
    </RemoteConfigProviderWrapper>,
  );
}

describe('MaintenanceProvider', () => {
  it('covers the app only once remote configuration reports maintenance', async () => {
    showRemoteLayers();
    expect(screen.queryByTestId('loading-maintenance')).toBeNull();
    // Remote values are strings, so the flag is the text 'true' and not a boolean.
    await answerRemote({ isMaintenance: 'true' });
    expect(zIndexOf('loading-maintenance')).toBe(99999);
    expect(screen.getByTestId('loading-maintenance-heading').props.children).toBe(
      i18n.t('app_maintenance.heading').toUpperCase(),
    );
    const contact = screen.getByTestId('loading-maintenance-description3').props.children as string;
    expect(contact).toContain(appConfig.supportEmail);
    expect(contact).toContain(appConfig.supportPhone);
  });

  it('never shows when the fetch fails', async () => {
    showRemoteLayers();
    await act(async () => undefined);
    // The same steps as answerRemote, ending in a failure. Without an answer neither cover may
    // appear, or a failed fetch would lock the user out.
    await act(async () => remoteConfigDouble.fail());
    expect(screen.queryByTestId('loading-maintenance')).toBeNull();
    expect(screen.queryByTestId('loading-update-version')).toBeNull();
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers: in 1.10.0 against 1.9.3, 10 beats 9, though as text "1" sorts before
  // "9". An empty side gives false, leading zeros do not count, and an extra part makes a version
  // newer, so 1.2.0 comes after 1.2. The twenty-digit rows exceed what a Number holds exactly:
  // both would round to the same value, and the next part, 1 against 9, would decide wrongly.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['1.9.3', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', true],
    ['2.0', '1.99.99', true],
    ['', '1.0.0', false],
    ['1.0.1', '', false],
    ['1.2.0', '1.2', true],
    ['1.2', '1.2.0', false],
    ['1.02.0', '1.2.0', false],
    ['1.100.0', '1.99.0', true],
    ['12345678901234567890.1', '12345678901234567889.9', true],
    ['1.0.0-beta.2', '1.0.0-beta.10', false],
    ['1.0.0-beta.10', '1.0.0-beta.2', true],
  ])('%p after %p: %p', (remote, installed, newer) => {
    expect(isNewerVersion(remote, installed)).toBe(newer);
  });

  it('orders dotted numbers as numeric collation does', () => {
    // Every version is paired with every other and with itself, 144 pairs in all, with
    // localeCompare as the reference.
    const versions = ['1', '1.0', '1.0.0', '1.0.1', '1.00.2', '1.1', '1.9', '1.10', '2', '2.0.0', '10.0', '9.99'];
    for (const remote of versions) {
      for (const installed of versions) {
        const collated = remote.localeCompare(installed, undefined, { numeric: true }) > 0;
        // The pair travels inside the compared arrays so that a failure names the two versions.
        expect([remote, installed, isNewerVersion(remote, installed)]).toEqual([remote, installed, collated]);
      }
    }
  });

  // Only null and undefined fall back to 1.0.0. An empty string is kept, and isNewerVersion then
  // finds nothing newer than it.
  it.each([
    [null, '1.0.0'],
    [undefined, '1.0.0'],
    ['', ''],
    ['3.4.5', '3.4.5'],
  ])('reads the installed version %p as %p', (reported, version) => {
    expect(installedVersion(reported)).toBe(version);
  });
});

describe('UpdateProvider', () => {
  // The null row blocks because the installed version falls back to 1.0.0, which 1.0.1 exceeds.
  // The row with an empty installed version does not, since an empty side never compares as older.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.1', null, true],
    ['', '1.0.0', false],
    ['1.0.1', '', false],
  ])('remote %p over installed %p blocks the app: %p', async (remote, installed, blocked) => {
    installApp(installed);
    showRemoteLayers();
    await answerRemote({ currentAppVersion: remote });
    expect(screen.queryByTestId('loading-update-version') !== null).toBe(blocked);
  });

  it('opens the store page from its button and stays', async () => {
    installApp('1.9.3');
    showRemoteLayers();
    expect(screen.queryByTestId('loading-update-version')).toBeNull();
    await answerRemote({ currentAppVersion: '1.10.0' });
    expect(zIndexOf('loading-update-version')).toBe(99999);
    expect(screen.getByTestId('loading-update-version-title').props.children).toBe(
      i18n.t('time_to_update.title').toUpperCase(),
    );
    fireEvent.press(screen.getByTestId('loading-update-version-button'));
    // The test platform is iOS.
    expect(linkOpener.openUrl).toHaveBeenCalledWith(appConfig.appStoreUrl);
    // Lets any asynchronous work begun by the press finish, so the next expect would notice a
    // cover that closes after the store opens.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-update-version')).toBeTruthy();
  });
});

describe('stacking', () => {
  // Asks from an effect because a provider's state must not be changed while a child renders.
  // Whatever show() returns goes to React as the effect's cleanup.
  function AsksForLoading() {
    const { show } = useLoading();
    useEffect(() => show(), [show]);
    return <Screen />;
  }

  // Toasts are driven by static methods outside the rendered tree, so one left showing could reach
  // into a later test.
  afterEach(() => {
    act(() => Toast.hide());
  });

  it('lays offline, forced update and maintenance over the full loading screen, and toasts above all', async () => {
    installApp('1.0.0');
    networkDouble.set(false);
    const { UNSAFE_root } = render(
      <AlertProviderWrapper>
        <GestureHandlerRootView style={{ flex: 1 }} testID="gesture-root">
          <LoadingProviderWrapper>
            <NetworkProvider>
              <RemoteConfigProviderWrapper>
                <UpdateProvider>
                  <MaintenanceProvider>
                    <AsksForLoading />
                  </MaintenanceProvider>
                </UpdateProvider>
              </RemoteConfigProviderWrapper>
            </NetworkProvider>
          </LoadingProviderWrapper>
        </GestureHandlerRootView>
      </AlertProviderWrapper>,
    );
    // All blocking conditions now hold together: the network is off, 2.0.0 is newer than the
    // installed 1.0.0, and maintenance is on.
    await answerRemote({ isMaintenance: 'true', currentAppVersion: '2.0.0' });
    act(() => Toast.show({ type: 'info', text1: 'Heads up' }));

    const loading = zIndexOf('loading-full');
    for (const overlay of ['loading-no-internet', 'loading-update-version', 'loading-maintenance']) {
      expect(zIndexOf(overlay)).toBeGreaterThan(loading);
    }
    // Overlays of equal order lie as their layers are drawn: each outer layer after the inner ones.
    const drawn = UNSAFE_root.findAll((node) => typeof node.props.testID === 'string').map(
      (node) => node.props.testID as string,
    );
    // findAll visits parents before children and siblings in order, so a higher index means drawn
    // later, and on top where zIndex is equal. indexOf gives -1 for a missing testID, but zIndexOf
    // has already found all four loading layers above.
    const index = (testID: string) => drawn.indexOf(testID);
    expect(index('loading-maintenance')).toBeLessThan(index('loading-update-version'));
    expect(index('loading-update-version')).toBeLessThan(index('loading-no-internet'));
    // The full loading screen is drawn last of the four, so only its lower zIndex keeps it beneath
    // the offline overlay.
    expect(index('loading-no-internet')).toBeLessThan(index('loading-full'));
    // The toast host is drawn after the whole gesture root, overlays included.
    const gestureRoot = screen.getByTestId('gesture-root');
    // A component and the native element it renders can both carry the testID, so the count is not
    // fixed at one.
    expect(gestureRoot.findAll((node) => node.props.testID === 'loading-maintenance').length).toBeGreaterThan(0);
    expect(gestureRoot.findAll((node) => node.props.testID === 'toast-info')).toHaveLength(0);
    expect(index('toast-info')).toBeGreaterThan(index('loading-full'));
  });
});
