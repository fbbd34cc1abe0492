// On the web, the import of react-native-web's Animated object by the library's own Animated
// export resolves to lazyAnimatedComponents.js: the same object, whose six animated components
// load when first read. Every other request, and every phone bundle, resolves as before.
const path = require('node:path');

const ANIMATED_EXPORT = path.join(
  'node_modules',
  'react-native-web',
  'dist',
  'exports',
  'Animated',
  'index.js',
);
const ANIMATED_OBJECT = '../../vendor/react-native/Animated/Animated';
const LAZY_ANIMATED = require.resolve('./lazyAnimatedComponents.js');

/** Wraps a Metro `resolveRequest` (or Metro's own resolution when there is none). */
function withLazyAnimatedComponents(resolveRequest) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === ANIMATED_OBJECT &&
      context.originModulePath.endsWith(ANIMATED_EXPORT)
    ) {
      return { type: 'sourceFile', filePath: LAZY_ANIMATED };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withLazyAnimatedComponents, LAZY_ANIMATED };
