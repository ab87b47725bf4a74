import type { CrashReporter } from '@/platform/crashReporter/types';

/** The errors reported in the current test, in order. */
export const recordedErrors: Error[] = [];

export const crashReporter: CrashReporter = {
  recordError(error) {
    recordedErrors.push(error);
  },
};
