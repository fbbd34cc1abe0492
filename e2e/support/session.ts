// The two ways a browser test reaches the dashboard with the seeded driver: through the sign-in
// screens, or by starting the app already signed in (a refresh token the fake server knows, the
// stored session record and a biometric prompt that confirms). The web app keeps the refresh
// token in memory only, so a page reload starts signed out: "a new start" in a test is
// `restartSignedIn`, which plants a fresh token for the same driver before reloading.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { SEED } from '../fake-server';
import type { BrowserSuite } from './index';

export const TEST_DEVICE_ID = 'web-device-e2e';

export const SEED_USER = {
  idUsuario: SEED.idUsuario,
  cpf: SEED.cpf,
  nomeCompleto: SEED.nomeCompleto,
  dataNascimento: '1990-05-17T00:00:00.000Z',
  email: 'joao@example.com',
  telefone: '11987654321',
  cnh: '12345678900',
};

export interface DashboardOptions {
  /**
   * Clears the seeded pending reservation first (true by default): while one waits, Home shows
   * its card and closes the menu.
   */
  clearReservation?: boolean;
  /**
   * What to wait for once the app is open: the dashboard's menu ("dashboard", by default), the
   * Home screen in any state ("screen"), or nothing.
   */
  until?: 'dashboard' | 'screen' | 'nothing';
}

export interface SignedInOptions extends DashboardOptions {
  /** The stored terms state; "termoUsoAtualizado" by default, null for none stored. */
  termoUso?: string | null;
}

async function prepareServer(suite: BrowserSuite, options: DashboardOptions): Promise<void> {
  if (options.clearReservation ?? true) await suite.api.patchState({ reservasPendentes: [] });
}

async function waitForHome(page: Page, options: DashboardOptions): Promise<void> {
  const until = options.until ?? 'dashboard';
  if (until === 'nothing') return;
  await page.getByTestId('screen-Home').waitFor();
  if (until === 'dashboard') await page.getByTestId('footer-home').waitFor();
}

/** Opens the app signed out and signs the seeded driver in through the CPF check and password. */
export async function signInThroughScreens(
  suite: BrowserSuite,
  options: DashboardOptions = {},
): Promise<Page> {
  await prepareServer(suite, options);
  await suite.addInitScript((deviceId: string) => {
    const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), deviceId };
  }, TEST_DEVICE_ID);
  const page = await suite.open('/');
  await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
  await page.getByTestId('proximo').click();
  await page.getByTestId('input-password').fill(SEED.password);
  await page.getByTestId('signin').click();
  await waitForHome(page, options);
  return page;
}

export const SIGNED_IN_TOKEN = 'rt-e2e-signed-in';

/** The server knows the phone's refresh token (again): each start rotates it away. */
async function plantRefreshToken(suite: BrowserSuite): Promise<void> {
  await suite.api.patchState({ refreshTokens: { [SIGNED_IN_TOKEN]: SEED.idUsuario } });
}

/** What a signed-in phone holds before the app starts (the argument of `writeSignedInPhone`). */
export type SignedInPhone = {
  user: typeof SEED_USER;
  cpf: string;
  termoUso: string | null;
  deviceId: string;
  token: string;
};

/** The seeded driver's phone, signed in, with the given terms state (null for none stored). */
export function signedInPhone(termoUso: string | null = 'termoUsoAtualizado'): SignedInPhone {
  return { user: SEED_USER, cpf: SEED.cpfMasked, termoUso, deviceId: TEST_DEVICE_ID, token: SIGNED_IN_TOKEN };
}

/**
 * Runs in the page before the app: the session record, the biometric option and the terms state
 * in the page's storage (the terms only when none is stored yet, so that a later start keeps what
 * the app wrote), the refresh token in the protected store, and a biometric prompt that confirms.
 */
export function writeSignedInPhone(seed: SignedInPhone): void {
  const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
  localStorage.setItem('@app-dulk:user-session', JSON.stringify({ user: seed.user }));
  localStorage.setItem('@app-dulk:biometry', seed.cpf);
  if (seed.termoUso !== null && localStorage.getItem('@app-dulk:termo-uso') === null) {
    localStorage.setItem('@app-dulk:termo-uso', seed.termoUso);
  }
  w.__TULVA_TEST__ = {
    ...(w.__TULVA_TEST__ ?? {}),
    deviceId: seed.deviceId,
    secureStore: { '@app-dulk:refresh-token': seed.token },
    biometrics: { available: true, result: true },
  };
}

/**
 * Starts the app already signed in (`writeSignedInPhone`), the server knowing the phone's
 * refresh token. The phone's state is written before every load of the page.
 */
export async function startSignedIn(suite: BrowserSuite, options: SignedInOptions = {}): Promise<Page> {
  await prepareServer(suite, options);
  await plantRefreshToken(suite);
  const termoUso = options.termoUso === undefined ? 'termoUsoAtualizado' : options.termoUso;
  await suite.addInitScript(writeSignedInPhone, signedInPhone(termoUso));
  const page = await suite.open('/');
  await waitForHome(page, options);
  return page;
}

/** A new start of the app on the same phone: the stored data stays, the session is restored. */
export async function restartSignedIn(
  suite: BrowserSuite,
  page: Page,
  options: DashboardOptions = {},
): Promise<void> {
  await plantRefreshToken(suite);
  await page.reload({ waitUntil: 'load' });
  await waitForHome(page, options);
}

/**
 * After a 401, the logout's start-up restore finds no session to restore in the browser build:
 * the CPF check with its field, the screen the driver was on (`gone`) no longer there, and no
 * error toast, the logout being no failure of its own.
 */
export async function assertSignedOutByRestore(
  page: Page,
  { gone, timeout }: { gone?: Locator; timeout?: number } = {},
): Promise<void> {
  await page.getByTestId('screen-VerifyCPF').waitFor({ timeout });
  await page.getByTestId('verifica-cpf').waitFor();
  if (gone) assert.equal(await gone.count(), 0, `${String(gone)} is still there`);
  assert.equal(await page.getByTestId('toast-error').count(), 0, 'a 401 shows no error toast');
}

/** After a reset of the history the old dashboard leaves: wait until the new one stands alone. */
export async function onlyDashboard(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="screen-Home"]').length === 1 &&
      document.querySelectorAll('[data-testid^="screen-"]').length === 1,
  );
}
