import { resetCrashReporter } from './doubles/crashReporter';
import { deviceFacts, PHONE_FACTS } from './doubles/deviceInfo';
import { resetHaptics } from './doubles/haptics';
import { memorySecureStore } from './doubles/secureStore';
import { resetSignInDoubles } from './doubles/signInServices';

beforeEach(() => {
  memorySecureStore.clear();
  resetCrashReporter();
  resetHaptics();
  deviceFacts.current = PHONE_FACTS;
  resetSignInDoubles();
});
