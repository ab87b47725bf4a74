import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// The browser build has no crash reporter: a report only reaches the console.
export const crashReporter: CrashReporter = {
  recordError(error) {
    console.warn('crash report', error.message);
  },
};
