import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { commonChunkOnDemand, withCommonChunkOnDemand } = require('./metroCommonChunk') as {
  commonChunkOnDemand: (artifacts: Artifact[], graph: FakeGraph) => Artifact[];
  withCommonChunkOnDemand: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (entry: string, pre: unknown[], graph: FakeGraph, options: unknown) => Promise<unknown>;
};

type Artifact = {
  filename: string;
  type: 'js' | 'map' | 'css';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

type FakeGraph = {
  transformOptions: { platform: string; customTransformOptions?: { baseUrl?: string } };
  dependencies: Map<string, { dependencies: Map<string, { absolutePath: string; data: unknown }> }>;
};

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-11111111111111111111111111111111.js`;
const COMMON = `${DIR}/__common-22222222222222222222222222222222.js`;
const ENTRY = `${DIR}/index-33333333333333333333333333333333.js`;
const SHARING = `${DIR}/homeRoutes-44444444444444444444444444444444.js`;
const ALONE = `${DIR}/api-55555555555555555555555555555555.js`;

function js(filename: string, metadata: Artifact['metadata'], source = `// ${filename}`): Artifact {
  return { filename, type: 'js', source, metadata };
}

/** Modules: each name imports the listed ones (`async:` marks a lazy import). */
function graphOf(imports: Record<string, string[]>, platform = 'web'): FakeGraph {
  const dependencies: FakeGraph['dependencies'] = new Map();
  for (const [path, targets] of Object.entries(imports)) {
    const deps = new Map<string, { absolutePath: string; data: unknown }>();
    for (const target of targets) {
      const lazy = target.startsWith('async:');
      const absolutePath = lazy ? target.slice('async:'.length) : target;
      deps.set(absolutePath, { absolutePath, data: { data: { asyncType: lazy ? 'async' : null } } });
    }
    dependencies.set(path, { dependencies: deps });
  }
  return { transformOptions: { platform }, dependencies };
}

const GRAPH = graphOf({
  '/app/index.ts': ['async:/app/home.ts', 'async:/app/api.ts'],
  '/app/home.ts': ['/app/kit.ts'],
  '/app/api.ts': [],
  '/app/kit.ts': [],
});

/** How Metro ends a chunk exported with source maps: two comments, no line break after them. */
const TRAILING = (name: string) =>
  `\n//# sourceMappingURL=/${name}.map\n//# debugId=0b7e5d87-adca-4788-a581-34f601682cff`;

