import { getCrashlytics, log, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import { logger } from '@/utils/logger';

import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// Crashlytics answers these with promises the app never needs: a failure to
// tag a report must not become an unhandled rejection.
const ignore = (error: unknown) => logger.failure('crash reporter', error);

export const crashReporter: CrashReporter = {
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
  log(line) {
    log(getCrashlytics(), line);
  },
  setUserId(userId) {
    setUserId(getCrashlytics(), userId).catch(ignore);
  },
  setAttributes(attributes) {
    setAttributes(getCrashlytics(), attributes).catch(ignore);
  },
};
