// Harness of the browser tests: one fake server, one static server for dist-web-e2e and one
// Chromium per test file; a fresh phone-sized context per test, which fails on console errors
// and warnings.
// Each file has its own two ports, so that the files can run side by side.
import { mkdirSync, readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../fake-server';
import { FAKE_CAMERA_ARGS, launchChromium } from './browser';
import { createControlClient, type ControlClient } from './controlClient';
import { startStaticServer, type StaticServer } from './staticServer';

export { DENIED_CAMERA_ARGS } from './browser';

export { SEED, seedId, vinculoAprovado, vinculoPendente } from '../fake-server';
export type { Force, RecordedRequest } from '../fake-server';
export type { ControlClient } from './controlClient';
export {
  failOnce,
  faultCases,
  GENERIC,
  NETWORK,
  SERVER,
  untilEnabled,
  untilNotBusy,
  waitForToast,
  type Fault,
  type FaultForce,
} from './faults';
export { assertOnScreen, pressOnScreen, scrollToEnd, tapTwice } from './onScreen';
export {
  assertSignedOutByRestore,
  onlyDashboard,
  restartSignedIn,
  SEED_USER,
  signInThroughScreens,
  startSignedIn,
  TEST_DEVICE_ID,
  type DashboardOptions,
  type SignedInOptions,
} from './session';
export { openHelpCamera } from './camera';
export { secureStoreEntries, storageItem, storeState } from './storage';

const ROOT = resolve(__dirname, '..', '..');

/** First port of the browser tests; each test file takes two from here (fake server, web). */
export const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 47815);

/**
 * The place of the running file among the browser test files, in name order; anything else
 * (a scratch file) takes the place after the last.
 */
export function fileSlot(file = process.argv[1] ?? ''): number {
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const slot = files.indexOf(basename(file));
  return slot === -1 ? files.length : slot;
}

/** The ports this file asks for; a port some other program holds is swapped for a free one. */
export const API_PORT = PORT_BASE + 2 * fileSlot();
export const WEB_PORT = API_PORT + 1;
export const HOST = '127.0.0.1';

/**
 * Starts a server on its port, or on a free one when the port is taken (the ports lie in the
 * range the system also hands out to outgoing connections). The app learns the fake server's
 * address through the test hooks, so any port serves.
 */
