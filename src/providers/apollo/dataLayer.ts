import { preloadable } from '@/utils/preloadable';

/**
 * The data layer: the GraphQL client and its libraries, the generated
 * documents and the session bootstrap, in a chunk of its own. The root loads
 * it right after the first draw, or at once when a token is stored (the
 * splash asks for it beside the main tabs); every screen but the first two
 * waits for it, so no screen that reads the services draws before it.
 */
export const dataLayer = preloadable('the data layer', () =>
  import('./dataLayerCode').then((loaded) => loaded.dataLayerCode),
);
