import { recordedErrors } from './doubles/crashReporter';
import { deviceFacts, PHONE_FACTS } from './doubles/deviceInfo';
import { memorySecureStore } from './doubles/secureStore';
import { resetSignInDoubles } from './doubles/signInServices';

beforeEach(() => {
  memorySecureStore.clear();
  recordedErrors.length = 0;
  deviceFacts.current = PHONE_FACTS;
  resetSignInDoubles();
});
