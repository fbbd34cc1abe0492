// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, compileHints, withCompileHints } = require('./metroCompileHints') as {
  HINT: string;
  compileHints: (artifacts: Artifact[]) => Artifact[];
  withCompileHints: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (entry: string, pre: unknown[], graph: unknown, options: unknown) => Promise<unknown>;
};

type Artifact = { filename: string; type: 'js' | 'map' | 'css'; source: string; metadata: object };

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-11111111111111111111111111111111.js`;
const ENTRY = `${DIR}/index-33333333333333333333333333333333.js`;
const LAZY = `${DIR}/homeRoutes-44444444444444444444444444444444.js`;
const MAP = { version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA;AACA' };

function exportArtifacts(): Artifact[] {
  const js = (filename: string): Artifact => ({
    filename,
    type: 'js',
    source: `__d(function(){});\n// ${filename}`,
    metadata: {},
  });
  const map = (filename: string): Artifact => ({
    filename: `${filename}.map`,
    type: 'map',
    source: JSON.stringify(MAP),
    metadata: {},
  });
  return [
    js(RUNTIME),
    map(RUNTIME),
    js(ENTRY),
    map(ENTRY),
    js(LAZY),
    map(LAZY),
    { filename: 'a.css', type: 'css', source: 'a{}', metadata: {} },
  ];
}

const byName = (artifacts: Artifact[], name: string) => artifacts.find((a) => a.filename === name)!;

describe('a web export', () => {
  const out = compileHints(exportArtifacts());

  test.each([
    ['the first chunk', ENTRY, true],
    ['a lazy chunk', LAZY, true],
    ['the runtime chunk', RUNTIME, false],
  ])('%s: hinted %s', (_, name, hinted) => {
    const source = byName(out, name).source;
    expect(source.startsWith(HINT)).toBe(hinted);
    expect(source.endsWith(`// ${name}`)).toBe(true);
  });

  test('the source map of a hinted chunk starts one line later; the others are kept', () => {
    expect(JSON.parse(byName(out, `${ENTRY}.map`).source)).toEqual({ ...MAP, mappings: ';AAAA;AACA' });
    expect(JSON.parse(byName(out, `${LAZY}.map`).source).mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(byName(out, `${RUNTIME}.map`).source)).toEqual(MAP);
    expect(byName(out, 'a.css').source).toBe('a{}');
  });

  test('a chunk is hinted once, however often the step runs', () => {
    const twice = compileHints(out);
    expect(byName(twice, ENTRY).source).toBe(byName(out, ENTRY).source);
    expect(byName(twice, `${ENTRY}.map`).source).toBe(byName(out, `${ENTRY}.map`).source);
  });
});

describe('the serializer', () => {
  test.each([
    ['a phone export', 'android', { artifacts: exportArtifacts() }],
    ['the dev server bundle', 'web', '__d(function(){});'],
  ])('%s passes through', async (_, platform, answer) => {
    const serialize = withCompileHints(async () => answer);
    expect(await serialize('index.ts', [], { transformOptions: { platform } }, {})).toBe(answer);
  });

  test('a web export answered as text comes back as text, hinted', async () => {
    const serialize = withCompileHints(async () => JSON.stringify({ artifacts: exportArtifacts() }));
    const answer = await serialize('index.ts', [], { transformOptions: { platform: 'web' } }, {});
    expect(byName(JSON.parse(answer as string).artifacts, ENTRY).source.startsWith(HINT)).toBe(true);
  });
});
