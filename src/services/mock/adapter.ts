/*
 * Answers axios requests from a table of canned entries, without a network. The adapter waits,
 * reduces the request to a lower-case method and a bare path, and hands the first fitting entry
 * the parsed body. The outcome then resolves or rejects the way axios does, so callers' error
 * handling runs as with a real server. The adapter keeps no count itself; an entry whose respond
 * comes from rotation does, which makes its answers depend on call order.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** A canned answer, or NETWORK_FAILURE for a request that gets none. */
export type MockAnswer = { status: number; data?: unknown };
export const NETWORK_FAILURE = 'network-failure' as const;
export type MockOutcome = MockAnswer | typeof NETWORK_FAILURE;

export type MockRequest = { method: string; path: string; body: unknown };

export type MockEntry = {
  method: 'get' | 'post' | 'put';
  /** Path under the base URL without the leading "/"; a ":name" segment matches any value. */
  path: string;
  respond: (request: MockRequest) => MockOutcome;
};

export const MOCK_DELAY_MS = 700;

/** Answers in turn, one per call, starting again after the last. */
export function rotation<T>(...items: T[]): () => T {
  // Held per rotation, so two entries never share a position; three items give the indexes 0, 1,
  // 2, 0.
  let next = 0;
  return () => {
    const item = items[next];
    next = (next + 1) % items.length;
    return item;
  };
}

function pathOf(config: InternalAxiosRequestConfig): string {
  let url = config.url ?? '';
  const base = config.baseURL?.replace(/\/+$/, '');
  // With base "/api/" the url "/api/v1/cvc?take=30" ends as "v1/cvc"; a relative url skips this
  // cut.
  if (base && url.startsWith(base)) url = url.slice(base.length);
  return url.split(/[?#]/)[0].replace(/^\/+/, '');
}

/**
 * Segment counts must agree, so "v1/usuario" does not catch "v1/usuario/login".
 */
function matches(pattern: string, path: string): boolean {
  const expected = pattern.split('/');
  const actual = path.split('/');
  return (
    expected.length === actual.length &&
    expected.every((part, index) => part.startsWith(':') || part === actual[index])
  );
}

/**
 * Axios has already turned an object body into JSON text here; text that is not JSON passes
 * unchanged.
 */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** An adapter that answers from the entries after a delay, as a slow server would. */
export function createMockAdapter(entries: MockEntry[], delayMs = MOCK_DELAY_MS): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      setTimeout(() => {
        const method = (config.method ?? 'get').toLowerCase();
        const path = pathOf(config);
        const entry = entries.find((item) => item.method === method && matches(item.path, path));
        const outcome: MockOutcome = entry
          ? entry.respond({ method, path, body: bodyOf(config.data) })
          : { status: 404, data: { message: `Sem resposta simulada para ${method} ${path}` } };
        // No response is attached, which is how callers tell a lost connection from an HTTP error.
        if (outcome === NETWORK_FAILURE) {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
          return;
        }
        const response: AxiosResponse = {
          data: outcome.data,
          status: outcome.status,
          statusText: String(outcome.status),
          headers: {},
          config,
          request: {},
        };
        const validate = config.validateStatus;
        if (!validate || validate(outcome.status)) {
          resolve(response);
          return;
        }
        reject(
          new AxiosError(
            `Request failed with status code ${outcome.status}`,
            outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
            config,
            {},
            response,
          ),
        );
      }, delayMs);
    });
}
