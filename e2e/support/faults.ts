// What the browser tests share about failed requests: the texts a driver reads, the ways a send
// fails him, the toasts, and the buttons that wait on a request or on what the driver fills in.
import type { Locator, Page } from 'playwright-core';

import type { ControlClient } from './controlClient';

export const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
export const NETWORK = 'Verifique sua conexão com a internet e tente novamente.';
export const SERVER =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';

export type FaultForce =
  { drop: true } | { status: 400; message: string } | { status: 400; body: object } | { status: 500 };

export type Fault = readonly [name: string, force: FaultForce, text: string];

/**
 * The four ways a request fails a driver, each with the text he then reads: a lost connection,
 * a 400 with the server's `message`, a 400 without one and a 500. A screen with its own text for
 * some of them names it.
 */
export function faultCases(
  message: string,
  { lost = NETWORK, withoutMessage = GENERIC }: { lost?: string; withoutMessage?: string } = {},
): Fault[] {
  return [
    ['a lost connection', { drop: true }, lost],
    ['a 400 with its message', { status: 400, message }, message],
    ['a 400 without a message', { status: 400, body: {} }, withoutMessage],
    ['a 500', { status: 500 }, SERVER],
  ];
}

/**
 * Fails the next answer of one call. A lost connection is cut in the page: Chromium itself sends
 * a request again whose socket the server cut. `path` is given with or without "/api".
 */
export async function failOnce(
  api: ControlClient,
  page: Page,
  method: string,
  path: string,
  force: FaultForce | ({ drop?: boolean } & object),
): Promise<void> {
  if (!('drop' in force)) {
    await api.force({ method, path, times: 1, ...force });
    return;
  }
  let cut = false;
  await page.route(`**/api${path.replace(/^\/api/, '')}`, async (route) => {
    if (cut || route.request().method() !== method) return route.fallback();
    cut = true;
    return route.abort('internetdisconnected');
  });
}

/** Waits for a toast of the type with exactly this text. */
export async function waitForToast(page: Page, type: string, text: string): Promise<void> {
  // A text the screen also shows, or a toast not yet gone, may match more than once.
  await page.getByTestId(`toast-${type}`).getByText(text, { exact: true }).first().waitFor();
}

/** Waits until the button takes a press (it is marked disabled until then). */
export async function untilEnabled(button: Locator): Promise<void> {
  await button
    .page()
    .waitForFunction((el) => el?.getAttribute('aria-disabled') !== 'true', await button.elementHandle());
}

/** Waits until the button's request has ended (it is marked busy while it runs). */
export async function untilNotBusy(button: Locator): Promise<void> {
  await button
    .page()
    .waitForFunction((el) => el?.getAttribute('aria-busy') !== 'true', await button.elementHandle());
}
