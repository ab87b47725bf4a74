/** The system status bar (clock, battery) above the app. */
export interface StatusBar {
  /** Hides the bar (the landscape full screens). */
  hide(): void;
  /** Shows the bar again. */
  show(): void;
}
