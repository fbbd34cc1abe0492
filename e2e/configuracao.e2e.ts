// The account settings in the browser: the dashboard's entries, the security screen with the
// biometric switch, the change of password with its sheet and its faults, and the settings menu
// with the terms and the exit.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  faultCases,
  GENERIC,
  pressOnScreen,
  secureStoreEntries,
  SEED,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  storageItem,
  waitForToast,
} from './support';

/**
 * Started without options: these screens need neither a camera nor special browser arguments.
 */
const suite = setupBrowserSuite();

const PASSWORD_PATH = '/v1/usuario/altera-senha';
/**
 * The two keys live in different places. The biometric option is in localStorage and holds a CPF,
 * while the refresh token is in the secure store.
 */
const BIOMETRY_KEY = '@app-dulk:biometry';
const REFRESH_KEY = '@app-dulk:refresh-token';

const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/**
 * Needs the dashboard on screen, since it opens the menu from there, and returns only when the
 * wanted screen has arrived.
 */
async function openMenuEntry(page: Page, id: string, screen: string): Promise<void> {
  await pressOnScreen(page.getByTestId('menu'));
  await pressOnScreen(page.getByTestId(id));
  await on(page, screen).waitFor();
}

describe("the dashboard's entries", () => {
  for (const [id, screen, title] of [
    ['menu-seguranca', 'OptionsConfigSecurity', 'Segurança'],
    ['menu-perfil', 'Profile', 'Meu Perfil'],
    ['menu-ajustes', 'Settings', 'Ajustes'],
  ] as const) {
    test(`"${title}" opens its screen`, async () => {
      const page = await startSignedIn(suite);
      await openMenuEntry(page, id, screen);
      // Searched inside the header and matched exactly, so the same word elsewhere on the screen
      // does not count.
      await on(page, screen).getByTestId('header').getByText(title, { exact: true }).waitFor();
      await pressOnScreen(on(page, screen).getByTestId('header-back'));
      // The footer belongs to the dashboard, so finding it shows that back returned there.
      await page.getByTestId('footer-home').waitFor();
    });
  }
});

describe('security', () => {
  // Follows the switch, the stored option and the token together, because the two directions treat
  // the token differently.
  test('the switch shows the option of this driver; off keeps the token, on removes it', async () => {
    const page = await startSignedIn(suite);
    await openMenuEntry(page, 'menu-seguranca', 'OptionsConfigSecurity');
    const screen = on(page, 'OptionsConfigSecurity');
    await screen.getByText('Alterar senha').waitFor();
    // The row is the switch a screen reader reads; the drawn switch inside only shows its state.
    const toggle = screen.getByRole('switch', { name: 'Habilitar Biometria' });
    await toggle.waitFor();
    // The stored option is read after the screen opens, so the switch can start off and change.
    // Waiting for "checked" keeps the first press from acting on the wrong state.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="switch-biometry"] input');
      return (el as HTMLInputElement | null)?.checked === true;
    });
    await suite.screenshot('security');
    // Kept for comparison after switching off. It must exist now, or the later equality would hold
    // between two missing values.
    const token = (await secureStoreEntries(page))[REFRESH_KEY];
    assert.ok(token);

    await pressOnScreen(screen.getByTestId('option-biometry'));
    // The write runs after the press, so the storage is polled. The switch is read only once the
    // option is gone.
    await page.waitForFunction((key) => localStorage.getItem(key) === null, BIOMETRY_KEY);
    assert.equal(await toggle.isChecked(), false);
    assert.equal((await secureStoreEntries(page))[REFRESH_KEY], token);

    await pressOnScreen(screen.getByTestId('option-biometry'));
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, BIOMETRY_KEY);
    // Switching on stores the driver's CPF as the option's value, not a plain yes or no.
    assert.equal(await storageItem(page, BIOMETRY_KEY), SEED.cpf);
    assert.equal(await toggle.isChecked(), true);
    // The token is removed in a step of its own, which can finish after the option is written. The
    // page therefore polls the secure store through its test hook.
    await page.waitForFunction((key) => {
      const hooks = (
        window as unknown as { __TULVA_TEST__: { secureStoreEntries?: () => Record<string, string> } }
      ).__TULVA_TEST__;
      return !(key in (hooks.secureStoreEntries?.() ?? {}));
    }, REFRESH_KEY);
  });

  // The drawn switch lies inside a row that is a switch too. If both handled one tap, the option
  // would change twice and end where it began.
  test('a tap on the switch itself toggles once', async () => {
    const page = await startSignedIn(suite);
    await openMenuEntry(page, 'menu-seguranca', 'OptionsConfigSecurity');
    const toggle = on(page, 'OptionsConfigSecurity').getByRole('switch', { name: 'Habilitar Biometria' });
    const drawn = on(page, 'OptionsConfigSecurity').getByTestId('switch-biometry');
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="switch-biometry"] input');
      return (el as HTMLInputElement | null)?.checked === true;
    });
    // Where the switch is drawn: the tap lands on the row under it.
    await drawn.click({ force: true });
    await page.waitForFunction((key) => localStorage.getItem(key) === null, BIOMETRY_KEY);
    assert.equal(await toggle.isChecked(), false);
    // Where the switch is drawn: the tap lands on the row under it.
    await drawn.click({ force: true });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, BIOMETRY_KEY);
    assert.equal(await toggle.isChecked(), true);
  });

  // Without a sensor the biometric row must be left out altogether, not just disabled.
  test('a phone without a sensor shows only "Alterar senha"', async () => {
    // The sign-in through the screens plants no sensor.
    const page = await signInThroughScreens(suite);
    await openMenuEntry(page, 'menu-seguranca', 'OptionsConfigSecurity');
    await on(page, 'OptionsConfigSecurity').getByText('Alterar senha').waitFor();
    assert.equal(await on(page, 'OptionsConfigSecurity').getByTestId('option-biometry').count(), 0);
  });
});

