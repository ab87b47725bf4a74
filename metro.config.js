// Metro's settings: Expo's defaults, and one fix for the chart renderer's helpers.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// tslib's "import" entry takes its CommonJS build through a default import that Metro leaves
// empty ("Cannot destructure property '__extends'"); its own ES module build has the same helpers.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    const main = require.resolve('tslib', { paths: [path.dirname(context.originModulePath)] });
    const filePath = path.join(path.dirname(main), 'tslib.es6.js');
    return { type: 'sourceFile', filePath };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
