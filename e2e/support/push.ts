// Pushes in the browser build: the test builds read the push hooks at start and hand delivered
// messages to the app's listeners.
import type { Page } from 'playwright-core';

import type { BrowserSuite } from './index';

export type PushMessage = { title?: string; body?: string; data: Record<string, unknown> };

/** A push's data with its `metadado`, which the server sends as JSON text. */
export function metadado(value: Record<string, unknown>): Record<string, unknown> {
  return { metadado: JSON.stringify(value) };
}

/** The push hooks the app reads at start: the device token and the message that opened it. */
export async function pushHook(
  suite: BrowserSuite,
  hook: { token?: string; initialMessage?: PushMessage },
): Promise<void> {
  await suite.addInitScript((value: typeof hook) => {
    const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), push: value };
  }, hook);
}

/** Hands a message to the app's listeners, as a push arriving or tapped in the tray; answers how many listened. */
export async function deliverPush(
  page: Page,
  kind: 'foreground' | 'opened',
  message: PushMessage,
): Promise<number> {
  return page.evaluate(
    ([k, m]) => {
      const w = window as unknown as {
        __TULVA_TEST__: { pushDelivery: Record<string, (message: unknown) => number> };
      };
      return w.__TULVA_TEST__.pushDelivery[k](m);
    },
    [kind, message] as const,
  );
}
