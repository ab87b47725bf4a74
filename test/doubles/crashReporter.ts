import type { CrashReporter } from '@/platform/crashReporter/types';

/** The errors reported in the current test, in order. */
export const recordedErrors: Error[] = [];

/** The lines logged in the current test, in order. */
export const loggedLines: string[] = [];

/** Who the reports of the current test are about: the last user id and the attributes set. */
export const crashReportTags: { userId?: string; attributes: Record<string, string> } = { attributes: {} };

export function resetCrashReporter() {
  recordedErrors.length = 0;
  loggedLines.length = 0;
  crashReportTags.userId = undefined;
  crashReportTags.attributes = {};
}

export const crashReporter: CrashReporter = {
  recordError(error) {
    recordedErrors.push(error);
  },
  log(line) {
    loggedLines.push(line);
  },
  setUserId(userId) {
    crashReportTags.userId = userId;
  },
  setAttributes(attributes) {
    crashReportTags.attributes = { ...crashReportTags.attributes, ...attributes };
  },
};
