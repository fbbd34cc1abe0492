// The fake server's control API over HTTP, for browser tests and scripts (see e2e/README.md).
import type { FakeState, Force, RecordedRequest, RequestFilter } from '../fake-server';

/**
 * Lets a test steer and inspect the fake server from outside the page. The methods are thin
 * wrappers over one HTTP helper that turns a failed status into an exception, so a test stops at
 * the control call that went wrong. Waiting for a request is built on top of the log query and
 * needs no support from the server.
 */
export interface ControlClient {
  reset(): Promise<void>;
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  force(force: Force): Promise<{ id: string }>;
  clearForces(id?: string): Promise<void>;
  release(path?: string): Promise<number>;
  getState(): Promise<FakeState>;
  patchState(patch: Record<string, unknown>): Promise<void>;
  expireTokens(): Promise<void>;
  /** Waits until a request matching the filter has arrived (polling the log), and returns it. */
  waitForRequest(filter: RequestFilter, timeoutMs?: number): Promise<RecordedRequest>;
}

export function createControlClient(serverUrl: string): ControlClient {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${serverUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty body as JSON would throw; an empty answer
    // becomes undefined. The same text goes into the error message.
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }
  const client: ControlClient = {
    reset: async () => {
      await call('POST', '/reset');
    },
    requests: async (filter = {}) => {
      const params = new URLSearchParams();
      if (filter.method) params.set('method', filter.method);
      if (filter.path) params.set('path', filter.path);
      const q = params.toString();
      return (await call<{ requests: RecordedRequest[] }>('GET', `/requests${q ? `?${q}` : ''}`)).requests;
    },
    clearRequests: async () => {
      await call('DELETE', '/requests');
    },
    force: (force) => call('POST', '/force', force),
    clearForces: async (id) => {
      // Without an id the call goes to the whole collection, not to one entry.
      await call('DELETE', id ? `/force/${encodeURIComponent(id)}` : '/force');
    },
    release: async (path) =>
      (await call<{ released: number }>('POST', '/release', path ? { path } : {})).released,
    getState: () => call('GET', '/state'),
    patchState: async (patch) => {
      await call('PATCH', '/state', patch);
    },
    expireTokens: async () => {
      await call('POST', '/tokens/expire');
    },
    waitForRequest: async (filter, timeoutMs = 5000) => {
      const end = Date.now() + timeoutMs;
      for (;;) {
        const found = await client.requests(filter);
        // Returns the latest match. Requests logged before the call count too, so clear the log
        // first when an older match would mislead.
        if (found.length > 0) return found[found.length - 1];
        // The deadline is checked after the lookup, so even a timeout of 0 looks at the log once.
        if (Date.now() > end)
          throw new Error(`no request ${filter.method ?? '*'} ${filter.path ?? '**'} within ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
  return client;
}
