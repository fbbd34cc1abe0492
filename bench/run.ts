// Start-up bench: the app's web export against a blank Expo app of the same SDK, in Chromium at a
// phone's viewport under 4x CPU throttling, alternating, median of N runs. Then, on the test
// build against the fake server, the screens' first against second open and the freight list's
// appends (bench/interactions.ts), median of N runs.
// Usage: npm run bench -- [N] [--app-web DIR] [--app-web-e2e DIR] [--no-android] [--no-interactions]
//        [--only-interactions]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { startFakeServer } from '../e2e/fake-server';
import { launchChromium } from '../e2e/support/browser';
import { measureInteractions, PAGES_APPENDED, SCREENS, type InteractionSample } from './interactions';
import { serveSites } from './server';

const ROOT = resolve(__dirname, '..');
const BLANK = join(__dirname, 'blank');
const KIB = 1024;
const THROTTLE = 4;
const TIMEOUT_MS = 120_000;

type Args = {
  runs: number;
  appWeb?: string;
  appWebE2e?: string;
  android: boolean;
  interactions: boolean;
  startup: boolean;
};

function parseArgs(argv: string[]): Args {
  const args: Args = { runs: 5, android: true, interactions: true, startup: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--app-web') args.appWeb = resolve(argv[++i] ?? '');
    else if (arg === '--app-web-e2e') args.appWebE2e = resolve(argv[++i] ?? '');
    else if (arg === '--no-android') args.android = false;
    else if (arg === '--no-interactions') args.interactions = false;
    else if (arg === '--only-interactions') args.startup = false;
    else if (/^\d+$/.test(arg)) args.runs = Math.max(1, Number(arg));
    else throw new Error(`unknown argument ${arg}`);
  }
  return args;
}

