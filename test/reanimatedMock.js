// react-native-reanimated's own test double (the package's mock.js), taken from
// the package's compiled build instead of its TypeScript sources: the sources'
// double loads the whole library, about 290 modules that a cold transform cache
// pays for again in every Jest worker, where the compiled one loads its own two.
const Reanimated = require('react-native-reanimated/lib/module/mock');
const SVG = require('react-native-reanimated/lib/module/mock-svg');

module.exports = { ...Reanimated, ...SVG, default: { ...Reanimated.default } };
