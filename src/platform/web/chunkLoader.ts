// Expo's loader of on-demand chunks, taught one thing: an import may name a
// list of scripts, the chunk and the shared chunks holding what it leaves out
// (scripts/metro/sharedChunks.js). They are fetched side by side; the import
// runs its module once all are in. Each script is fetched once, whoever asks.
// Metro (metro.config.js) hands this module to Expo's runtime set-up in place
// of its own in the browser build.
type LoadBundle = (paths: string | readonly string[]) => Promise<void>;

// Required rather than imported: the type check would otherwise walk Expo's
// development-only loader sources.
function expoLoadBundle(path: string): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadBundleAsync } = require('expo/src/async-require/loadBundle') as {
    loadBundleAsync: (path: string) => Promise<void>;
  };
  return loadBundleAsync(path);
}

export function buildAsyncRequire(load: (path: string) => Promise<void> = expoLoadBundle): LoadBundle {
  const cache = new Map<string, Promise<void>>();
  const loadOne = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    // A failed fetch is tried again the next time it is asked for.
    const promise = load(path).catch((error: unknown) => {
      cache.delete(path);
      throw error;
    });
    cache.set(path, promise);
    return promise;
  };
  return (paths) =>
    typeof paths === 'string' ? loadOne(paths) : Promise.all(paths.map(loadOne)).then(() => undefined);
}
