// The profile and the personal-data form in the browser: what the profile shows, the form's
// checks, the confirmation sheet, the saved body with the birth date's wire text, and the faults.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  assertSignedOutByRestore,
  failOnce,
  faultCases,
  pressOnScreen,
  SEED,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  waitForToast,
} from './support';

const suite = setupBrowserSuite();

/**
 * Reading the record and saving it share this path, so forces and request queries below name the
 * method as well, to tell a GET from a PUT.
 */
const USER_PATH = '/v1/usuario';
// 14/08/1990 read as midnight UTC, written in the phone's zone (America/Sao_Paulo).
const BIRTH_WIRE = 'Mon Aug 13 1990 21:00:00 GMT-0300';

/**
 * The locator is looked up afresh at each use, so one made while a screen is open can still be
 * used to wait for that screen to go away.
 */
const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/**
 * Returns once the name is drawn, so the record must load for this to pass. A test that makes the
 * read fail has to open the profile through openProfileExpectingBlock instead.
 */
async function openProfile(page: Page): Promise<void> {
  await pressOnScreen(page.getByTestId('menu'));
  await pressOnScreen(page.getByTestId('menu-perfil'));
  await on(page, 'Profile').getByTestId('profile-name').waitFor();
}

/**
 * Reads the text once and does not wait for an expected value. Callers first wait for the profile
 * to be filled or for the form above it to close, or they could read the earlier value.
 */
async function value(page: Page, field: string): Promise<string> {
  return (await on(page, 'Profile').getByTestId(`profile-value-${field}`).innerText()).trim();
}

async function openForm(page: Page): Promise<void> {
  await openProfile(page);
  await pressOnScreen(on(page, 'Profile').getByTestId('confirm'));
  await on(page, 'UpdateUser').getByTestId('input-nomeCompleto').waitFor();
}

/**
 * The date and phone go in key by key, as digits, so that the form's formatting runs on each key:
 * 14081990 becomes 14/08/1990. pressSequentially adds to what is already there, so those two
 * fields are emptied first; fill replaces the whole value and needs no such step.
 */
async function typeNewData(page: Page): Promise<void> {
  const form = on(page, 'UpdateUser');
  await form.getByTestId('input-nomeCompleto').fill('João Pereira');
  await form.getByTestId('input-email').fill('joao.pereira@example.com');
  await form.getByTestId('input-dataNascimento').fill('');
  await form.getByTestId('input-dataNascimento').pressSequentially('14081990');
  await form.getByTestId('input-telefone').fill('');
  await form.getByTestId('input-telefone').pressSequentially('41991234567');
  await form.getByTestId('input-cnh').fill('98765432100');
}

/**
 * Saving takes two presses. The question must be showing before the second one, and a form that
 * fails its checks never shows it, so this helper needs valid values in the fields.
 */
async function saveAndConfirm(page: Page): Promise<void> {
  await pressOnScreen(on(page, 'UpdateUser').getByTestId('confirm'));
  await page.getByTestId('alert-update-user').getByText('Deseja confirmar a alteração?').waitFor();
  await pressOnScreen(page.getByTestId('alert-update-user-primary'));
}

/**
 * The phone travels as bare digits although its field shows (41) 99123-4567. The order of the keys
 * matters too: one test compares it with the order in the body sent.
 */
const NEW_BODY = {
  dataNascimento: BIRTH_WIRE,
  nomeCompleto: 'João Pereira',
  email: 'joao.pereira@example.com',
  cnh: '98765432100',
  telefone: '41991234567',
};

