// One static server for both web exports of the bench, one port each, gzip as a real host sends.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

export type Site = { root: string; port: number };

/** Serves each site's folder on its port; unknown paths answer index.html (one-page apps). */
export async function serveSites(sites: Site[]): Promise<{ urls: string[]; close(): Promise<void> }> {
  const cache = new Map<string, Buffer>();
  const servers: Server[] = [];
  const urls: string[] = [];
  for (const site of sites) {
    const base = resolve(site.root);
    const server = createServer((req, res) => {
      const pathname = new URL(req.url ?? '/', 'http://x').pathname;
      const candidate = normalize(join(base, decodeURIComponent(pathname)));
      const inside = candidate.startsWith(base + sep);
      const file =
        inside && existsSync(candidate) && statSync(candidate).isFile()
          ? candidate
          : join(base, 'index.html');
      const ext = extname(file).toLowerCase();
      const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const key = `${gzip ? 'gz:' : ''}${file}`;
      let body = cache.get(key);
      if (!body) {
        body = gzip ? gzipSync(readFileSync(file)) : readFileSync(file);
        cache.set(key, body);
      }
      res.writeHead(200, {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': 'no-store',
        ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      res.end(body);
    });
    await new Promise<void>((ok, fail) => {
      server.once('error', fail);
      server.listen(site.port, '127.0.0.1', () => ok());
    });
    servers.push(server);
    urls.push(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  }
  return {
    urls,
    close: async () => {
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((ok) => {
              server.closeAllConnections();
              server.close(() => ok());
            }),
        ),
      );
    },
  };
}