async function onPortOrFree<T>(port: number, start: (port: number) => Promise<T>): Promise<T> {
  try {
    return await start(port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.warn(`port ${port} is taken: using a free one`);
    return start(0);
  }
}

export const ARTIFACTS_DIR = join(ROOT, 'e2e', 'artifacts');
const WEB_DIR = process.env.E2E_WEB_DIR ? resolve(process.env.E2E_WEB_DIR) : join(ROOT, 'dist-web-e2e');

/** Chromium's own line for every non-2xx answer; the app's handling of those is what we test. */
const IGNORED_CONSOLE = [/Failed to load resource/];

/** The console lines that fail a test, by Playwright's type, as the report names them. */
const CAUGHT_CONSOLE: Partial<Record<string, string>> = {
  error: 'console.error',
  warning: 'console.warn',
};

export interface BrowserSuiteOptions {
  /** Script run in every page (top frame only) before the app, e.g. to set `window.__TULVA_TEST__` hooks. */
  initScript?: string | (() => void);
  /** Phone viewport; 360x740 by default. */
  viewport?: { width: number; height: number };
  /** Chromium's fake camera, with the camera permission granted to the app's pages. */
  fakeCamera?: boolean;
  /** More switches for this file's Chromium (e.g. `DENIED_CAMERA_ARGS`). */
  browserArgs?: readonly string[];
}

export interface BrowserSuite {
  /** The page of the running test. */
  page(): Page;
  context(): BrowserContext;
  /** Control API of the fake server over HTTP. */
  api: ControlClient;
  /** The in-process fake server (same state as `api`). */
  server(): FakeServer;
  /** Opens the app (path "/" by default) and waits for the page to load. */
  open(path?: string): Promise<Page>;
  /** Adds a script run before the app in the test's page, top frame only (call before `open`). */
  addInitScript<Arg>(script: string | ((arg: Arg) => void), arg?: Arg): Promise<void>;
  /** Lets console errors and warnings matching the pattern pass in the running test. */
  allowConsoleError(pattern: RegExp): void;
  /** The console errors and warnings collected so far in the running test. */
  consoleErrors(): string[];
  /** Writes e2e/artifacts/<test>-<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
}

/**
 * A start-up script that acts only in the app's own page: frames (a notification's sandboxed
 * body, the browser's PDF viewer) run init scripts too, and their storage may be refused.
 */
export function topFrameOnly<Arg>(script: string | ((arg: Arg) => void), arg?: Arg): string {
  const body =
    typeof script === 'function'
      ? `(${script.toString()})(${arg === undefined ? 'undefined' : JSON.stringify(arg)});`
      : script;
  return `if (window === window.top) {\n${body}\n}`;
}

function slug(text: string): string {
  return (
    text
      .replace(/[^a-zA-Z0-9-_]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'test'
  );
}

export function setupBrowserSuite(options: BrowserSuiteOptions = {}): BrowserSuite {
  let fake: FakeServer | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  let ctx: BrowserContext | undefined;
  let current: Page | undefined;
  let testName = 'test';
  let errors: string[] = [];
  let allowed: RegExp[] = [];
  let control: ControlClient | undefined;
  // The control client of this file's fake server, once it listens.
  const api = new Proxy({} as ControlClient, {
    get: (_target, name: keyof ControlClient) => {
      if (!control) throw new Error('fake server not started');
      return control[name];
    },
  });

  before(async () => {
    fake = await onPortOrFree(API_PORT, (port) => startFakeServer({ port, host: HOST }));
    control = createControlClient(fake.url);
    web = await onPortOrFree(WEB_PORT, (port) => startStaticServer(WEB_DIR, port, HOST));
    browser = await launchChromium([
      ...(options.fakeCamera ? FAKE_CAMERA_ARGS : []),
      ...(options.browserArgs ?? []),
    ]);
  });

  after(async () => {
    await browser?.close();
    await web?.close();
    await fake?.close();
  });

  beforeEach(async (t) => {
    testName = slug((t as { name?: string }).name ?? 'test');
    errors = [];
    allowed = [];
    fake!.control.reset();
    ctx = await browser!.newContext({
      viewport: options.viewport ?? { width: 360, height: 740 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
    });
    ctx.setDefaultTimeout(10_000);
    if (options.fakeCamera) await ctx.grantPermissions(['camera'], { origin: web!.url });
    // The test build talks to this file's fake server: its address is set before the app loads.
    await ctx.addInitScript(
      topFrameOnly((apiUrl: string) => {
        const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
        w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), apiUrlForTests: apiUrl };
      }, `${fake!.url}/api`),
    );
    if (options.initScript) await ctx.addInitScript(topFrameOnly(options.initScript));
    current = await ctx.newPage();
    current.on('console', (msg: ConsoleMessage) => {
      const kind = CAUGHT_CONSOLE[msg.type()];
      if (!kind) return;
      const text = msg.text();
      if (IGNORED_CONSOLE.some((re) => re.test(text))) return;
      errors.push(`${kind}: ${text}`);
    });
    current.on('pageerror', (err: Error) => {
      errors.push(`page error: ${err.message}`);
    });
  });

  afterEach(async () => {
    const page = current;
    const context = ctx;
    current = undefined;
    ctx = undefined;
    const unexpected = errors.filter((e) => !allowed.some((re) => re.test(e)));
    if (unexpected.length > 0 && page) {
      await page
        .screenshot({ path: join(ARTIFACTS_DIR, `${testName}-console-error.png`) })
        .catch(() => undefined);
    }
    await context?.close();
    if (unexpected.length > 0) {
      throw new Error(`The page logged errors or warnings:\n${unexpected.join('\n')}`);
    }
  });

  const suite: BrowserSuite = {
    page() {
      if (!current) throw new Error('no page: call page() inside a test');
      return current;
    },
    context() {
      if (!ctx) throw new Error('no context: call context() inside a test');
      return ctx;
    },
    api,
    server() {
      if (!fake) throw new Error('fake server not started');
      return fake;
    },
    async open(path = '/') {
      const page = suite.page();
      await page.goto(`${web!.url}${path}`, { waitUntil: 'load' });
      return page;
    },
    async addInitScript(script, arg) {
      await suite.context().addInitScript(topFrameOnly(script, arg));
    },
    allowConsoleError(pattern) {
      allowed.push(pattern);
    },
    consoleErrors() {
      return [...errors];
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = join(ARTIFACTS_DIR, `${testName}-${slug(name)}.png`);
      await suite.page().screenshot({ path: file });
      return file;
    },
  };
  return suite;
}