describe('profile', () => {
  test("shows the server's record; a lost connection shows its block without the edit button", async () => {
    const page = await startSignedIn(suite);
    await openProfile(page);
    const profile = on(page, 'Profile');
    assert.equal((await profile.getByTestId('avatar-title').innerText()).trim(), 'JT');
    assert.equal((await profile.getByTestId('profile-name').innerText()).trim(), SEED.nomeCompleto);
    assert.equal(await value(page, 'email'), 'joao.teste@example.com');
    assert.equal(await value(page, 'dataNascimento'), '12/04/1985');
    assert.equal(await value(page, 'telefone'), '11987654321');
    assert.equal(await value(page, 'cpf'), SEED.cpfMasked);
    assert.equal(await value(page, 'cnh'), '12345678901');
    await assertOnScreen(profile.getByTestId('confirm'), '"EDITAR PERFIL"');
    await suite.screenshot('profile');

    // The profile is left before the fault is set, so that opening it again meets the dropped
    // connection.
    await pressOnScreen(profile.getByTestId('header-back'));
    await suite.api.force({ method: 'GET', path: USER_PATH, drop: true });
    await openProfileExpectingBlock(page);
    // That force has no count, so it would drop the retry as well; it is lifted before the block's
    // button is pressed.
    await suite.api.clearForces();
    await pressOnScreen(on(page, 'Profile').getByTestId('network-error').getByRole('button'));
    await on(page, 'Profile').getByTestId('profile-name').waitFor();
    await assertOnScreen(on(page, 'Profile').getByTestId('confirm'));
  });

  test('a driver without a licence number shows "-"', async () => {
    const state = await suite.api.getState();
    // The whole list of users is sent back with just the seeded driver's licence emptied, and
    // before signing in, so that the app first reads the record in this state.
    const users = state.users.map((u) =>
      u.usuario.idUsuario === SEED.idUsuario ? { ...u, usuario: { ...u.usuario, cnh: '' } } : u,
    );
    await suite.api.patchState({ users });
    const page = await startSignedIn(suite);
    await openProfile(page);
    assert.equal(await value(page, 'cnh'), '-');
  });
});

async function openProfileExpectingBlock(page: Page): Promise<void> {
  await pressOnScreen(page.getByTestId('menu'));
  await pressOnScreen(page.getByTestId('menu-perfil'));
  await on(page, 'Profile').getByTestId('network-error').waitFor();
  // count() answers at once without waiting. The error block is awaited first, or a zero could
  // merely mean that the screen was not drawn yet.
  assert.equal(await on(page, 'Profile').getByTestId('confirm').count(), 0);
}

