/**
 * The latest birthday the profile screen offers: the moment this module was
 * loaded, that is when the app started. It never moves while the app runs.
 */
export const LATEST_BIRTHDAY = new Date();
