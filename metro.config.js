// Expo's Metro set-up, with the transform options of React Native's own template: inline
// requires, so that a module runs where its import is first used rather than when the module
// importing it loads. The start-up then runs only the code that its first screen reaches, on
// phones as in the browser.
const { getDefaultConfig } = require('expo/metro-config');

const { withCommonChunkOnDemand } = require('./scripts/metroCommonChunk');
const { withCompileHints } = require('./scripts/metroCompileHints');
const { withDropdownLodash } = require('./scripts/metroDropdownLodash');
const { withLazyAnimatedComponents } = require('./scripts/metroLazyAnimated');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The web export's common chunk is fetched with the first lazy chunk that needs it, not at start.
config.serializer.customSerializer = withCommonChunkOnDemand(config.serializer.customSerializer);

// The browser compiles the web export's chunks while they download, not function by function.
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);

// On the web, Animated's animated components (FlatList, SectionList, Image…) load when first read.
config.resolver.resolveRequest = withLazyAnimatedComponents(config.resolver.resolveRequest);

// The dropdown library takes lodash's isEqual alone, not the whole of lodash.
config.resolver.resolveRequest = withDropdownLodash(config.resolver.resolveRequest);

module.exports = config;
