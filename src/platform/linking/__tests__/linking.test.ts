/*
 * Runs the phone and browser link openers against a mocked Linking and checks which of openURL and
 * openSettings each one calls. The adapters come from requireActual, and the phone one is built
 * with an explicit system name, so Android and iOS are both covered in one run.
 */
import { Linking } from 'react-native';

// The app sees a double; this checks the adapters themselves over React Native's Linking.
const { createLinkOpener } = jest.requireActual(
  '@/platform/linking/index',
) as typeof import('@/platform/linking/index');
const { linkOpener: browserOpener } = jest.requireActual(
  '@/platform/linking/index.web',
) as typeof import('@/platform/linking/index.web');

/**
 * jest.mocked only changes the type; Linking.openURL must already be a mock.
 */
const openURL = jest.mocked(Linking.openURL);
const openSettings = jest.mocked(Linking.openSettings);

// The tests share both mocks, so calls left from one would break the next one's
// not.toHaveBeenCalled.
beforeEach(() => jest.clearAllMocks());

describe('linkOpener', () => {
  it('opens the settings page through the settings opener on Android', async () => {
    await createLinkOpener('android').openAppSettings();
    expect(openSettings).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens "app-settings:" on iOS', async () => {
    await createLinkOpener('ios').openAppSettings();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('has no settings page to open in the browser', async () => {
    await browserOpener.openAppSettings();
    expect(openURL).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('hands addresses to the system opener', async () => {
    await createLinkOpener('ios').openUrl('tel:123');
    await browserOpener.openUrl('https://orvek.app');
    expect(openURL.mock.calls).toEqual([['tel:123'], ['https://orvek.app']]);
  });
});
