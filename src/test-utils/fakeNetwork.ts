// The one fake network of the Jest tests: both REST clients answered in memory, with the fake
// Tulva server's seeded driver and the answers a sign-in goes through. Routes are written as the
// fake server logs requests ("POST /api/v1/usuario/login"); a dropped request is 'drop', one the
// client gave up on after its time-out 'timeout'.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { createSeed, SEED } from '../../e2e/fake-server/seed';
import { api, authApi } from '../services/api';
import type { Usuario } from '../services/types';

export type FakeAnswer = { status: number; data?: unknown } | 'drop' | 'timeout';
export type RecordedRequest = {
  method: string;
  /** As the server sees it, without the query: "/api/v1/usuario". */
  path: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  body: unknown;
  /** The query parameters as the caller handed them to the client. */
  query: Record<string, unknown>;
};
export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

const USER_FIELDS = [
  'idUsuario',
  'cpf',
  'nomeCompleto',
  'dataNascimento',
  'email',
  'telefone',
  'cnh',
] as const;

/** The fake server's test driver, as GET /v1/usuario gives him. */
export const TEST_USER: Usuario = (() => {
  const seeded = createSeed('').users.find((user) => user.usuario.idUsuario === SEED.idUsuario)!.usuario;
  return Object.fromEntries(USER_FIELDS.map((field) => [field, seeded[field]])) as Usuario;
})();
export const TEST_CPF_DIGITS = SEED.cpf;
export const TEST_CPF = SEED.cpfMasked;
export const TEST_PASSWORD = SEED.password;
/** A CPF of another driver (the one whose app is not released). */
export const OTHER_CPF = '111.444.777-35';

/** The tokens the fake login issues. */
export const ISSUED = { token: 'access-1', refreshToken: 'refresh-1' } as const;

function defaultRoutes(): Record<string, FakeHandler> {
  return {
    'POST /api/v1/usuario/login': () => ({
      status: 200,
      data: {
        token: ISSUED.token,
        refreshToken: ISSUED.refreshToken,
        usuario: { idUsuario: TEST_USER.idUsuario },
        usuarioTermoVigenteAtualizado: true,
      },
    }),
    'POST /api/v1/usuario-dispositivo/situacao': () => ({
      status: 200,
      data: { situacao: 4, message: '', idDispositivo: null },
    }),
    'GET /api/v1/usuario': () => ({ status: 200, data: TEST_USER }),
  };
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Puts the fake in place of the network of both clients; every request is kept in order. */
export function installFakeNetwork() {
  let routes = defaultRoutes();
  const requests: RecordedRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    const url = /^https?:/.test(config.url ?? '')
      ? config.url!
      : `${base}/${(config.url ?? '').replace(/^\/+/, '')}`;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value != null) headers[name.toLowerCase()] = String(value);
    }
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: new URL(url).pathname,
      headers,
      body: bodyOf(config.data),
      query: { ...((config.params as Record<string, unknown> | undefined) ?? {}) },
    };
    requests.push(request);
    const handler = routes[`${request.method} ${request.path}`];
    const answer = handler ? await handler(request) : { status: 404, data: { message: 'Not found' } };
    if (answer === 'drop') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if (answer === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  api.defaults.adapter = adapter;
  authApi.defaults.adapter = adapter;

  return {
    requests,
    /** Replaces the answer of one "METHOD /api/path". */
    answer(route: string, handler: FakeHandler | FakeAnswer) {
      routes[route] = typeof handler === 'function' ? handler : () => handler;
    },
    requestsTo(route: string) {
      return requests.filter((r) => `${r.method} ${r.path}` === route);
    },
    /** The default answers again, and an empty log. */
    reset() {
      routes = defaultRoutes();
      requests.length = 0;
    },
  };
}

export type FakeNetwork = ReturnType<typeof installFakeNetwork>;