async function toUpdatePassword(page: Page): Promise<void> {
  await openMenuEntry(page, 'menu-seguranca', 'OptionsConfigSecurity');
  await pressOnScreen(on(page, 'OptionsConfigSecurity').getByTestId('option-update-password'));
  await on(page, 'UpdatePassword').waitFor();
}

/**
 * The new password and its confirmation always match here, so the form is valid; tests of a
 * mismatch fill the fields themselves.
 */
async function fillPasswords(
  page: Page,
  current: string = SEED.password,
  next = 'NovaSenha9',
): Promise<void> {
  const screen = on(page, 'UpdatePassword');
  await screen.getByTestId('input-currentPassword').fill(current);
  await screen.getByTestId('input-newPassword').fill(next);
  await screen.getByTestId('input-confirmNewPassword').fill(next);
}

/**
 * Sending takes two presses: the form's button only opens the sheet, and the request leaves with
 * the sheet's primary button. The sheet's title is awaited in between.
 */
async function saveAndConfirm(page: Page): Promise<void> {
  await pressOnScreen(on(page, 'UpdatePassword').getByTestId('confirm'));
  await page.getByTestId('alert-update-password').getByText('Alteração de senha').waitFor();
  await pressOnScreen(page.getByTestId('alert-update-password-primary'));
}