function exportApp(projectDir: string, platform: 'web' | 'android', outDir: string, testHooks = false) {
  rmSync(outDir, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The ordinary build: no test hooks, the environment's own server address. The test build
  // learns the fake server's address through its hooks.
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  delete env.EXPO_PUBLIC_API_URL;
  if (testHooks) env.EXPO_PUBLIC_TEST_HOOKS = '1';
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function hermesBundleSize(dir: string): number {
  const found: number[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.hbc')) found.push(statSync(path).size);
    }
  };
  walk(dir);
  return found.reduce((a, b) => a + b, 0);
}

const FIRST_USABLE_PROBE = `(() => {
  const check = () => {
    for (const input of document.querySelectorAll('input')) {
      const box = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      if (box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight &&
          style.visibility !== 'hidden' && Number(style.opacity) > 0) {
        window.__firstUsable = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

type Sample = { ms: number; jsBytes: number; fontFetches: number };

/** Opens the site in a fresh phone context and times the first visible text field. */
async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The page's own timing entries carry no sizes in this browser build: the body sizes come
    // from the answers' headers (the server sends Content-Length, gzip-encoded).
    const bodyBytes = new Map<string, number>();
    cdp.on('Network.responseReceived', (event) => {
      const headers = event.response.headers as Record<string, string>;
      const length = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-length');
      bodyBytes.set(event.response.url, Number(length?.[1] ?? event.response.encodedDataLength ?? 0));
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // A text field that can be typed in, drawn inside the viewport: the first usable screen.
    // Given as text: the page must not see the helpers the TypeScript runner adds to functions.
    await page.addInitScript({ content: FIRST_USABLE_PROBE });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __firstUsable?: number }).__firstUsable, null, {
      timeout: TIMEOUT_MS,
      polling: 100,
    });
    const seen = await page.evaluate(() => {
      const at = (window as unknown as { __firstUsable: number }).__firstUsable;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        ms: at,
        scriptsBefore: entries
          .filter((e) => e.startTime <= at && /\.js(\?|$)/.test(e.name))
          .map((e) => e.name),
        fontFetches: entries.filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name)).length,
      };
    });
    return {
      ms: seen.ms,
      jsBytes: seen.scriptsBefore.reduce((sum, url) => sum + (bodyBytes.get(url) ?? 0), 0),
      fontFetches: seen.fontFetches,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const work = join(process.env.TMPDIR || tmpdir(), 'tulva-bench');
  mkdirSync(work, { recursive: true });
  const appWeb = args.appWeb ?? join(work, 'app-web');
  const blankWeb = join(work, 'blank-web');

  const appWebE2e = args.appWebE2e ?? join(work, 'app-web-e2e');
  const base = Number(process.env.BENCH_PORT_BASE ?? 0);
  if (!args.startup) {
    if (!args.appWebE2e) exportApp(ROOT, 'web', appWebE2e, true);
    await interactions(appWebE2e, args.runs, base ? base + 2 : 0);
    return;
  }

  console.log('building the web exports…');
  if (!args.appWeb) exportApp(ROOT, 'web', appWeb);
  exportApp(BLANK, 'web', blankWeb);
  if (args.interactions && !args.appWebE2e) exportApp(ROOT, 'web', appWebE2e, true);
  let hermes: { app: number; blank: number } | undefined;
  if (args.android) {
    console.log('building the android bundles…');
    exportApp(ROOT, 'android', join(work, 'app-android'));
    exportApp(BLANK, 'android', join(work, 'blank-android'));
    hermes = {
      app: hermesBundleSize(join(work, 'app-android')),
      blank: hermesBundleSize(join(work, 'blank-android')),
    };
  }

  const sites = await serveSites([
    { root: appWeb, port: base ? base : 0 },
    { root: blankWeb, port: base ? base + 1 : 0 },
  ]);
  const browser = await launchChromium();
  const samples: Record<'app' | 'blank', Sample[]> = { app: [], blank: [] };
  try {
    for (let run = 0; run < args.runs; run += 1) {
      // Alternating, so a slow moment of the machine weighs on both.
      samples.app.push(await measure(browser, sites.urls[0]));
      samples.blank.push(await measure(browser, sites.urls[1]));
      process.stdout.write(`run ${run + 1}/${args.runs}\r`);
    }
  } finally {
    await browser.close();
    await sites.close();
  }

  const summary = (list: Sample[]) => ({
    ms: median(list.map((s) => s.ms)),
    js: median(list.map((s) => s.jsBytes)),
    fonts: median(list.map((s) => s.fontFetches)),
  });
  const app = summary(samples.app);
  const blank = summary(samples.blank);
  const row = (name: string, s: typeof app) =>
    `${name.padEnd(7)} ${s.ms.toFixed(0).padStart(8)} ms ${(s.js / KIB).toFixed(1).padStart(9)} KiB ${String(s.fonts).padStart(6)}`;
  console.log(`\nmedian of ${args.runs} runs, 360x740 phone, ${THROTTLE}x CPU throttling`);
  console.log(
    `${''.padEnd(7)} ${'first usable'.padStart(11)} ${'JS gzip'.padStart(13)} ${'fonts'.padStart(6)}`,
  );
  console.log(row('app', app));
  console.log(row('blank', blank));
  console.log(
    `ratio   ${(app.ms / blank.ms).toFixed(2).padStart(8)} x  ${(app.js / blank.js).toFixed(2).padStart(8)} x`,
  );
  if (hermes) {
    console.log(
      `android Hermes bundle: app ${(hermes.app / KIB).toFixed(0)} KiB, blank ${(hermes.blank / KIB).toFixed(0)} KiB`,
    );
  }
  if (args.interactions) await interactions(appWebE2e, args.runs, base ? base + 2 : 0);
}

/** The screens' first and second opens and the list's appends, median of `runs` fresh phones. */
async function interactions(site: string, runs: number, port: number) {
  const server = await startFakeServer({ port, host: '127.0.0.1' });
  const sites = await serveSites([{ root: site, port: port ? port + 1 : 0 }]);
  const browser = await launchChromium();
  const samples: InteractionSample[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      samples.push(await measureInteractions(browser, sites.urls[0], server, THROTTLE));
      process.stdout.write(`screens and list, run ${run + 1}/${runs}\r`);
    }
  } finally {
    await browser.close();
    await sites.close();
    await server.close();
  }

  console.log(`\nmedian of ${runs} runs, test build against the fake server, ${THROTTLE}x CPU throttling`);
  console.log(
    `${'screen'.padEnd(14)} ${'first open'.padStart(10)} ${'second open'.padStart(12)} ${'ratio'.padStart(7)}`,
  );
  for (const { name } of SCREENS) {
    const first = median(samples.map((s) => s.opens[name].first));
    const second = median(samples.map((s) => s.opens[name].second));
    console.log(
      `${name.padEnd(14)} ${first.toFixed(0).padStart(7)} ms ${second.toFixed(0).padStart(9)} ms ${(first / second).toFixed(2).padStart(6)}x`,
    );
  }
  const appends = samples.map((s) => median(s.appends));
  const worst = samples.map((s) => Math.max(...s.appends));
  const counts = samples.map((s) => s.longTasks.length);
  const longest = samples.map((s) => Math.max(0, ...s.longTasks));
  console.log(`freight list, ${PAGES_APPENDED} pages appended:`);
  console.log(
    `  end of list to next page's card drawn: median ${median(appends).toFixed(0)} ms, worst ${median(worst).toFixed(0)} ms (target 120 ms: ${(median(appends) / 120).toFixed(2)}x)`,
  );
  console.log(
    `  long tasks (over 50 ms): ${median(counts)} (runs: ${counts.join(', ')}; target 0), longest ${median(longest).toFixed(0)} ms (runs: ${longest.map((ms) => ms.toFixed(0)).join(', ')}; target 50 ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
