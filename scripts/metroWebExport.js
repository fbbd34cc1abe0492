// A step of the web export: Metro's serializer, with `step` applied to the list of artifacts
// (chunks, source maps) that an export writes. The dev server's bundles (code, not a list) and the
// phone bundles pass through untouched.
function onWebExport(serializer, step) {
  return async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return result;
    const asText = typeof result === 'string';
    let parsed = result;
    if (asText) {
      if (!result.startsWith('{')) return result;
      try {
        parsed = JSON.parse(result);
      } catch {
        return result;
      }
    }
    if (!parsed || !Array.isArray(parsed.artifacts)) return result;
    const next = { ...parsed, artifacts: step(parsed.artifacts, graph) };
    return asText ? JSON.stringify(next) : next;
  };
}

module.exports = { onWebExport };
