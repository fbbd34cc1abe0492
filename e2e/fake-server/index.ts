// In-memory stand-in for Tulva's REST server, for the browser tests, the contract test and
// `npm start`. Plain node:http; see e2e/README.md for the control API.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { buildTermsPdf, buildTruckSvg } from './files';
import {
  parseMultipart,
  parseQuery,
  pathMatches,
  readBody,
  type MultipartPart,
  type QueryRecord,
} from './http';
import { HttpError, matchRoute, type RouteContext } from './routes';
import { createSeed, type Answers, type FakeState, type Rec } from './seed';

export { SEED, vinculoAprovado, vinculoPendente } from './seed';
export { seedId } from './seedIds';
export type { FakeState, Answers, Rec } from './seed';
export type { MultipartPart, QueryRecord } from './http';

/**
 * The path keeps its "/api" prefix and leaves out the query. `body` is null when nothing was sent,
 * and for multipart it holds just the text parts by name. `forced` turns true when a force
 * replaced or dropped the answer; a mere delay or hold leaves it false.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: QueryRecord;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  parts?: MultipartPart[];
  forced: boolean;
  time: number;
}

/**
 * The effects combine in a fixed order: delay, then hold, then drop, then the replacement answer.
 * With none of status, body or message set, and no drop, the request still gets its real answer.
 */
export interface Force {
  method?: string;
  path: string;
  status?: number;
  message?: string;
  body?: unknown;
  drop?: boolean;
  hold?: boolean;
  delayMs?: number;
  times?: number;
  /** Only requests whose query holds these values (a page of a list, say). */
  query?: Record<string, string>;
}

export interface RequestFilter {
  method?: string;
  path?: string;
}

/**
 * The HTTP control calls and code in the same process share these functions, so both routes to
 * them behave alike.
 */
export interface FakeControl {
  reset(): void;
  requests(filter?: RequestFilter): RecordedRequest[];
  clearRequests(): void;
  force(force: Force): { id: string };
  clearForces(id?: string): void;
  release(path?: string): number;
  getState(): FakeState;
  patchState(patch: Partial<Omit<FakeState, 'answers'>> & { answers?: Partial<Answers> }): void;
  expireTokens(): void;
}

export interface FakeServer {
  url: string;
  port: number;
  readonly state: FakeState;
  control: FakeControl;
  close(): Promise<void>;
}

export interface FakeServerOptions {
  port?: number;
  host?: string;
}

/**
 * `remaining` counts down from `times`; without `times` it is Infinity and the force stays until
 * it is cleared or the server is reset.
 */
interface StoredForce extends Force {
  id: string;
  remaining: number;
}

const DEFAULT_MESSAGES: Record<number, string> = {
  400: 'Requisição inválida.',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not found',
  409: 'Conflito.',
  500: 'Internal Server Error',
};

