// Pushes in the browser build, delivered through the test builds' hooks: a foreground push's
// toast, a push tapped in the tray, the message that opened the app, and the token registration.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  onlyDashboard,
  pressOnScreen,
  setupBrowserSuite,
  startSignedIn,
  TEST_DEVICE_ID,
  vinculoPendente,
} from './support';
import { deliverPush, metadado, pushHook } from './support/push';

const suite = setupBrowserSuite();

const TOKEN_PATH = '/api/v1/notificacao/token-firebase';
const VINCULO_PATH = '/api/v1/motorista-frotista/busca-vinculo-motorista';

async function readMarks(id: string): Promise<number> {
  return (await suite.api.requests({ method: 'POST', path: `/api/v1/notificacao/${id}/lida` })).length;
}

function allowSandboxReports(): void {
  suite.allowConsoleError(/Blocked script execution in 'about:srcdoc'/);
}

describe('pushes while the app runs', () => {
  test('a foreground push shows the notification toast; its tap marks it read and opens its body', async () => {
    allowSandboxReports();
    const page = await startSignedIn(suite);
    const listeners = await deliverPush(page, 'foreground', {
      title: 'Novo aviso',
      body: 'Confira a mensagem da Tulva.',
      data: metadado({ id: 'not-7', chaveAcaoAPP: 'html' }),
    });
    assert.equal(listeners, 1);
    const toast = page.getByTestId('toast-notification');
    await toast.getByText('Novo aviso').waitFor();
    await toast.getByText('Confira a mensagem da Tulva.').waitFor();
    assert.equal(await readMarks('not-7'), 0);
    await pressOnScreen(toast);
    await page.getByTestId('screen-NotificacaoWebView').waitFor();
    await page.getByTestId('notificacao-html').waitFor();
    await suite.api.waitForRequest({ method: 'POST', path: '/api/v1/notificacao/not-7/lida' });
    assert.equal(await readMarks('not-7'), 1);
  });

  test('a push tapped in the tray routes once; one without action data opens the subjects, unmarked', async () => {
    const page = await startSignedIn(suite);
    await deliverPush(page, 'opened', { data: { metadado: '{"id": "not-7", não é json' } });
    await page.getByTestId('screen-ListAssuntosNotificacao').waitFor();
    await pressOnScreen(page.getByTestId('header-back'));
    await page.getByTestId('screen-ListAssuntosNotificacao').waitFor({ state: 'detached' });
    await deliverPush(page, 'opened', { data: metadado({ chaveAcaoAPP: 'outra-coisa' }) });
    await page.getByTestId('screen-ListAssuntosNotificacao').waitFor();
    await page.getByTestId('list-assuntos').waitFor();
    assert.equal(await page.getByTestId('screen-ListAssuntosNotificacao').count(), 1);
    const marks = await suite.api.requests({ method: 'POST' });
    assert.deepEqual(
      marks.filter((r) => r.path.includes('/notificacao/')).map((r) => r.path),
      [],
    );
  });

  test('a fleet-owner push resets the history to the dashboard, which loads again', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoPendente });
    const page = await startSignedIn(suite);
    await page.getByTestId('card-solicitacao-vinculo').waitFor();
    // The pending binding closes the bell; a push still opens the subjects.
    await deliverPush(page, 'opened', { data: metadado({ chaveAcaoAPP: 'outra-coisa' }) });
    await page.getByTestId('screen-ListAssuntosNotificacao').waitFor();
    await suite.api.clearRequests();
    await deliverPush(page, 'opened', { data: metadado({ id: 'not-1', chaveAcaoAPP: 'vinculo-frotista' }) });
    await page.getByTestId('screen-ListAssuntosNotificacao').waitFor({ state: 'detached' });
    await page.getByTestId('card-solicitacao-vinculo').waitFor();
    assert.equal((await suite.api.requests({ method: 'GET', path: VINCULO_PATH })).length, 1);
    await suite.api.waitForRequest({ method: 'POST', path: '/api/v1/notificacao/not-1/lida' });
  });
});

describe('the message that opened the app', () => {
  test('is routed and marked read once; a reset to the dashboard does not route it again', async () => {
    allowSandboxReports();
    await pushHook(suite, { initialMessage: { data: metadado({ id: 'not-7', chaveAcaoAPP: 'html' }) } });
    const page = await startSignedIn(suite, { until: 'nothing' });
    await page.getByTestId('screen-NotificacaoWebView').waitFor();
    await suite.api.waitForRequest({ method: 'POST', path: '/api/v1/notificacao/not-7/lida' });
    await pressOnScreen(page.getByTestId('screen-NotificacaoWebView').getByTestId('header-back'));
    await page.getByTestId('footer-home').waitFor();

    // A push of the binding resets the history: a new dashboard mounts.
    await deliverPush(page, 'opened', { data: metadado({ chaveAcaoAPP: 'vinculo-frotista' }) });
    await suite.api.waitForRequest({ method: 'GET', path: '/api/v1/notificacao/nao-lida/quantidade' });
    await onlyDashboard(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('screen-NotificacaoWebView').count(), 0);
    assert.equal(await readMarks('not-7'), 1);
    assert.equal((await suite.api.requests({ method: 'GET', path: '/api/v1/notificacao/not-7' })).length, 1);
  });
});

describe('token registration', () => {
  test('a token handed by the platform is posted once with the device id, and not again for the same token', async () => {
    await pushHook(suite, { token: 'fcm-e2e-token-1' });
    const page = await startSignedIn(suite);
    const sent = await suite.api.waitForRequest({ method: 'POST', path: TOKEN_PATH });
    assert.deepEqual(sent.body, { deviceId: TEST_DEVICE_ID, tokenFirebase: 'fcm-e2e-token-1' });
    await page.waitForFunction(
      () => localStorage.getItem('@app-dulk:token-notificacao') === 'fcm-e2e-token-1',
    );

    // A new dashboard (reset by a push) finds the same token registered.
    await suite.api.clearRequests();
    await deliverPush(page, 'opened', { data: metadado({ chaveAcaoAPP: 'reservas' }) });
    await suite.api.waitForRequest({ method: 'GET', path: VINCULO_PATH });
    await onlyDashboard(page);
    await page.waitForTimeout(500);
    assert.equal((await suite.api.requests({ method: 'POST', path: TOKEN_PATH })).length, 0);
  });

  test('without a token nothing is posted and nothing is shown', async () => {
    const page = await startSignedIn(suite);
    await page.waitForTimeout(500);
    assert.equal((await suite.api.requests({ method: 'POST', path: TOKEN_PATH })).length, 0);
    assert.equal(await page.getByTestId('toast-error').count(), 0);
  });

  test('a failed registration stores nothing; the next dashboard sends it again', async () => {
    await pushHook(suite, { token: 'fcm-e2e-token-2' });
    await suite.api.force({ method: 'POST', path: TOKEN_PATH, status: 500, times: 1 });
    // With a position no location warning takes the error toast's place.
    await suite.context().grantPermissions(['geolocation']);
    await suite.context().setGeolocation({ latitude: -23.5505, longitude: -46.6333 });
    const page = await startSignedIn(suite);
    await page
      .getByTestId('toast-error')
      .getByText('Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.')
      .waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('@app-dulk:token-notificacao')), null);
    await deliverPush(page, 'opened', { data: metadado({ chaveAcaoAPP: 'reservas' }) });
    await page.waitForFunction(
      () => localStorage.getItem('@app-dulk:token-notificacao') === 'fcm-e2e-token-2',
    );
    assert.equal((await suite.api.requests({ method: 'POST', path: TOKEN_PATH })).length, 2);
  });
});