describe('change of password', () => {
  test('validation on the press, the sheet, the request and the success toast; the fields keep their text', async () => {
    const page = await startSignedIn(suite);
    await toUpdatePassword(page);
    const screen = on(page, 'UpdatePassword');
    await screen.getByTestId('header').getByText('Editar senha').waitFor();
    await pressOnScreen(screen.getByTestId('confirm'));
    for (const message of [
      'Senha atual é obrigatória.',
      'Nova senha é obrigatória.',
      'Confirmar nova senha é obrigatório.',
    ])
      await screen.getByText(message, { exact: true }).waitFor();
    await screen.getByTestId('input-currentPassword').fill(SEED.password);
    // Two faults at once: "abcdefgh" has letters but no digit, and the confirmation differs in its
    // last letter. Both messages must come from one press.
    await screen.getByTestId('input-newPassword').fill('abcdefgh');
    await screen.getByTestId('input-confirmNewPassword').fill('abcdefgi');
    // Messages stay until the next press.
    await screen.getByText('Senha atual é obrigatória.').waitFor();
    await pressOnScreen(screen.getByTestId('confirm'));
    await screen.getByText('Use combinação de letras e números.').waitFor();
    await screen.getByText('As senhas não coincidem.').waitFor();
    // The new press has checked the filled field again, so its old message must be gone.
    assert.equal(await screen.getByText('Senha atual é obrigatória.').count(), 0);

    await fillPasswords(page);
    await pressOnScreen(screen.getByTestId('confirm'));
    const sheet = page.getByTestId('alert-update-password');
    await sheet.getByText('Esta ação irá modificar sua senha. Você confirma a alteração?').waitFor();
    await assertOnScreen(page.getByTestId('alert-update-password-secondary'), '"Cancelar"');
    await suite.screenshot('password-sheet');
    await pressOnScreen(page.getByTestId('alert-update-password-secondary'));
    // The sheet must be closed before the count, so that cancelling is known to have finished
    // without a request.
    await sheet.getByText('Alteração de senha').waitFor({ state: 'hidden' });
    assert.equal((await suite.api.requests({ method: 'PUT', path: PASSWORD_PATH })).length, 0);

    await saveAndConfirm(page);
    await waitForToast(page, 'success', 'Alteração realizada com sucesso.');
    // The confirmation field stays in the form: the body has just the current password, the new
    // one and the user's id.
    const [sent] = await suite.api.requests({ method: 'PUT', path: PASSWORD_PATH });
    assert.deepEqual(sent.body, {
      senhaAtual: SEED.password,
      senhaNova: 'NovaSenha9',
      idUsuario: SEED.idUsuario,
    });
    assert.equal(await screen.getByTestId('input-currentPassword').inputValue(), SEED.password);
    assert.equal(await screen.getByTestId('input-newPassword').inputValue(), 'NovaSenha9');
    assert.equal(await screen.getByTestId('input-confirmNewPassword').inputValue(), 'NovaSenha9');
  });

  // The password screen reads a lost connection as a fault of its own send.
  for (const [name, force, text] of faultCases('A nova senha já foi usada.', { lost: GENERIC })) {
    test(`${name}: "${text}", the fields kept, and it can be sent again`, async () => {
      const page = await startSignedIn(suite);
      await toUpdatePassword(page);
      await fillPasswords(page);
      // A dropped connection is armed for two requests, the other faults for one. Whatever is left
      // over is removed by clearForces before the second attempt.
      await suite.api.force({ method: 'PUT', path: PASSWORD_PATH, times: 'drop' in force ? 2 : 1, ...force });
      await saveAndConfirm(page);
      await waitForToast(page, 'error', text);
      const screen = on(page, 'UpdatePassword');
      assert.equal(await screen.getByTestId('input-newPassword').inputValue(), 'NovaSenha9');
      await suite.api.clearForces();
      // Clears the failed attempt from the record, so the final count of one belongs to the resend
      // alone.
      await suite.api.clearRequests();
      // The fields are not filled again: the second attempt has to work with the text the fault
      // left in place.
      await saveAndConfirm(page);
      await waitForToast(page, 'success', 'Alteração realizada com sucesso.');
      assert.equal((await suite.api.requests({ method: 'PUT', path: PASSWORD_PATH })).length, 1);
    });
  }

  // This fault ends differently from the ones above: the driver loses the session and the form,
  // and lands on the CPF check.
  test('a wrong current password: "Senha atual incorreta." and the start-up restore, signed out', async () => {
    const page = await signInThroughScreens(suite);
    await toUpdatePassword(page);
    // Only the current password is wrong. The default new one is valid, so the form passes its own
    // checks and the refusal comes from the server.
    await fillPasswords(page, 'SenhaErrada1');
    await saveAndConfirm(page);
    await waitForToast(page, 'error', 'Senha atual incorreta.');
    await page.getByTestId('screen-VerifyCPF').waitFor();
    await page.getByTestId('verifica-cpf').waitFor();
    assert.equal(await page.getByTestId('screen-UpdatePassword').count(), 0);
  });

  test('a double tap on "Confirmar" sends one request', async () => {
    const page = await startSignedIn(suite);
    await toUpdatePassword(page);
    await fillPasswords(page);
    // The 400 ms delay keeps the first request open while the second tap arrives. No count of
    // times is set, so a second request would be delayed as well.
    await suite.api.force({ method: 'PUT', path: PASSWORD_PATH, delayMs: 400 });
    await pressOnScreen(on(page, 'UpdatePassword').getByTestId('confirm'));
    await page.getByTestId('alert-update-password').getByText('Alteração de senha').waitFor();
    // The double click goes straight to the locator, so the button's place is checked first, after
    // the sheet's title has appeared.
    await assertOnScreen(page.getByTestId('alert-update-password-primary'));
    await page.getByTestId('alert-update-password-primary').dblclick();
    await waitForToast(page, 'success', 'Alteração realizada com sucesso.');
    assert.equal((await suite.api.requests({ method: 'PUT', path: PASSWORD_PATH })).length, 1);
  });
});

