// Attributes the bytes of exported web chunks to the packages (and app folders) they come from,
// reading each chunk's source map. Usage: node scripts/bundle-packages.mjs DIR_WITH_MAPS [CHUNK...]
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** "node_modules/@scope/name/..." -> "@scope/name"; app files -> their folder under src. */
export function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const scoped = parts[at + 1]?.startsWith('@');
    return parts.slice(at + 1, at + (scoped ? 3 : 2)).join('/');
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/') || 'src';
  return '(other)';
}

/** Bytes of one chunk by package: raw, and an estimate of its share of the gzip size. */
export function packagesOfChunk(jsPath) {
  const code = readFileSync(jsPath, 'utf8');
  const map = JSON.parse(readFileSync(`${jsPath}.map`, 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bytes = new Map();
  let previous = null;
  const add = (source, from, to) => {
    const text =
      from.line === to.line
        ? (lines[from.line - 1]?.slice(from.column, to.column) ?? '')
        : (lines[from.line - 1]?.slice(from.column) ?? '');
    const name = source ? packageOf(source) : '(runtime)';
    bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(text));
  };
  consumer.eachMapping((m) => {
    const here = { line: m.generatedLine, column: m.generatedColumn };
    if (previous) add(previous.source, previous.at, here);
    previous = { source: m.source, at: here };
  });
  if (previous) add(previous.source, previous.at, { line: previous.at.line, column: Infinity });
  const raw = Buffer.byteLength(code);
  const gzip = gzipSync(code).length;
  return [...bytes.entries()]
    .map(([name, size]) => ({ name, raw: size, gzipShare: Math.round((size / raw) * gzip) }))
    .sort((a, b) => b.raw - a.raw);
}

if (process.argv[1] && basename(process.argv[1]) === 'bundle-packages.mjs') {
  const [dir, ...chunks] = process.argv.slice(2);
  const files = chunks.length ? chunks : readdirSync(dir).filter((f) => f.endsWith('.js'));
  for (const file of files) {
    const path = join(dir, basename(file));
    console.log(`\n${basename(file)}`);
    for (const p of packagesOfChunk(path).slice(0, Number(process.env.TOP ?? 25))) {
      console.log(
        `  ${(p.gzipShare / 1024).toFixed(1).padStart(7)} KiB gzip ~ ${(p.raw / 1024).toFixed(1).padStart(7)} KiB raw  ${p.name}`,
      );
    }
  }
}
