import { linkingConfig } from './linkingConfig';

// On the phone the container reads the opening link itself and follows later
// ones through the linking config.

/** The linking the navigation container is given. */
export const containerLinking = linkingConfig;

/** Asks for the link that opened the app, where the container does not ask itself. */
export function readOpeningLink(): void {}
