/** A screen that a link or a push message asked for; the home tab opens it. */
export type PendingScreen = {
  /** A route name of the root stack or the main tabs. */
  screen: string;
  /** The link's named segments; absent for a plain push action. */
  data?: Record<string, string>;
};
