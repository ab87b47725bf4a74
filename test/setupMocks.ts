/* Native modules that Jest cannot load, replaced once for every test file. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest lifts jest.mock calls above the imports and lets a factory use an outer variable only if
// its name begins with "mock", so the import has to keep such a name.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The require sits inside the factory, which runs when the module is first loaded, so the double
// is not loaded before it is needed.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Not a factory: this setup runs at once and registers its own mocks.
require('react-native-gesture-handler/jestSetup');

// The double is the default export of its file, and that object stands in for the whole module.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Takes the one named export that setupAfterEnv also imports, so its mock functions are reset
// before each test.
jest.mock('expo-audio', () => require('./doubles/expoAudio').expoAudioMock);

// __esModule makes a default import receive the function itself. Calling it gives an empty object,
// enough for the import and the call, but a method called on the result throws. The four mocks
// below work the same way.
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/auth', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/remote-config', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/crashlytics', () => ({ __esModule: true, default: () => ({}) }));

// Platform adapters: each test file gets an in-memory double.
jest.mock('@/platform/secureStore', () => require('./doubles/secureStore'));
// The double's exports become the adapter's, so a name the app imports from the adapter must exist
// in the double.
jest.mock('@/platform/audio', () => require('./doubles/audio'));
jest.mock('@/platform/linking', () => require('./doubles/linking'));
jest.mock('@/platform/upload', () => require('./doubles/upload'));
jest.mock('@/platform/lottie', () => require('./doubles/lottie'));
jest.mock('@/platform/crashReporter', () => require('./doubles/crashReporter'));
jest.mock('@/platform/haptics', () => require('./doubles/haptics'));
jest.mock('@/platform/viewCapture', () => require('./doubles/viewCapture'));
jest.mock('@/platform/deviceInfo', () => require('./doubles/deviceInfo'));
jest.mock('@/platform/remoteConfig', () => require('./doubles/remoteConfig'));
jest.mock('@/platform/updates', () => require('./doubles/updates'));
jest.mock('@/platform/network', () => require('./doubles/network'));
jest.mock('@/platform/orientation', () => require('./doubles/orientation'));
jest.mock('@/platform/statusBar', () => require('./doubles/statusBar'));
jest.mock('@/platform/dynamicLinks', () => require('./doubles/dynamicLinks'));
jest.mock('@/platform/navigationBar', () => require('./doubles/navigationBar'));
jest.mock('@/platform/push', () => require('./doubles/push'));
jest.mock('@/platform/photoPicker', () => require('./doubles/photoPicker'));
jest.mock('@/platform/datePicker', () => require('./doubles/datePicker'));
jest.mock('@/platform/webView', () => require('./doubles/webView'));
// A path of its own, which the mock of the audio adapter above does not cover.
jest.mock('@/platform/audio/recording', () => require('./doubles/audioRecording'));
jest.mock('@/platform/files', () => require('./doubles/files'));
// The three sign-in adapters share one double module, so a single reset clears them together.
jest.mock('@/platform/firebaseAuth', () => require('./doubles/signInServices'));
// The cancel code is added after the spread, because the shared double serves several adapters and
// each has its own code.
jest.mock('@/platform/googleSignIn', () => ({
  ...require('./doubles/signInServices'),
  GOOGLE_SIGN_IN_CANCELLED: '-5',
}));
jest.mock('@/platform/appleSignIn', () => ({
  ...require('./doubles/signInServices'),
  APPLE_SIGN_IN_CANCELLED: '1001',
}));
