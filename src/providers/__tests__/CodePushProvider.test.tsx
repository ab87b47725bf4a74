/*
 * Drives the update flow from a fake remote configuration and a fake update service and checks
 * what reaches the screen. The percentage, the wobble angles and the banner reducer are tested
 * directly, while the provider is mounted inside its alert and configuration layers. A provider
 * test lets the configuration answer, which starts a sync, and then calls that sync's onStatus and
 * onProgress by hand to move through a download. Both doubles are shared module objects, so they
 * are reset before each test. The last group reloads the key module under different platform and
 * build flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import i18n from '@/locales/i18n';
import { AlertProviderWrapper } from '@/providers/AlertProviderWrapper';
import {
  CodePushProvider,
  initialUpdateBannerState,
  progressPercentage,
  updateBannerReducer,
  updateWobbleAngles,
} from '@/providers/CodePushProvider';
import { RemoteConfigProviderWrapper } from '@/providers/RemoteConfigProviderWrapper';
import { codePushKey } from '@/utils/codePushKey';

import { remoteConfigDouble } from '../../../test/doubles/remoteConfig';
import { SyncStatus, updatesDouble } from '../../../test/doubles/updates';
import { render } from '../../../test/render';

/**
 * The alert layer is on the outside because it draws the toast host that the restart message
 * needs, and the update provider sits inside the configuration layer whose answer it waits for.
 */
function showApp() {
  return render(
    <AlertProviderWrapper>
      <RemoteConfigProviderWrapper>
        <CodePushProvider>
          <Text>app</Text>
        </CodePushProvider>
      </RemoteConfigProviderWrapper>
    </AlertProviderWrapper>,
  );
}

/**
 * The answer is stored before respond() delivers it. The empty act in between lets promise
 * callbacks left over from mounting run first.
 */
async function answerRemote(server: Record<string, string>) {
  remoteConfigDouble.server = server;
  await act(async () => undefined);
  await act(async () => remoteConfigDouble.respond());
}

/**
 * Returns the recorded sync, whose callbacks the tests call in place of the native service. The
 * length check makes a missing or doubled sync fail here rather than later as an undefined value.
 */
async function startSync() {
  showApp();
  await answerRemote({ enableUpdate: 'true' });
  expect(updatesDouble.syncs).toHaveLength(1);
  return updatesDouble.syncs[0];
}

const restartText = () => i18n.t('time_to_update.restart_to_update');
const text = (testID: string) => screen.getByTestId(testID).props.children;
const mascotAngle = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('update-banner-mascot').props.style);
  return transform[0].rotate;
};
const bannerOffset = () =>
  StyleSheet.flatten(screen.getByTestId('update-banner-slot').props.style).transform[0].translateY;

beforeEach(() => {
  remoteConfigDouble.reset();
  updatesDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => Toast.hide());
});

describe('progressPercentage', () => {
  // Rounded to one decimal and capped: 2 of 3 is 66.67 and gives 66.7, 1 of 2000 is 0.05 and
  // rounds up to 0.1, 1 of 2001 is just below that and gives 0, and 12 of 10 stops at 100.
  it.each([
    [999, 1000, 99.9],
    [1000, 1000, 100],
    [1, 3, 33.3],
    [2, 3, 66.7],
    [1, 2000, 0.1],
    [1, 2001, 0],
    [0, 10, 0],
    [12, 10, 100],
  ])('%p of %p bytes is %p%%', (received, total, percentage) => {
    expect(progressPercentage(received, total)).toBe(percentage);
  });
});

describe('updateWobbleAngles', () => {
  it('rises from 0 to 20 by one, holds 20 twice and falls back to 0', () => {
    expect(updateWobbleAngles).toHaveLength(42);
    expect(updateWobbleAngles.slice(0, 22)).toEqual([...Array.from({ length: 21 }, (_, i) => i), 20]);
    // Both slices include index 21, the second 20. Indexes 0 to 20 rise and 21 to 41 fall, which
    // gives 21 + 21 = 42 angles with 0 at both ends.
    expect(updateWobbleAngles.slice(21)).toEqual(Array.from({ length: 21 }, (_, i) => 20 - i));
  });
});

describe('updateBannerReducer', () => {
  // Starts away from the defaults, so that an event that resets or advances one of these values
  // can't go unnoticed.
  const shown = { ...initialUpdateBannerState, bannerShown: true, percentage: 40, wobbleStep: 3 };
  it.each([
    [{ type: 'progress', receivedBytes: 5, totalBytes: 0 } as const],
    [{ type: 'progress', receivedBytes: 5 } as const],
    [{ type: 'progress', receivedBytes: 5, totalBytes: Number.NaN } as const],
    [{ type: 'status', status: SyncStatus.UNKNOWN_ERROR } as const],
    [{ type: 'status', status: SyncStatus.UP_TO_DATE } as const],
    [{ type: 'status', status: SyncStatus.CHECKING_FOR_UPDATE } as const],
  ])('changes nothing on %p', (event) => {
    // Identity, not equality: a reducer that returns the same object lets React skip the update. A
    // total of 0, NaN or none gives no usable percentage, so the last good one stays.
    expect(updateBannerReducer(shown, event)).toBe(shown);
  });

  it.each([
    [30_000_000, true],
    [30_000_001, false],
  ])('a package of %p bytes keeps the banner: %p', (totalBytes, kept) => {
    // The limit itself still counts as small enough. Above it the report hides the banner and
    // leaves the wobble at step 3; at the limit the step moves on from 3 to 4.
    const next = updateBannerReducer(shown, { type: 'progress', receivedBytes: 1, totalBytes });
    expect(next.bannerShown).toBe(kept);
    expect(next.wobbleStep).toBe(kept ? 4 : 3);
  });
});

