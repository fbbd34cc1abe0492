// Finds and launches Chromium through playwright-core (no browser download here): the one named
// by CHROMIUM_PATH, else a `chromium` on the PATH, else the build shipped inside the npm package
// @sparticuz/chromium, so a machine with only Node can run the browser tests. E2E_CHROMIUM=packaged
// takes the packaged build even where a system one is installed.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const OWN_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The packaged build's flags are made for serverless hosts: two would put every page of a test
// file into one process, so one stuck page would stall the rest; another turns off the browser's
// cross-origin rules, which the app must meet as in any browser.
const PACKAGED_ARGS_LEFT_OUT = new Set(['--single-process', '--no-zygote', '--disable-web-security']);

export interface ChromiumChoice {
  executablePath: string;
  args: string[];
  source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';
}

/** The system's Chromium: CHROMIUM_PATH, or a `chromium` / `chromium-browser` on the PATH. */
export function findSystemChromium(): Pick<ChromiumChoice, 'executablePath' | 'source'> | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return { executablePath: fromEnv, source: 'CHROMIUM_PATH' };
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return { executablePath: candidate, source: 'PATH' };
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

let chosen: Promise<ChromiumChoice> | undefined;

/**
 * Which Chromium the tests run. The packaged build is unpacked into the temp folder on first use
 * (scripts/test.sh does it once before the files start side by side).
 */
export function chooseChromium(): Promise<ChromiumChoice> {
  chosen ??= (async () => {
    const system = process.env.E2E_CHROMIUM === 'packaged' ? undefined : findSystemChromium();
    if (system) return { ...system, args: OWN_ARGS };
    const { default: packaged } = await import('@sparticuz/chromium');
    const executablePath = await packaged.executablePath();
    const args = packaged.args.filter((arg) => !PACKAGED_ARGS_LEFT_OUT.has(arg));
    return { executablePath, args: [...args, ...OWN_ARGS], source: '@sparticuz/chromium' as const };
  })();
  return chosen;
}

/** Chromium's own camera: a generated moving picture, granted without asking. */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** The same camera, its permission refused: every prompt is answered "deny". */
export const DENIED_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--deny-permission-prompts'];

export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const { executablePath, args } = await chooseChromium();
  return chromium.launch({ executablePath, headless: true, args: [...args, ...extraArgs] });
}
