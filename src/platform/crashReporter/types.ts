/** Where the app reports failures it did not expect (Crashlytics on the phone). */
export interface CrashReporter {
  recordError(error: Error): void;
}
