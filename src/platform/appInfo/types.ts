/** Facts about the installed app, fixed for the run. */
export interface AppInfo {
  /** The version the platform reports for the installed app; null when it reports none (the browser). */
  applicationVersion: string | null;
}