function isLocalOrigin(origin: string): boolean {
  return /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isLocalOrigin(origin)) return {};
  // The caller's origin is echoed rather than "*", so the answer differs by origin and Vary tells
  // caches to keep the answers apart.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, x-user-id, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): void {
  // An undefined body sends the status and headers alone. Null is different: it is serialised as
  // the JSON text "null".
  if (body === undefined) {
    res.writeHead(status, extra);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...extra });
  res.end(text);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function matchesFilter(r: RecordedRequest, filter: RequestFilter | undefined): boolean {
  if (!filter) return true;
  // Recorded methods are already upper case, so only the filter's side needs converting.
  if (filter.method && filter.method !== '*' && filter.method.toUpperCase() !== r.method) return false;
  if (filter.path && !pathMatches(filter.path, r.path)) return false;
  return true;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * All mutable data lives in this function's variables, so several servers can run in one process
 * without sharing state, log or forces.
 */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const host = options.host ?? '127.0.0.1';
  let baseUrl = '';
  // A placeholder until the port is known; the state is seeded again with the real address once
  // the server listens.
  let state: FakeState = createSeed('');
  let log: RecordedRequest[] = [];
  let forces: StoredForce[] = [];
  // Not set back by a reset, so an id from before the reset can never name a newer force.
  let forceCounter = 0;
  let held: { path: string; resume: () => void }[] = [];
  const sockets = new Set<Socket>();

  const control: FakeControl = {
    reset() {
      state = createSeed(baseUrl);
      log = [];
      forces = [];
      // Requests still on hold are let go so that no client hangs. They continue against the new
      // seed, because the handler reads `state` after the hold.
      control.release();
    },
    requests(filter) {
      return log.filter((r) => matchesFilter(r, filter));
    },
    clearRequests() {
      log = [];
    },
    force(force) {
      forceCounter += 1;
      const id = `f${forceCounter}`;
      forces.push({ ...force, id, remaining: force.times ?? Infinity });
      return { id };
    },
    clearForces(id) {
      forces = id ? forces.filter((f) => f.id !== id) : [];
    },
    release(path) {
      // Without a path every held request goes. They leave the list before being resumed, and the
      // count tells the caller how many were waiting.
      const go = held.filter((h) => !path || pathMatches(path, h.path));
      held = held.filter((h) => !go.includes(h));
      go.forEach((h) => h.resume());
      return go.length;
    },
    getState() {
      return state;
    },
    patchState(patch) {
      const { answers, ...rest } = patch;
      // The merge is shallow: a patched top-level field replaces the old value whole, lists
      // included. Only `answers` is merged one level deeper, so patching one answer keeps the
      // others.
      Object.assign(state, rest);
      if (answers) state.answers = { ...state.answers, ...answers };
    },
    expireTokens() {
      state.accessTokens = {};
    },
  };

  function takeForce(method: string, path: string, query: QueryRecord): StoredForce | undefined {
    // Searched from newest to oldest, so a later one-shot force wins over an earlier lasting one,
    // which applies again once the newer is spent. Removing an entry inside the loop is harmless
    // because the function returns right away.
    for (let i = forces.length - 1; i >= 0; i -= 1) {
      const f = forces[i];
      const methodOk = !f.method || f.method === '*' || f.method.toUpperCase() === method;
      // Values are compared as text. A list is joined with commas, so ["a", "b"] matches "a,b",
      // while a missing key reads as "undefined" and does not match an ordinary value.
      const queryOk = Object.entries(f.query ?? {}).every(([key, value]) => String(query[key]) === value);
      if (methodOk && queryOk && f.remaining > 0 && pathMatches(f.path, path)) {
        f.remaining -= 1;
        if (f.remaining <= 0) forces.splice(i, 1);
        return f;
      }
    }
    return undefined;
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: QueryRecord,
    raw: Buffer,
  ) {
    let body: Rec = {};
    if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8')) as Rec;
      } catch {
        sendJson(res, 400, { message: 'control body is not JSON' });
        return;
      }
    }
    const method = req.method ?? 'GET';
    const route = `${method} ${path}`;
    const filter = { method: query.method as string | undefined, path: query.path as string | undefined };
    if (route === 'POST /__control/reset') {
      control.reset();
      sendJson(res, 200, { ok: true });
    } else if (route === 'GET /__control/requests') {
      sendJson(res, 200, { requests: control.requests(filter) });
    } else if (route === 'DELETE /__control/requests') {
      control.clearRequests();
      sendJson(res, 200, { ok: true });
    } else if (route === 'POST /__control/force') {
      if (typeof body.path !== 'string') {
        sendJson(res, 400, { message: 'force needs a path' });
        return;
      }
      sendJson(res, 200, control.force(body as Force));
    } else if (route === 'DELETE /__control/force') {
      control.clearForces();
      sendJson(res, 200, { ok: true });
    } else if (method === 'DELETE' && path.startsWith('/__control/force/')) {
      // Ids are decoded from the last part of the path. With nothing after the slash the id is
      // empty, which clears every force.
      control.clearForces(decodeURIComponent(path.slice('/__control/force/'.length)));
      sendJson(res, 200, { ok: true });
    } else if (route === 'POST /__control/release') {
      sendJson(res, 200, { released: control.release(body.path as string | undefined) });
    } else if (route === 'GET /__control/state') {
      sendJson(res, 200, state);
    } else if (route === 'PATCH /__control/state') {
      control.patchState(body);
      sendJson(res, 200, { ok: true });
    } else if (route === 'POST /__control/tokens/expire') {
      control.expireTokens();
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { message: `unknown control call ${route}` });
    }
  }

  // Returns true when it has written the response, and the caller must then stop. False leaves the
  // response untouched for the normal routes.
  function serveFile(res: ServerResponse, path: string, cors: Record<string, string>): boolean {
    if (path === '/files/termo-uso.pdf') {
      const pdf = buildTermsPdf('Termos de Uso - Tulva (versao 3)');
      res.writeHead(200, {
        'Content-Type': 'application/pdf',
        'Content-Length': String(pdf.length),
        ...cors,
      });
      res.end(pdf);
      return true;
    }
    // Exactly one digit is accepted, and it is the number of trailers: truck-2.svg draws two,
    // while truck-12.svg is not served here.
    const truck = /^\/files\/truck-(\d)\.svg$/.exec(path);
    if (truck) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', ...cors });
      res.end(buildTruckSvg(Number(truck[1]), '#1f7a4d'));
      return true;
    }
    return false;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    // Split by hand so that the log can keep the query text exactly as it arrived, next to the
    // parsed form.
    const q = rawUrl.indexOf('?');
    const path = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const rawQuery = q === -1 ? '' : rawUrl.slice(q + 1);
    const query = parseQuery(rawQuery);
    const cors = corsHeaders(req);

    // Answered before logging and forces, so a browser's preflight neither shows in the log nor
    // uses up a force meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const raw = await readBody(req);
    // Control calls leave here, before the log and the forces. A test can poll the log without
    // adding to it, and a broad pattern such as "**" cannot block the control API itself.
    if (path.startsWith('/__control/')) {
      await handleControl(req, res, path, query, raw);
      return;
    }
    if (method === 'GET' && serveFile(res, path, cors)) return;

    const headers = flatHeaders(req);
    const contentType = headers['content-type'] ?? '';
    let body: unknown = null;
    let parts: MultipartPart[] | undefined;
    let badBody = false;
    if (contentType.startsWith('multipart/form-data')) {
      try {
        parts = parseMultipart(raw, contentType);
        body = Object.fromEntries(parts.filter((p) => p.value !== undefined).map((p) => [p.name, p.value]));
      } catch {
        badBody = true;
      }
    } else if (raw.length > 0) {
      const text = raw.toString('utf8');
      try {
        body = JSON.parse(text);
      } catch {
        // Unparsable text is kept for the log. It counts as a bad body only if the client declared
        // JSON, and even then the 400 comes after logging and forces.
        body = text;
        badBody = contentType.includes('json');
      }
    }
    const record: RecordedRequest = {
      method,
      path,
      query,
      rawQuery,
      headers,
      body,
      forced: false,
      time: Date.now(),
    };
    if (parts) record.parts = parts;
    // Logged before any delay or hold, so tests can see a request that is still waiting. The
    // record is shared by reference, which is why setting `forced` later still shows in the log.
    log.push(record);

    const force = takeForce(method, path, query);
    if (force) {
      if (force.delayMs) await wait(force.delayMs);
      if (force.hold) await new Promise<void>((resume) => held.push({ path, resume }));
      if (force.drop) {
        record.forced = true;
        req.socket.destroy();
        return;
      }
      // An answer field is what makes the force replace the reply. A message alone gives status
      // 500 with that message; status 404 alone gives "Not found"; a given body is sent as it is.
      const replaces = force.status !== undefined || force.body !== undefined || force.message !== undefined;
      if (replaces) {
        record.forced = true;
        const status = force.status ?? 500;
        const answer =
          force.body !== undefined
            ? force.body
            : { message: force.message ?? DEFAULT_MESSAGES[status] ?? 'Erro' };
        sendJson(res, status, answer, cors);
        return;
      }
    }

    if (!path.startsWith('/api/')) {
      sendJson(res, 404, { message: DEFAULT_MESSAGES[404] }, cors);
      return;
    }
    if (badBody) {
      sendJson(res, 400, { message: 'Corpo da requisição inválido.' }, cors);
      return;
    }
    // The route table works without the prefix: "/api/v1/usuario" is looked up as "/v1/usuario".
    const found = matchRoute(method, path.slice('/api'.length));
    if (!found) {
      sendJson(res, 404, { message: `Rota não encontrada: ${method} ${path}` }, cors);
      return;
    }
    let idUsuario: string | undefined;
    const auth = headers.authorization ?? '';
    const bearer = /^Bearer (.+)$/.exec(auth)?.[1];
    // The table maps an access token to its user id, so an unknown or expired token yields
    // undefined. Only routes marked `auth` refuse that; the others run and still learn the user
    // when a valid token was sent.
    if (bearer) idUsuario = state.accessTokens[bearer];
    if (found.route.auth && !idUsuario) {
      sendJson(res, 401, { message: DEFAULT_MESSAGES[401] }, cors);
      return;
    }
    // Handlers can read body fields without a null check, because a missing body becomes an empty
    // object. `hasBody` tells the two cases apart.
    const ctx: RouteContext = {
      params: found.params,
      query,
      body: (body ?? {}) as Rec,
      hasBody: body !== null,
      parts: parts ?? [],
      idUsuario,
      headers,
      state,
      baseUrl,
    };
    try {
      // The result is not awaited, so handlers must be synchronous. They signal an error answer by
      // throwing HttpError, whose status and body are sent; another error becomes a 500 with its
      // message.
      const answer = found.route.handler(ctx);
      sendJson(res, answer.status ?? 200, answer.body, cors);
    } catch (e) {
      if (e instanceof HttpError) {
        sendJson(res, e.status, e.body, cors);
      } else {
        sendJson(res, 500, { message: e instanceof Error ? e.message : 'Erro interno' }, cors);
      }
    }
  }

  const server = createServer((req, res) => {
    // Catches what the inner try does not cover, such as a failed body read. Once headers are out
    // the status cannot change, so the response is just ended.
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { message: 'Erro interno' });
      else res.end();
    });
  });
  server.on('connection', (socket) => {
    // Open connections are tracked because close has to destroy them itself.
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of the start call.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host}:${port}`;
  // Seeded again because the address passed in is known only now that the port has been assigned.
  state = createSeed(baseUrl);

  return {
    url: baseUrl,
    port,
    // A getter, because a reset replaces the state object and a plain property would keep pointing
    // at the old one.
    get state() {
      return state;
    },
    control,
    close() {
      // Held requests are resumed first so that no handler stays pending. The sockets are then
      // destroyed, since server.close calls back only when all connections have ended and an idle
      // keep-alive one could delay that.
      control.release();
      return new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      });
    },
  };
}
