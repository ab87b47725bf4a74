import { resetCrashReporter } from './doubles/crashReporter';
import { deviceFacts, PHONE_FACTS } from './doubles/deviceInfo';
import { memorySecureStore } from './doubles/secureStore';
import { resetSignInDoubles } from './doubles/signInServices';

beforeEach(() => {
  memorySecureStore.clear();
  resetCrashReporter();
  deviceFacts.current = PHONE_FACTS;
  resetSignInDoubles();
});
