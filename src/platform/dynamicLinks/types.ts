/**
 * Dynamic links: links on the app's dynamic-link host that open the app.
 * Each is given as the link it leads to.
 */
export interface DynamicLinks {
  /** Whether dynamic links can be read: Google Play services on Android, always elsewhere. */
  hasPlayServices(): Promise<boolean>;
  /** The dynamic link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** The plain link that opened the app, whatever its host, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for every dynamic link that arrives while the app runs; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
