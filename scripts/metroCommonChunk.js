// Metro's web export moves the modules that two lazy chunks share into one common chunk, and
// index.html loads it at start although nothing before the first lazy chunk runs it. This step of
// the export takes it out of index.html and has the chunk loader fetch it, beside the first lazy
// chunk that needs it. It acts only on a web export with split chunks; the dev server and the phone
// bundles pass through untouched.
const { createHash } = require('node:crypto');

const { onWebExport } = require('./metroWebExport');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
// The comments Metro ends a chunk with (its source map's address, its debug id), with no line
// break after the last one.
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)+\s*$/;

/** The base URL the lazy chunks are fetched from, as the chunk loader's paths spell it. */
function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
}

/**
 * Wraps the chunk loader as soon as Metro's async-require installs it: a lazy chunk that needs the
 * common chunk is fetched together with it, once (again after a failure). `listed` names the lazy
 * chunks that need it (`listedNeed`) or those that do not, whichever list is shorter.
 */
function loaderPrelude(commonUrl, listed, listedNeed) {
  return `
;(function (common, listed, listedNeed) {
  var name = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var pending = null;
  Object.defineProperty(globalThis, name, {
    configurable: true,
    set: function (load) {
      Object.defineProperty(globalThis, name, {
        configurable: true,
        writable: true,
        value: function (path) {
          if ((listed.indexOf(path) >= 0) !== listedNeed) return load(path);
          pending = pending || load(common).catch(function (error) {
            pending = null;
            throw error;
          });
          return Promise.all([pending, load(path)]).then(function () {});
        },
      });
    },
  });
})(${JSON.stringify(commonUrl)}, ${JSON.stringify(listed)}, ${listedNeed});
`;
}

/**
 * The export's artifacts with the common chunk fetched on demand, or the same artifacts when that
 * cannot be done safely (no common chunk, or a lazy import whose module sits in the common chunk,
 * which the loader would then not fetch).
 */
function commonChunkOnDemand(artifacts, graph) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!common || !runtime) return artifacts;

  const inCommon = new Set(common.metadata.modulePaths ?? []);
  const baseUrl = baseUrlOf(graph);
  const needing = [];
  const notNeeding = [];
  for (const chunk of js) {
    if (chunk === common || chunk === runtime) continue;
    let needs = false;
    for (const path of chunk.metadata.modulePaths ?? []) {
      for (const dependency of graph.dependencies.get(path)?.dependencies.values() ?? []) {
        const target = dependency.absolutePath;
        if (!inCommon.has(target)) continue;
        if (dependency.data?.data?.asyncType) return artifacts;
        needs = true;
      }
    }
    // The first chunk itself runs something of the common chunk: keep the script tag.
    if (needs && !chunk.metadata.isAsync) return artifacts;
    if (chunk.metadata.isAsync) (needs ? needing : notNeeding).push(baseUrl + chunk.filename);
  }

  const trailing = runtime.source.match(TRAILING_COMMENTS)?.[0] ?? '';
  const code = runtime.source.slice(0, runtime.source.length - trailing.length);
  const listNeeding = needing.length <= notNeeding.length;
  const withLoader =
    code + loaderPrelude(baseUrl + common.filename, listNeeding ? needing : notNeeding, listNeeding);
  const hash = createHash('md5').update(withLoader).digest('hex');
  const oldName = runtime.filename;
  const newName = oldName.replace(RUNTIME, (_, lead) => `${lead}__expo-metro-runtime-${hash}.js`);
  const rename = (name) => (name === oldName ? newName : name);

  return artifacts.map((asset) => {
    if (asset.type === 'map') {
      return asset.filename === `${oldName}.map` ? { ...asset, filename: `${newName}.map` } : asset;
    }
    if (asset.type !== 'js') return asset;
    const metadata = { ...asset.metadata };
    if (Array.isArray(metadata.requires)) metadata.requires = metadata.requires.map(rename);
    if (asset === common) metadata.isAsync = true;
    if (asset !== runtime) return { ...asset, metadata };
    const comment = trailing.replace(oldName.split('/').pop(), newName.split('/').pop());
    return { ...asset, metadata, filename: newName, source: withLoader + comment };
  });
}

/** Metro's serializer, with the common chunk fetched on demand in web exports. */
function withCommonChunkOnDemand(serializer) {
  return onWebExport(serializer, commonChunkOnDemand);
}

module.exports = { commonChunkOnDemand, withCommonChunkOnDemand };
