// The page as a phone shows it: after the stack's slides the page keeps the screen's height, so
// the alerts that open from the bottom stay where the driver can press them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { assertOnScreen, pressOnScreen, SEED, setupBrowserSuite } from './support';

const suite = setupBrowserSuite();

/**
 * The three numbers come from one evaluate call, so they describe the same moment; separate calls
 * could fall on either side of a layout change.
 */
async function pageHeights(page: Page) {
  return page.evaluate(() => ({
    body: document.body.getBoundingClientRect().height,
    scroll: document.documentElement.scrollHeight,
    screen: window.innerHeight,
  }));
}

/** The page is exactly one screen tall: nothing lies below the screen's bottom edge. */
async function assertOneScreenTall(page: Page, when: string): Promise<void> {
  const viewport = page.viewportSize()!;
  const heights = await pageHeights(page);
  // Comparing the three as one object shows every height when the check fails. With a viewport 800
  // pixels tall, body, scroll and screen must each read 800; a scroll of 850 would mean 50 pixels
  // reach below the screen.
  assert.deepEqual(
    heights,
    { body: viewport.height, scroll: viewport.height, screen: viewport.height },
    `page heights ${when}`,
  );
}

async function checkCpf(page: Page, digits: string): Promise<void> {
  const field = page.getByTestId('verifica-cpf');
  // pressSequentially adds to what the field holds, so it is emptied first: the first test checks
  // two CPFs in turn, and the second must not be appended to the first.
  await field.fill('');
  await field.pressSequentially(digits);
  await pressOnScreen(page.getByTestId('proximo'));
}

test('after sliding to the password and back, every alert opens on screen', async () => {
  const message = 'Este aparelho ainda não foi liberado.';
  // The device answer has to be in place before "signin" is pressed, since the alert awaited below
  // shows this same message.
  await suite.api.patchState({
    answers: { situacaoDispositivo: { situacao: 9, message, idDispositivo: 'disp-9' } },
  });
  // An init script runs before the page's own scripts on a navigation, so it must be registered
  // ahead of suite.open. The spread keeps whatever test settings are already on the window.
  await suite.addInitScript(() => {
    const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), deviceId: 'web-device-phone' };
  });
  const page = await suite.open('/');
  await page.getByTestId('verifica-cpf').waitFor();
  await assertOneScreenTall(page, 'at the start');

  // VerifyCPF → SignIn: the first slide.
  await checkCpf(page, SEED.cpf);
  // At rest once the slide is over.
  await assertOnScreen(page.getByTestId('input-password'), 'the password field');
  await assertOneScreenTall(page, 'on the password screen');

  await page.getByTestId('input-password').fill(SEED.password);
  await pressOnScreen(page.getByTestId('signin'));
  await page.getByText(message).waitFor();
  await assertOnScreen(page.getByTestId('alert-dispositivo-primary'), 'the device alert\'s "FECHAR"');
  await suite.screenshot('device-alert');
  await pressOnScreen(page.getByTestId('alert-dispositivo-primary'));
  await page.getByText(message).waitFor({ state: 'hidden' });

  // SignIn → VerifyCPF: the slide back.
  await pressOnScreen(page.getByTestId('button-back'));
  // The sign-in screen must have left the document before measuring; while it is still sliding
  // out, the heights would describe two screens at once.
  await page.getByTestId('screen-SignIn').waitFor({ state: 'detached' });
  await assertOneScreenTall(page, 'back on the CPF check');

  await checkCpf(page, SEED.cpfEmAnalise);
  await page.getByText('Solicitação de cadastro em análise.').waitFor();
  await assertOnScreen(page.getByTestId('alert-em-analise-primary'), 'the CPF check alert\'s "FECHAR"');
  await suite.screenshot('cpf-alert');
  await pressOnScreen(page.getByTestId('alert-em-analise-primary'));
  await page.getByText('Solicitação de cadastro em análise.').waitFor({ state: 'hidden' });
  // Measured last, so a height changed by opening or closing either alert would show here.
  await assertOneScreenTall(page, 'after the alerts');
});

test('"CPF ainda não liberado." opens on screen after the slide to the password', async () => {
  const page = await suite.open('/');
  await checkCpf(page, SEED.cpfSemVinculo);
  await assertOnScreen(page.getByTestId('input-password'), 'the password field');
  await page.getByTestId('input-password').fill(SEED.password);
  await pressOnScreen(page.getByTestId('signin'));
  await page.getByText('CPF ainda não liberado.').waitFor();
  await assertOnScreen(page.getByTestId('alert-aplicacao-nao-vinculada-primary'), '"CONTINUAR"');
  await assertOneScreenTall(page, 'with the alert up');
});
