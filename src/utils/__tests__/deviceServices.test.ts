/*
 * Tests the helpers that reach out to the device: the microphone permission check, the address
 * opener and the dialler. The permission calls and the link opener are mocks; a case queues their
 * answers, runs the helper and then checks its result and what it asked of the device.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import { linkOpener } from '@/platform/linking';
import { checkMicrophonePermissions } from '@/utils/checkMicrophonePermissions';
import { onPressMobileNumberClick, openURL } from '@/utils/openURL';

/**
 * `jest.mocked` only changes the type, so these functions must already be mocks when the cases
 * queue answers on them.
 */
const getPermission = jest.mocked(getRecordingPermissionsAsync);
const requestPermission = jest.mocked(requestRecordingPermissionsAsync);
const openUrl = jest.mocked(linkOpener.openUrl);
const openAppSettings = jest.mocked(linkOpener.openAppSettings);

type PermissionAnswer = Awaited<ReturnType<typeof getRecordingPermissionsAsync>>;

const answer = (status: 'granted' | 'denied' | 'undetermined') =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as unknown as PermissionAnswer;

beforeEach(() => jest.clearAllMocks());

describe('checkMicrophonePermissions', () => {
  it('is true at once when the microphone is already allowed', async () => {
    getPermission.mockResolvedValueOnce(answer('granted'));
    await expect(checkMicrophonePermissions()).resolves.toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // Even a fresh "granted" gives false: the result tells whether recording was allowed before the
  // prompt. Only "denied" leads to the settings page.
  it.each([
    ['granted', false],
    ['undetermined', false],
    ['denied', true],
  ] as const)('asks, and after the answer %p is false (settings opened: %p)', async (status, opensSettings) => {
    getPermission.mockResolvedValueOnce(answer('undetermined'));
    requestPermission.mockResolvedValueOnce(answer(status));
    await expect(checkMicrophonePermissions()).resolves.toBe(false);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(openAppSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });

  it('answers true on the next call once the user has allowed it', async () => {
    // Two answers are queued for the two checks; the prompt has one, as the second call finds the
    // permission granted and does not ask.
    getPermission.mockResolvedValueOnce(answer('undetermined')).mockResolvedValueOnce(answer('granted'));
    requestPermission.mockResolvedValueOnce(answer('granted'));
    await expect(checkMicrophonePermissions()).resolves.toBe(false);
    await expect(checkMicrophonePermissions()).resolves.toBe(true);
  });

  it('still answers false when the settings page cannot be opened', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getPermission.mockResolvedValueOnce(answer('denied'));
    requestPermission.mockResolvedValueOnce(answer('denied'));
    openAppSettings.mockRejectedValueOnce(new Error('no settings'));
    await expect(checkMicrophonePermissions()).resolves.toBe(false);
  });
});

describe('openers', () => {
  it('openURL hands the address over and swallows a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openUrl.mockRejectedValueOnce(new Error('no handler'));
    // The opener returns nothing to wait for, so a caller cannot learn of a failure from it.
    expect(openURL('https://orvek.app/x')).toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith('https://orvek.app/x');
    // Lets the pending promise callbacks run, so the rejection has been logged before the next
    // check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalled();
  });

  it.each([
    ['ios', 'telprompt:0912345678'],
    ['android', 'tel:0912345678'],
  ])('the dialler on %s opens %p', async (os, address) => {
    let dial!: typeof onPressMobileNumberClick;
    let opener!: typeof linkOpener;
    jest.isolateModules(() => {
      // The platform is set before the helper is loaded, and within the same isolated registry, so
      // the helper sees this value.
      require('react-native').Platform.OS = os;
      // Taken from the isolated registry too: the `linkOpener` imported at the top is another
      // instance and would not record this call.
      opener = require('@/platform/linking').linkOpener;
      dial = require('@/utils/openURL').onPressMobileNumberClick;
    });
    await dial('0912345678');
    expect(opener.openUrl).toHaveBeenCalledWith(address);
  });
});
