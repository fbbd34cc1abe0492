// Serves a web export folder, answering unknown paths with index.html (the app is one page).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

/**
 * Keyed by extension with its dot. The lookup lower-cases the file's extension first, so
 * "LOGO.PNG" is found under ".png"; an extension that is not listed goes out as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  /**
   * Built from the port really bound, so passing port 0 gives a usable address with the port the
   * system picked.
   */
  url: string;
  close(): Promise<void>;
}

export async function startStaticServer(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`${root}/index.html is missing: run "bash scripts/build-web-e2e.sh" first`);
  }
  const server: Server = createServer((req, res) => {
    let pathname = '/';
    try {
      // The request line carries a bare path, so URL needs some base to parse it; the base's host
      // is never used. A broken escape such as "/%zz" makes decodeURIComponent throw, which ends
      // in the 400 below.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    // Joining before normalizing resolves any ".." against the export folder, so the prefix test
    // below sees the final path.
    const candidate = normalize(join(base, pathname));
    // Never leave the export folder, whatever the path says.
    const inside = candidate === base || candidate.startsWith(base + sep);
    let file = index;
    // A folder is not a file: "/" resolves to the export folder itself and so gets index.html.
    if (inside && existsSync(candidate) && statSync(candidate).isFile()) file = candidate;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok, fail) => {
    // Listening for the error before calling listen turns a port already in use into a rejected
    // promise.
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise<void>((ok) => {
        // Browsers keep connections alive, and server.close waits for open ones; ending them first
        // lets the promise resolve promptly.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