describe('personal data', () => {
  test('filled from the record; checked on the press; the sheet; the saved body; back on the profile', async () => {
    const page = await startSignedIn(suite);
    await openForm(page);
    const form = on(page, 'UpdateUser');
    assert.equal(await form.getByTestId('input-nomeCompleto').inputValue(), SEED.nomeCompleto);
    assert.equal(await form.getByTestId('input-dataNascimento').inputValue(), '12/04/1985');
    // The phone shows as the record holds it until it is changed.
    assert.equal(await form.getByTestId('input-telefone').inputValue(), '11987654321');

    // One press must report five faults together: an empty name, 31/02/1990, which no calendar
    // has, an address without a domain, and a phone and a licence of ten digits where the accepted
    // ones here have eleven.
    await form.getByTestId('input-nomeCompleto').fill('');
    await form.getByTestId('input-dataNascimento').fill('');
    await form.getByTestId('input-dataNascimento').pressSequentially('31021990');
    await form.getByTestId('input-email').fill('joao@');
    await form.getByTestId('input-telefone').fill('');
    await form.getByTestId('input-telefone').pressSequentially('1134567890');
    await form.getByTestId('input-cnh').fill('1234567890');
    await pressOnScreen(form.getByTestId('confirm'));
    for (const message of [
      'Nome completo é obrigatório.',
      'Data inválida',
      'E-mail inválido',
      'Telefone inválido',
      'CNH inválido',
    ])
      await form.getByText(message, { exact: true }).waitFor();
    // The messages above show that the press was handled, so finding no question now means the
    // faults held the sheet back.
    assert.equal(
      await page.getByTestId('alert-update-user').getByText('Deseja confirmar a alteração?').count(),
      0,
    );

    await typeNewData(page);
    assert.equal(await form.getByTestId('input-telefone').inputValue(), '(41) 99123-4567');
    assert.equal(await form.getByTestId('input-dataNascimento').inputValue(), '14/08/1990');
    await pressOnScreen(form.getByTestId('confirm'));
    const sheet = page.getByTestId('alert-update-user');
    await sheet.getByText('Esta ação irá modificar seus dados. Você confirma a alteração?').waitFor();
    await suite.screenshot('update-user-sheet');
    await pressOnScreen(page.getByTestId('alert-update-user-secondary'));
    // Once the sheet has gone the refusal has been handled, and the empty PUT log below shows that
    // it sent nothing.
    await sheet.getByText('Deseja confirmar a alteração?').waitFor({ state: 'hidden' });
    assert.equal((await suite.api.requests({ method: 'PUT', path: USER_PATH })).length, 0);

    await saveAndConfirm(page);
    await waitForToast(page, 'success', 'Alteração realizada com sucesso.');
    const [sent] = await suite.api.requests({ method: 'PUT', path: USER_PATH });
    assert.deepEqual(sent.body, NEW_BODY);
    // deepEqual ignores the order of keys, so the order is compared on its own.
    assert.deepEqual(Object.keys(sent.body as object), Object.keys(NEW_BODY));
    await on(page, 'UpdateUser').waitFor({ state: 'detached' });
    assert.equal(await value(page, 'email'), 'joao.pereira@example.com');
    assert.equal(await value(page, 'dataNascimento'), '14/08/1990');
    assert.equal((await on(page, 'Profile').getByTestId('avatar-title').innerText()).trim(), 'JP');
  });

  test('saved but the reload failed: still a success, closed, and the session holds what was sent', async () => {
    const page = await startSignedIn(suite);
    await openForm(page);
    await typeNewData(page);
    // Set after the form is open, so the profile's first read is already done and the single 500
    // falls on the read that follows the save.
    await suite.api.force({ method: 'GET', path: USER_PATH, status: 500, times: 1 });
    await saveAndConfirm(page);
    await waitForToast(page, 'success', 'Alteração realizada com sucesso.');
    await on(page, 'UpdateUser').waitFor({ state: 'detached' });
    assert.equal((await suite.api.requests({ method: 'PUT', path: USER_PATH })).length, 1);
    const session = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('@app-dulk:user-session'))) ?? '{}',
    ) as { user: Record<string, unknown> };
    // The same instant as the wire text: 21:00 on 13 August at GMT-0300 is 00:00 UTC on the 14th.
    // The profile must show the UTC day, since the phone's own zone would give 13/08/1990.
    assert.equal(session.user.dataNascimento, '1990-08-14T00:00:00.000Z');
    assert.equal(session.user.telefone, '41991234567');
    assert.equal(session.user.nomeCompleto, 'João Pereira');
    assert.equal(await value(page, 'dataNascimento'), '14/08/1990');
  });

  for (const [name, force, text] of faultCases('E-mail já cadastrado.')) {
    test(`${name}: "${text}", the typed values kept, and it can be saved again`, async () => {
      const page = await startSignedIn(suite);
      await openForm(page);
      await typeNewData(page);
      // The fault is armed with the form already filled, so it meets the save and not the steps
      // leading to it.
      await failOnce(suite.api, page, 'PUT', USER_PATH, force);
      await saveAndConfirm(page);
      await waitForToast(page, 'error', text);
      const form = on(page, 'UpdateUser');
      assert.equal(await form.getByTestId('input-nomeCompleto').inputValue(), 'João Pereira');
      assert.equal(await form.getByTestId('input-telefone').inputValue(), '(41) 99123-4567');
      await suite.api.clearForces();
      // With the failed attempt wiped from the log, the first PUT found below is the second save.
      await suite.api.clearRequests();
      await saveAndConfirm(page);
      await waitForToast(page, 'success', 'Alteração realizada com sucesso.');
      const [sent] = await suite.api.requests({ method: 'PUT', path: USER_PATH });
      assert.deepEqual(sent.body, NEW_BODY);
    });
  }

  test('a 401 of the save leads to the start-up restore without an error toast', async () => {
    const page = await signInThroughScreens(suite);
    await openForm(page);
    await typeNewData(page);
    await suite.api.force({
      method: 'PUT',
      path: USER_PATH,
      status: 401,
      body: { message: 'Unauthorized' },
      times: 1,
    });
    await saveAndConfirm(page);
    await assertSignedOutByRestore(page, { gone: on(page, 'UpdateUser') });
  });

  test('a double tap on "Confirmar" saves once', async () => {
    const page = await startSignedIn(suite);
    await openForm(page);
    await typeNewData(page);
    // The answer is held for 400 ms so that the second tap lands while the first save is still
    // under way; a quick answer could close the sheet first and prove nothing.
    await suite.api.force({ method: 'PUT', path: USER_PATH, delayMs: 400 });
    await pressOnScreen(on(page, 'UpdateUser').getByTestId('confirm'));
    await page.getByTestId('alert-update-user').getByText('Deseja confirmar a alteração?').waitFor();
    // dblclick goes straight to the driver and not through pressOnScreen, so the button's place on
    // the screen is checked separately.
    await assertOnScreen(page.getByTestId('alert-update-user-primary'));
    await page.getByTestId('alert-update-user-primary').dblclick();
    await waitForToast(page, 'success', 'Alteração realizada com sucesso.');
    assert.equal((await suite.api.requests({ method: 'PUT', path: USER_PATH })).length, 1);
  });
});
