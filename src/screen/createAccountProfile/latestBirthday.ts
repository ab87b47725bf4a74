/**
 * The latest birthday the profile form offers: the moment this module was
 * loaded, that is when the app started. It never moves while the app runs.
 */
export const LATEST_BIRTHDAY = new Date();
