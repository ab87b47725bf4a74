/** Android's system navigation bar (the back, home and recents buttons). */
export interface NavigationBar {
  /** Hides the bar; it comes back for a moment on a swipe from the edge. Never rejects. */
  hide(): Promise<void>;
}
