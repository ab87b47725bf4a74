// Metro for the phone and the browser build. Three changes to Expo's defaults,
// all about how much work comes before the first screen draws, and two
// resolver fixes (below):
//
// - inline requires: a module's set-up runs when its value is first used, not
//   when the module that imports it loads (the phone's Hermes start and the
//   browser build alike);
// - the browser scripts on the way to the first screen (the start script, the
//   data layer's chunk, the main tabs' navigator) are compiled while they
//   stream in, on background threads, the start script in parts side by side
//   (scripts/metro/browserScripts.js);
// - chunks fetched on demand share what they share: Expo's chunking moves a
//   module used by two lazily loaded chunks into a common chunk that the page
//   loads at start, so a library two screens use would be back on the start
//   path. That extraction is off; instead each module two on-demand chunks
//   hold gets one home, a shared on-demand chunk (one per library or group
//   of libraries needed together) fetched with the first chunk that needs it
//   (scripts/metro/sharedChunks.js), and screens' chunks leave out what the
//   data layer's chunk already holds (below). scripts/checkBuildModules.ts
//   fails on a module in two scripts.
const fs = require('fs');
const Module = require('module');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const expoMetroConfigDir = path.dirname(
  require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/package.json')] }),
);

// The data layer's chunk (the GraphQL client and its libraries, the
// generated documents, the session bootstrap) is always in before any screen's
// chunk is fetched (see src/navigation/lazyScreen.tsx): screens' chunks leave
// out what it holds instead of carrying a copy each.
const DATA_LAYER_ENTRY = /\/src\/providers\/apollo\/dataLayerCode\.ts$/;
const AFTER_DATA_LAYER = [
  /\/src\/screen\//,
  /\/src\/navigation\/bottomTab\//,
  /\/src\/components\/Recap\/RecapModal\.tsx$/,
];

// Chunks whose scripts carry the compile hint, beside the start script's parts
// (scripts/metro/browserScripts.js).
const EAGER_COMPILE = [DATA_LAYER_ENTRY, /\/src\/navigation\/bottomTab\/NavigatorBottomTab\.tsx$/];
const BROWSER_SCRIPTS = path.join(__dirname, 'scripts/metro/browserScripts.js');
const SHARED_CHUNKS = path.join(__dirname, 'scripts/metro/sharedChunks.js');

// Runs inside the serializer, after the entry's modules have left the on-demand chunks.
function leaveOutTheDataLayer(chunks, dataLayerEntry, afterDataLayer) {
  const isEntryOf = (chunk, patterns) => [...chunk.entries].some((entry) => patterns.some((re) => re.test(entry.path)));
  const dataLayer = [...chunks].find((chunk) => chunk.isAsync && isEntryOf(chunk, [dataLayerEntry]));
  if (!dataLayer) return;
  for (const chunk of chunks) {
    if (chunk === dataLayer || chunk.sealed || chunk.isEntry || !chunk.isAsync || !isEntryOf(chunk, afterDataLayer))
      continue;
    for (const dep of dataLayer.deps) if (!chunk.entries.has(dep)) chunk.deps.delete(dep);
  }
}

/** Expo's chunk serializer with the chunk changes above, loaded beside Expo's own. */
function tuneTheChunkSerializer() {
  const file = path.join(expoMetroConfigDir, 'build/serializer/serializeChunks.js');
  const source = fs.readFileSync(file, 'utf8');
  const commonChunk = 'function extractCommonChunk(chunks, graph, options) {';
  const entryDeps = 'removeEntryDepsFromAsyncChunks(entryChunk, chunks);';
  const chunkAssets = '        return assets;\n    }\n    supportsBytecode() {';
  const anchors = [commonChunk, entryDeps, chunkAssets];
  if (anchors.some((anchor) => source.split(anchor).length !== 2)) {
    throw new Error(`metro.config.js: ${file} changed; revisit the chunk serializer tweak`);
  }
  const patched = source
    .replace(commonChunk, `${commonChunk}\n    return undefined;`)
    .replace(
      entryDeps,
      `${entryDeps}\n        (${leaveOutTheDataLayer.toString()})(chunks, ${DATA_LAYER_ENTRY}, [${AFTER_DATA_LAYER.join(', ')}]);` +
        `\n        require(${JSON.stringify(SHARED_CHUNKS)}).shareModules(chunks, Chunk, ` +
        `{ dataLayerEntry: ${DATA_LAYER_ENTRY}, projectRoot: options.projectRoot });`,
    )
    .replace(
      chunkAssets,
      chunkAssets.replace(
        'return assets;',
        `return require(${JSON.stringify(BROWSER_SCRIPTS)}).finishChunkAssets(this, assets, [${EAGER_COMPILE.join(', ')}]);`,
      ),
    );
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  // Expo's serializer calls the function through the module's exports, so
  // replacing it there is enough.
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
  require(SHARED_CHUNKS).teachChunkImports(copy.exports.Chunk);
}

tuneTheChunkSerializer();

const config = getDefaultConfig(__dirname);

// The browser build's font faces (src/theme/useAppFonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The stack navigator's web InteractionManager module imports all of react-native
// for one value (see the replacement's own note).
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'src/platform/web/stackInteractionManager.ts');
const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}`;

// Expo's loader of on-demand chunks, in the browser build, takes the list of
// scripts a chunk's import names (scripts/metro/sharedChunks.js).
const CHUNK_LOADER = path.join(__dirname, 'src/platform/web/chunkLoader.ts');
const EXPO_ASYNC_REQUIRE = `${path.sep}expo${path.sep}src${path.sep}async-require${path.sep}index.ts`;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /\/InteractionManager$/.test(moduleName) &&
    context.originModulePath.includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (
    platform === 'web' &&
    moduleName === './buildAsyncRequire' &&
    context.originModulePath.endsWith(EXPO_ASYNC_REQUIRE)
  ) {
    return { type: 'sourceFile', filePath: CHUNK_LOADER };
  }
  // tslib's "import" entry takes its CommonJS build through a default import that Metro leaves
  // empty ("Cannot destructure property '__extends'"); its own ES module build has the same helpers.
  if (moduleName === 'tslib') {
    const main = require.resolve('tslib', { paths: [path.dirname(context.originModulePath)] });
    const filePath = path.join(path.dirname(main), 'tslib.es6.js');
    return { type: 'sourceFile', filePath };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
