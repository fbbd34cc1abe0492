// The browser compiles a function of a script the first time it is called, on the page's one
// thread, unless the script asks for all of its functions to be compiled while it downloads, on
// the browser's background threads: Chromium (136 and later) reads the magic comment
// `//# allFunctionsCalledOnLoad` on a script's first line. This step of the web export writes it
// at the top of the chunks whose code runs as soon as they arrive: the first chunk, which holds
// the CPF screen, and the lazy chunks, each fetched when its screen (or Home's idle preload) needs
// it. The dev server and the phone bundles (Hermes bytecode) pass through untouched; other
// browsers read the line as a comment.
const { onWebExport } = require('./metroWebExport');

const HINT = '//# allFunctionsCalledOnLoad\n';
// The runtime's own chunk is a few lines that run at once: nothing there to gain.
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/** Whether a web export's JavaScript artifact gets the hint. */
function hinted(asset) {
  return asset.type === 'js' && !RUNTIME.test(asset.filename) && !asset.source.startsWith(HINT);
}

/** One more line at the top of a chunk: its source map starts one generated line later. */
function shiftedMap(source) {
  try {
    const map = JSON.parse(source);
    if (typeof map.mappings !== 'string') return source;
    return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  } catch {
    return source;
  }
}

/** The export's artifacts with the hint on each chunk that runs its code on arrival. */
function compileHints(artifacts) {
  const hintedNames = new Set(artifacts.filter(hinted).map((asset) => asset.filename));
  return artifacts.map((asset) => {
    if (asset.type === 'js' && hintedNames.has(asset.filename)) {
      return { ...asset, source: HINT + asset.source };
    }
    if (asset.type === 'map' && hintedNames.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: shiftedMap(asset.source) };
    }
    return asset;
  });
}

/** Metro's serializer, with the compile hints on a web export's chunks. */
function withCompileHints(serializer) {
  return onWebExport(serializer, compileHints);
}

module.exports = { HINT, compileHints, withCompileHints };