describe('CodePushProvider', () => {
  it('asks nothing of the update service before remote configuration allows it', async () => {
    showApp();
    await act(async () => undefined);
    expect(updatesDouble.syncs).toHaveLength(0);
    await answerRemote({ enableUpdate: 'false' });
    expect(updatesDouble.syncs).toHaveLength(0);
  });

  it('asks nothing for the whole run when remote configuration fails', async () => {
    showApp();
    await act(async () => undefined);
    await act(async () => remoteConfigDouble.fail());
    expect(updatesDouble.syncs).toHaveLength(0);
  });

  it('syncs with the deployment key, shows the banner through the download and the restart toast at the end', async () => {
    const sync = await startSync();
    expect(sync.options).toEqual({ deploymentKey: codePushKey });

    act(() => sync.onStatus(SyncStatus.CHECKING_FOR_UPDATE));
    expect(screen.queryByTestId('update-banner')).toBeNull();

    act(() => sync.onStatus(SyncStatus.DOWNLOADING_PACKAGE));
    expect(text('update-banner-status')).toBe(i18n.t('time_to_update.update_progress'));
    expect(text('update-banner-percentage')).toBe('0%');

    act(() => sync.onProgress({ receivedBytes: 999, totalBytes: 1000 }));
    expect(text('update-banner-percentage')).toBe('99.9%');
    act(() => sync.onProgress({ receivedBytes: 1, totalBytes: 3 }));
    expect(text('update-banner-percentage')).toBe('33.3%');
    // The bar's full width is 162 and it follows the rounded percentage: 162 * 0.333 is 53.946,
    // while an exact third would be 54 and fall outside toBeCloseTo's two decimals.
    expect(StyleSheet.flatten(screen.getByTestId('update-banner-bar').props.style).width).toBeCloseTo(162 * 0.333);

    act(() => sync.onStatus(SyncStatus.INSTALLING_UPDATE));
    expect(text('update-banner-status')).toBe(i18n.t('time_to_update.installing'));
    expect(screen.queryByText(restartText())).toBeNull();

    act(() => sync.onStatus(SyncStatus.UPDATE_INSTALLED));
    expect(screen.queryByTestId('update-banner')).toBeNull();
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(text('toast-text')).toBe(restartText());
  });

  it('hides the banner for a package over 30,000,000 bytes, yet still brings the restart toast', async () => {
    const sync = await startSync();
    act(() => sync.onStatus(SyncStatus.DOWNLOADING_PACKAGE));
    act(() => sync.onProgress({ receivedBytes: 1, totalBytes: 30_000_000 }));
    expect(screen.getByTestId('update-banner')).toBeTruthy();
    act(() => sync.onProgress({ receivedBytes: 1, totalBytes: 30_000_001 }));
    expect(screen.queryByTestId('update-banner')).toBeNull();
    expect(screen.queryByText(restartText())).toBeNull();
    act(() => sync.onStatus(SyncStatus.UPDATE_INSTALLED));
    expect(screen.getByText(restartText())).toBeTruthy();
  });

  it('wobbles the mascot one angle per report, back at 0 degrees after 42', async () => {
    const sync = await startSync();
    act(() => sync.onStatus(SyncStatus.DOWNLOADING_PACKAGE));
    expect(mascotAngle()).toBe('0deg');
    act(() => sync.onProgress({ receivedBytes: 1, totalBytes: 100 }));
    expect(mascotAngle()).toBe('1deg');
    // The report above was the first, so these 41 bring the count to 42, one past the last angle
    // index, 41.
    for (let report = 2; report <= 42; report += 1)
      act(() => sync.onProgress({ receivedBytes: report, totalBytes: 100 }));
    expect(mascotAngle()).toBe('0deg');
  });

  it('keeps a shown banner on a failed sync; its close icon moves it out of sight while the toast still comes', async () => {
    const sync = await startSync();
    // Out of sight until a download starts, then 80 down from its place above the top edge.
    expect(bannerOffset()).toBe(0);
    act(() => sync.onStatus(SyncStatus.DOWNLOADING_PACKAGE));
    expect(bannerOffset()).toBe(80);
    act(() => sync.onStatus(SyncStatus.UNKNOWN_ERROR));
    expect(screen.getByTestId('update-banner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-banner-close'));
    expect(bannerOffset()).toBe(-80);
    expect(screen.queryByText(restartText())).toBeNull();
    act(() => sync.onStatus(SyncStatus.UPDATE_INSTALLED));
    expect(screen.getByText(restartText())).toBeTruthy();
  });
});

describe('codePushKey', () => {
  it.each([
    ['android', true, 'dev-android'],
    ['android', false, 'prod-android'],
    ['ios', true, 'dev-ios'],
    ['ios', false, 'prod-ios'],
  ])('on %p with isDev %p is the %p key', (os, isDev, key) => {
    // The key is worked out while the module loads, so each row needs a fresh module registry.
    // doMock, unlike jest.mock, is not hoisted and can read the row's values, but it must run
    // before the require.
    jest.isolateModules(() => {
      jest.doMock('@/utils/appConfig', () => ({
        appConfig: {
          isDev,
          codePushDevKeyIos: 'dev-ios',
          codePushProdKeyIos: 'prod-ios',
          codePushDevKeyAndroid: 'dev-android',
          codePushProdKeyAndroid: 'prod-android',
        },
      }));
      jest.doMock('@/utils/deviceFlags', () => ({ IsAndroid: os === 'android', IsIOS: os === 'ios' }));
      expect(require('@/utils/codePushKey').codePushKey).toBe(key);
    });
  });
});