describe('settings', () => {
  test('the rows; the terms close with "FECHAR" and send nothing', async () => {
    const page = await startSignedIn(suite);
    await openMenuEntry(page, 'menu-ajustes', 'Settings');
    const screen = on(page, 'Settings');
    for (const text of [
      'Suporte',
      'Falar com a Tulva',
      'Notificações',
      'Assuntos',
      'Dispositivo',
      'Termos de uso',
      'Sair do aplicativo',
    ])
      await screen.getByText(text, { exact: true }).waitFor();
    // The test build runs as "development": no developer row.
    assert.equal(await screen.getByTestId('settings-developer').count(), 0);
    await suite.screenshot('settings');
    // Signing in may already have sent POST requests. Clearing the record makes the zero below
    // speak for the terms alone.
    await suite.api.clearRequests();
    await pressOnScreen(screen.getByTestId('settings-terms'));
    const terms = page.getByTestId('modal-user-terms');
    await terms.waitFor();
    const close = terms.getByText('FECHAR', { exact: true });
    // Looks from the text up through its ancestors, because the disabled state sits on the button
    // around it. The wait ends when no ancestor is marked as disabled.
    await page.waitForFunction(
      (el) => el?.closest('[aria-disabled="true"]') === null,
      await close.elementHandle(),
    );
    await pressOnScreen(close);
    await terms.waitFor({ state: 'detached' });
    // From the settings the terms are for reading only, so closing them must not send an
    // acceptance.
    assert.equal((await suite.api.requests({ method: 'POST' })).length, 0);
  });

  test('the exit: "CANCELAR" stays, "SAIR" starts over at the CPF check and keeps the biometric option', async () => {
    const page = await startSignedIn(suite);
    await openMenuEntry(page, 'menu-ajustes', 'Settings');
    await pressOnScreen(on(page, 'Settings').getByTestId('settings-exit'));
    const sheet = page.getByTestId('alert-exit');
    await sheet.getByText('Deseja mesmo sair do aplicativo?').waitFor();
    // The roles are turned round in this sheet: the primary button cancels and the secondary one
    // exits. Pressing the primary as in the other sheets would stay in the app.
    assert.equal(await page.getByTestId('alert-exit-secondary').innerText(), 'SAIR');
    assert.equal(await page.getByTestId('alert-exit-primary').innerText(), 'CANCELAR');
    await pressOnScreen(page.getByTestId('alert-exit-primary'));
    await sheet.getByText('Deseja mesmo sair do aplicativo?').waitFor({ state: 'hidden' });
    await on(page, 'Settings').waitFor();

    await pressOnScreen(on(page, 'Settings').getByTestId('settings-exit'));
    await sheet.getByText('Deseja mesmo sair do aplicativo?').waitFor();
    await pressOnScreen(page.getByTestId('alert-exit-secondary'));
    await page.getByTestId('screen-VerifyCPF').waitFor();
    await page.getByTestId('verifica-cpf').waitFor();
    // The settings must not remain mounted behind the start, where back could lead to them.
    assert.equal(await page.getByTestId('screen-Settings').count(), 0);
    // Leaving clears the session from storage and the refresh token from the secure store, but
    // spares the biometric option.
    assert.equal(await storageItem(page, '@app-dulk:user-session'), null);
    assert.equal((await secureStoreEntries(page))[REFRESH_KEY], undefined);
    // The option was never switched in this test, so it still has the masked CPF it started with.
    // The plain SEED.cpf is what the switch writes.
    assert.equal(await storageItem(page, BIOMETRY_KEY), SEED.cpfMasked);
  });
});
