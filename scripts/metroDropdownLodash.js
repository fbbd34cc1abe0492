// react-native-select-dropdown imports the whole of lodash for one function (`_.isEqual`, in its
// helpers/findIndexInArr.js), which put all of lodash in the phones' bundle and in the browser's
// dropdown chunk. That one import resolves to dropdownLodash.js, which holds lodash's own
// `isEqual` alone. Every other request resolves as before, on every platform.
const path = require('node:path');

const DROPDOWN_HELPER = path.join(
  'node_modules',
  'react-native-select-dropdown',
  'src',
  'helpers',
  'findIndexInArr.js',
);
const DROPDOWN_LODASH = require.resolve('./dropdownLodash.js');

/** Wraps a Metro `resolveRequest` (or Metro's own resolution when there is none). */
function withDropdownLodash(resolveRequest) {
  return (context, moduleName, platform) => {
    if (moduleName === 'lodash' && context.originModulePath.endsWith(DROPDOWN_HELPER)) {
      return { type: 'sourceFile', filePath: DROPDOWN_LODASH };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withDropdownLodash, DROPDOWN_LODASH };
