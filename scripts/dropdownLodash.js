// What the dropdown library takes of lodash: its one function, lodash's own. Resolved in place of
// the whole of lodash for the library's helper (metroDropdownLodash.js).
module.exports = { isEqual: require('lodash/isEqual') };