function exportArtifacts(): Artifact[] {
  return [
    js(RUNTIME, {}, `var __METRO_GLOBAL_PREFIX__ = ''${TRAILING(RUNTIME)}`),
    { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
    js(COMMON, { requires: [RUNTIME], modulePaths: ['/app/kit.ts'] }),
    js(ENTRY, { requires: [RUNTIME, COMMON], modulePaths: ['/app/index.ts'] }),
    js(SHARING, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/home.ts'] }),
    js(ALONE, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/api.ts'] }),
  ];
}

function byName(artifacts: Artifact[], pattern: RegExp): Artifact {
  const found = artifacts.find((a) => pattern.test(a.filename));
  if (!found) throw new Error(`no artifact ${pattern}`);
  return found;
}

/** Runs the runtime chunk with a fake chunk loader installed after it, as the first chunk does. */
function runRuntime(runtime: Artifact, fails: Set<string> = new Set()) {
  const loaded: string[] = [];
  const fakeLoad = (path: string) => {
    loaded.push(path);
    if (fails.has(path)) {
      fails.delete(path);
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve();
  };
  const context = vm.createContext({ fakeLoad });
  vm.runInContext(runtime.source, context);
  vm.runInContext('globalThis.__loadBundleAsync = fakeLoad;', context);
  const load = vm.runInContext('globalThis.__loadBundleAsync', context) as (path: string) => Promise<void>;
  return { load, loaded };
}

describe('a web export', () => {
  test.each([
    ['with source maps', (name: string) => `var a = 1${TRAILING(name)}`],
    ['without source maps', () => 'var a = 1'],
    ['ending in a call with no semicolon', () => 'var f = function () { return f; }\nf()'],
  ])('%s, the runtime chunk still parses and runs', (_name, source) => {
    const artifacts = exportArtifacts().map((a) =>
      a.filename === RUNTIME ? { ...a, source: source(RUNTIME) } : a,
    );
    const runtime = byName(commonChunkOnDemand(artifacts, GRAPH), /__expo-metro-runtime-/);
    expect(() => vm.runInContext(runtime.source, vm.createContext({}))).not.toThrow();
  });

  test('index.html no longer loads the common chunk; the runtime chunk is renamed after its content', () => {
    const out = commonChunkOnDemand(exportArtifacts(), GRAPH);
    const common = byName(out, /__common-/);
    const runtime = byName(out, /__expo-metro-runtime-[0-9a-f]+\.js$/);
    expect(common.metadata.isAsync).toBe(true);
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(runtime.filename).toMatch(/^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(out.map((a) => a.filename)).toContain(`${runtime.filename}.map`);
    expect(runtime.source.endsWith(TRAILING(runtime.filename))).toBe(true);
    for (const chunk of out.filter((a) => a.type === 'js' && a !== runtime)) {
      expect(chunk.metadata.requires).toContain(runtime.filename);
      expect(chunk.metadata.requires).not.toContain(RUNTIME);
    }
  });

  test('a lazy chunk that needs the common chunk is fetched with it, the common chunk once', async () => {
    const runtime = byName(commonChunkOnDemand(exportArtifacts(), GRAPH), /__expo-metro-runtime-/);
    const { load, loaded } = runRuntime(runtime);
    await Promise.all([load(`/${SHARING}`), load(`/${SHARING}`)]);
    expect(loaded.filter((path) => path === `/${COMMON}`)).toHaveLength(1);
    expect(loaded).toContain(`/${SHARING}`);
  });

  test('a lazy chunk that needs nothing of the common chunk is fetched alone', async () => {
    const runtime = byName(commonChunkOnDemand(exportArtifacts(), GRAPH), /__expo-metro-runtime-/);
    const { load, loaded } = runRuntime(runtime);
    await load(`/${ALONE}`);
    expect(loaded).toEqual([`/${ALONE}`]);
  });

  test('a common chunk that failed to arrive is fetched again with the next lazy chunk', async () => {
    const runtime = byName(commonChunkOnDemand(exportArtifacts(), GRAPH), /__expo-metro-runtime-/);
    const { load, loaded } = runRuntime(runtime, new Set([`/${COMMON}`]));
    await expect(load(`/${SHARING}`)).rejects.toThrow('offline');
    await load(`/${SHARING}`);
    expect(loaded.filter((path) => path === `/${COMMON}`)).toHaveLength(2);
  });

  test('the base URL prefixes the paths the loader compares', async () => {
    const graph = {
      ...GRAPH,
      transformOptions: { platform: 'web', customTransformOptions: { baseUrl: '/app/' } },
    };
    const runtime = byName(commonChunkOnDemand(exportArtifacts(), graph), /__expo-metro-runtime-/);
    const { load, loaded } = runRuntime(runtime);
    await load(`/app/${SHARING}`);
    expect(loaded).toContain(`/app/${COMMON}`);
  });
});

describe('left as it is', () => {
  test.each<[string, () => Artifact[], FakeGraph]>([
    ['no common chunk', () => exportArtifacts().filter((a) => !/__common-/.test(a.filename)), GRAPH],
    [
      'a lazy import of a module in the common chunk',
      exportArtifacts,
      graphOf({ '/app/index.ts': ['async:/app/home.ts'], '/app/home.ts': ['async:/app/kit.ts'] }),
    ],
    [
      'the first chunk using the common chunk',
      exportArtifacts,
      graphOf({ '/app/index.ts': ['/app/kit.ts', 'async:/app/home.ts'], '/app/home.ts': ['/app/kit.ts'] }),
    ],
  ])('%s', (_name, artifacts, graph) => {
    expect(commonChunkOnDemand(artifacts(), graph)).toEqual(artifacts());
  });

  test.each<[string, unknown, string]>([
    ['a dev server bundle', 'var __BUNDLE_START_TIME__ = 1;', 'web'],
    ['a phone export', { artifacts: exportArtifacts() }, 'android'],
    ['an answer without artifacts', { code: '' }, 'web'],
  ])('%s passes through the serializer', async (_name, answer, platform) => {
    const serialize = withCommonChunkOnDemand(async () => answer);
    expect(await serialize('index.ts', [], graphOf({}, platform), {})).toBe(answer);
  });

  test('an export answered as text is answered as text, changed', async () => {
    const serialize = withCommonChunkOnDemand(async () => JSON.stringify({ artifacts: exportArtifacts() }));
    const answer = await serialize('index.ts', [], GRAPH, {});
    expect(typeof answer).toBe('string');
    const common = byName(JSON.parse(answer as string).artifacts, /__common-/);
    expect(common.metadata.isAsync).toBe(true);
  });
});
