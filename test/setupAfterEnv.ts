import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { scriptedAudio } from './doubles/audio';
import { recordingDouble } from './doubles/audioRecording';
import { resetCrashReporter } from './doubles/crashReporter';
import { datePickerDouble } from './doubles/datePicker';
import { deviceFacts, PHONE_FACTS } from './doubles/deviceInfo';
import { dynamicLinksDouble } from './doubles/dynamicLinks';
import { expoAudioMock } from './doubles/expoAudio';
import { filesDouble } from './doubles/files';
import { socketClients } from './doubles/graphqlWs';
import { resetHaptics } from './doubles/haptics';
import { installImageSize, pictureSizes } from './doubles/imageSize';
import { linkOpener } from './doubles/linking';
import { navigationBar } from './doubles/navigationBar';
import { networkDouble } from './doubles/network';
import { orientation } from './doubles/orientation';
import { photoPickerDouble } from './doubles/photoPicker';
import { pushDouble } from './doubles/push';
import { remoteConfigDouble } from './doubles/remoteConfig';
import { resetScreenCalls } from './doubles/screenCalls';
import { resetScriptedApollo } from './doubles/scriptedApollo';
import { memorySecureStore } from './doubles/secureStore';
import { resetSignInDoubles } from './doubles/signInServices';
import { statusBar } from './doubles/statusBar';
import { updatesDouble } from './doubles/updates';
import { viewCaptureDouble } from './doubles/viewCapture';

// Screens arrive through lazily loaded modules, and a cold Jest cache transforms a whole screen's
// modules on its first load: findBy and waitFor wait up to 5 s for them, not the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// Recording doubles: each keeps the behaviour it was made with, and forgets
// its calls and any one-off answers a test queued but never used.
const recorders = [linkOpener, navigationBar, orientation, statusBar, expoAudioMock].flatMap((double) =>
  Object.values(double).filter((value): value is jest.Mock => jest.isMockFunction(value)),
);
const madeWith = new Map(recorders.map((fn) => [fn, fn.getMockImplementation()]));

function resetRecorders() {
  madeWith.forEach((implementation, fn) => {
    fn.mockReset();
    if (implementation) fn.mockImplementation(implementation);
  });
}

// The app's entry sets the translations up before anything runs; so does every
// test file (required here, once the file's own mocks are in place).
beforeAll(() => (require('@/locales/i18n') as typeof import('@/locales/i18n')).setUpTranslations());

// Every double starts each test as it was made: nothing stored, nothing
// recorded, nothing scripted.
beforeEach(async () => {
  memorySecureStore.clear();
  await mockAsyncStorage.clear();
  resetCrashReporter();
  resetHaptics();
  viewCaptureDouble.reset();
  deviceFacts.current = PHONE_FACTS;
  resetSignInDoubles();
  networkDouble.reset();
  remoteConfigDouble.reset();
  updatesDouble.reset();
  pushDouble.reset();
  dynamicLinksDouble.reset();
  photoPickerDouble.reset();
  datePickerDouble.reset();
  recordingDouble.reset();
  filesDouble.reset();
  socketClients.length = 0;
  resetScriptedApollo();
  scriptedAudio.reset();
  resetRecorders();
  resetScreenCalls();
  pictureSizes.clear();
  installImageSize();
});
