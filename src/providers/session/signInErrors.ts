/** The exact text of the failure of an Apple answer that carries no identity token. */
export const APPLE_NO_IDENTITY_TOKEN = 'Apple Sign-In failed - no identify token returned';
