export interface LinkOpener {
  /** Hands an address (web page, "tel:", …) to the system's opener. */
  openUrl(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
