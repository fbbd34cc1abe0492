// Fails when the JavaScript a phone's browser must fetch before the first screen grows past its
// budget: the scripts index.html loads plus the chunks that hold the CPF screen, gzip as a server
// sends them. The figure depends only on the build, so it can fail CI.
// Usage: node scripts/check-bundle-budget.mjs [DIST_WEB_DIR]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The budget in KiB of gzip: the figure reached plus 5 %. It was 416 KiB when the screens first
 * loaded on demand, and 471 KiB once kit code shared by several lazy groups had moved into the
 * common chunk that loads at start. The dropdown library (with the whole of `lodash`) now comes
 * with the first dropdown and the date picker imports the month view alone: 442 KiB. The HTTP
 * library now comes with the REST clients at the first request: 431 KiB. The chunk shared by the
 * lazy groups now comes with the first of them that needs it, and the CPF form's validation
 * libraries right after its first frame: 345 KiB. The browser's form scroll view is a plain scroll
 * view and the date library comes with the date picker: 339 KiB.
 */
export const BUDGET_KIB = 356;
/** A string only the first screen's module holds (its test id). */
const FIRST_SCREEN_MARK = 'screen-VerifyCPF';

const KIB = 1024;

/** The start-up chunks of a web export and their gzip sizes. */
export function startupChunks(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const fromHtml = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = join(dist, '_expo/static/js/web');
  const holdingScreen = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`)
    .filter((path) => readFileSync(join(dist, path), 'utf8').includes(FIRST_SCREEN_MARK));
  if (holdingScreen.length === 0) {
    throw new Error(`no chunk of ${dist} holds the first screen (${FIRST_SCREEN_MARK})`);
  }
  const paths = [...new Set([...fromHtml, ...holdingScreen])];
  return paths.map((path) => {
    const code = readFileSync(join(dist, path));
    return { path, raw: code.length, gzip: gzipSync(code).length };
  });
}

function kib(bytes) {
  return `${(bytes / KIB).toFixed(1)} KiB`;
}

/** Rebuilds the ordinary export with source maps (only on failure) and lists the largest packages. */
async function printLargestPackages(chunks) {
  const out = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'budget-maps-'));
  try {
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    delete env.EXPO_PUBLIC_TEST_HOOKS;
    delete env.EXPO_PUBLIC_API_URL;
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps', '--clear'],
      { env, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const { packagesOfChunk } = await import('./bundle-packages.mjs');
    const totals = new Map();
    for (const { path } of chunks) {
      const file = join(out, path);
      if (!existsSync(`${file}.map`)) continue;
      for (const p of packagesOfChunk(file)) totals.set(p.name, (totals.get(p.name) ?? 0) + p.gzipShare);
    }
    console.error('largest packages in the start-up chunks (share of gzip):');
    for (const [name, size] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
      console.error(`  ${kib(size).padStart(10)}  ${name}`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist-web');
  const chunks = startupChunks(dist);
  const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
  for (const c of chunks) console.log(`  ${kib(c.gzip).padStart(10)}  ${c.path}`);
  const line = `start-up JavaScript: ${kib(total)} gzip (budget ${BUDGET_KIB} KiB)`;
  if (total <= BUDGET_KIB * KIB) {
    console.log(line);
    return;
  }
  console.error(`${line}: over budget`);
  await printLargestPackages(chunks);
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
