import type { AxiosAdapter } from 'axios';
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

export type ReceivedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/** `hold`: never answer, as a server that hangs. */
export type Reply = { status: number; body?: unknown; hold?: boolean };

/** A throwaway HTTP server on 127.0.0.1 that records what it receives and answers as told. */
export async function startLocalServer(
  answer: (request: ReceivedRequest) => Reply = () => ({ status: 200, body: {} }),
) {
  const received: ReceivedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const reply = answer(request);
      if (reply.hold) return;
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/api`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Node's HTTP adapter. Jest loads the browser build of axios and replaces the network globals,
 * so tests that talk to a local server send through Node's own stack.
 */
export const nodeHttpAdapter: AxiosAdapter =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('axios/dist/node/axios.cjs').getAdapter('http');
