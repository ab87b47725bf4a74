import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// The browser build has no crash reporter: a report only reaches the console,
// and who it would be about is not kept at all (no e-mail or phone in the log).
export const crashReporter: CrashReporter = {
  recordError(error) {
    console.warn('crash report', error.message);
  },
  log(line) {
    console.log(line);
  },
  setUserId() {},
  setAttributes() {},
};
