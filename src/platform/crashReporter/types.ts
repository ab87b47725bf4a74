/** Where the app reports failures it did not expect (Crashlytics on the phone). */
export interface CrashReporter {
  recordError(error: Error): void;
  /** A line kept with the next report, to tell what led up to it. */
  log(line: string): void;
  /** Names the signed-in account on every later report. */
  setUserId(userId: string): void;
  /** Text attributes sent with every later report (learner, e-mail, phone). */
  setAttributes(attributes: Record<string, string>): void;
}
