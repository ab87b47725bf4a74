const path = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

// A sound bundled with the app reads as its file name under Jest, so that a
// test can tell which one the app loaded.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(path.basename(filename))};` }),
  // Bump the version when the output changes.
  getCacheKey: createCacheKeyFunction([], ['sound-file-name-1']),
};
