// Pushes and notification-list taps that lead into the intention screens, in the browser against
// the fake Tulva server: the details of the intention a notification names (drawn from the
// server), the intention list when it names none, the reset to the dashboard for a reservation's
// push, the read mark each one sends, and the settings row that opens the subjects.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { onlyDashboard, pressOnScreen, setupBrowserSuite, startSignedIn } from './support';
import { deliverPush, metadado, pushHook, type PushMessage } from './support/push';

const suite = setupBrowserSuite();

const NBSP = '\u00a0';
const DETAIL = (id: string) => `/api/v1/intencao/${id}`;
const LIST = '/api/v1/intencao';
const PENDING_RESERVATION = '/api/v1/reserva/reserva-pendente/**';
const MARK = (id: string) => `/api/v1/notificacao/${id}/lida`;

type SeededNotificacao = { id: string; titulo: string; lido: boolean; metadado?: string };

function parametros(idIntencao: string): string {
  return JSON.stringify({ idIntencao });
}

/** The seeded notification with this title. */
function seeded(titulo: string): SeededNotificacao {
  const found = (suite.server().state.notificacoes as unknown as SeededNotificacao[]).find(
    (n) => n.titulo === titulo,
  );
  assert.ok(found, titulo);
  return found;
}

/** The push hooks the app reads at start: here, the message that opened it. */
async function initialMessage(message: PushMessage): Promise<void> {
  await pushHook(suite, { initialMessage: message });
}

/** Hands a message to the dashboard's listeners, as a push arriving or tapped in the tray. */
async function deliver(page: Page, kind: 'foreground' | 'opened', message: PushMessage): Promise<void> {
  const listeners = await deliverPush(page, kind, message);
  assert.equal(listeners, 1);
}

async function readMarks(): Promise<string[]> {
  return (await suite.api.requests({ method: 'POST', path: '/api/v1/notificacao/*/lida' })).map(
    (r) => r.path,
  );
}

async function gets(path: string): Promise<number> {
  return (await suite.api.requests({ method: 'GET', path })).length;
}

/** Lets any late request land before counting what was sent. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

function details(page: Page): Locator {
  return page.getByTestId('screen-IntencaoDetalhes');
}

function intencaoList(page: Page): Locator {
  return page.getByTestId('screen-IntencaoList');
}

/** The details of an intention, drawn from its record: its situation and, for int-1, its values. */
async function assertDetails(page: Page, idIntencao: string, situacao: string): Promise<void> {
  const screen = details(page);
  await screen.getByTestId('detalhes-intencao').waitFor();
  assert.equal((await screen.getByTestId('chip-situacao').innerText()).trim(), situacao);
  if (idIntencao === 'int-1') {
    assert.equal(await screen.getByTestId('detalhes-valor-total').textContent(), `R$ ${NBSP}8.700,00`);
  }
  assert.equal(await gets(DETAIL(idIntencao)), 1);
}

async function assertIntencaoList(page: Page): Promise<void> {
  await intencaoList(page).getByTestId('list-intencoes').getByTestId('card-intencao').first().waitFor();
  assert.equal(await details(page).count(), 0);
  // No intention was asked for: nothing named one.
  assert.equal(
    (await suite.api.requests({ method: 'GET', path: '/api/v1/intencao/*' })).filter(
      (r) => !['/api/v1/intencao/ativas', '/api/v1/intencao/situacao'].includes(r.path),
    ).length,
    0,
  );
}

describe('a push that names an intention', () => {
  for (const [name, kind, chave, idIntencao, situacao] of [
    ['"intencoes" tapped in the tray', 'opened', 'intencoes', 'int-1', 'Aberta'],
    ['"intencao-cancelada" tapped in the tray', 'opened', 'intencao-cancelada', 'int-3', 'Cancelada'],
    ['"intencoes" from the foreground toast', 'foreground', 'intencoes', 'int-2', 'Cotando'],
  ] as const) {
    test(`${name} opens that intention's details and marks it read once`, async () => {
      const page = await startSignedIn(suite);
      await suite.api.clearRequests();
      const message = {
        title: 'Sua intenção',
        body: 'Confira.',
        data: metadado({ id: 'not-1', chaveAcaoAPP: chave, parametros: parametros(idIntencao) }),
      };
      await deliver(page, kind, message);
      if (kind === 'foreground') await pressOnScreen(page.getByTestId('toast-notification'));
      await assertDetails(page, idIntencao, situacao);
      await suite.api.waitForRequest({ method: 'POST', path: MARK('not-1') });
      await settle(page);
      assert.deepEqual(await readMarks(), [MARK('not-1')]);
      assert.equal(seeded('Intenção registrada').lido, true);

      await pressOnScreen(details(page).getByTestId('header-back'));
      await page.getByTestId('footer-home').waitFor();
      await details(page).waitFor({ state: 'detached' });
    });
  }

  test('a second push while the details are open shows the other intention', async () => {
    const page = await startSignedIn(suite);
    await suite.api.clearRequests();
    await deliver(page, 'opened', {
      data: metadado({ chaveAcaoAPP: 'intencoes', parametros: parametros('int-1') }),
    });
    await assertDetails(page, 'int-1', 'Aberta');
    await deliver(page, 'opened', {
      data: metadado({ chaveAcaoAPP: 'intencoes', parametros: parametros('int-3') }),
    });
    await page.waitForFunction(() => {
      const chips = document.querySelectorAll(
        '[data-testid="screen-IntencaoDetalhes"] [data-testid="chip-situacao"]',
      );
      return chips.length > 0 && Array.from(chips).every((c) => c.textContent?.trim() === 'Cancelada');
    });
    assert.equal(await gets(DETAIL('int-3')), 1);
    // Neither names a notification: nothing is marked read.
    assert.deepEqual(await readMarks(), []);
  });
});

describe('the message that opened the app', () => {
  test('opens the details of its intention and is marked read once; a reset does not route it again', async () => {
    await initialMessage({
      title: 'Intenção registrada',
      data: metadado({ id: 'not-1', chaveAcaoAPP: 'intencoes', parametros: parametros('int-1') }),
    });
    const page = await startSignedIn(suite, { until: 'nothing' });
    await assertDetails(page, 'int-1', 'Aberta');
    await suite.api.waitForRequest({ method: 'POST', path: MARK('not-1') });
    await pressOnScreen(details(page).getByTestId('header-back'));
    await page.getByTestId('footer-home').waitFor();

    // A reservation's push resets the history: a new dashboard mounts and asks again.
    await suite.api.clearRequests();
    await deliver(page, 'opened', { data: metadado({ chaveAcaoAPP: 'reservas' }) });
    await suite.api.waitForRequest({ method: 'GET', path: PENDING_RESERVATION });
    await onlyDashboard(page);
    await page.getByTestId('footer-home').waitFor();
    await settle(page);
    assert.equal(await details(page).count(), 0);
    assert.equal(await gets(DETAIL('int-1')), 0);
    assert.deepEqual(await readMarks(), []);
  });

  test('of a cancelled intention without one opens the intention list', async () => {
    await initialMessage({ data: metadado({ id: 'not-19', chaveAcaoAPP: 'intencao-cancelada' }) });
    const page = await startSignedIn(suite, { until: 'nothing' });
    await assertIntencaoList(page);
    await suite.api.waitForRequest({ method: 'POST', path: MARK('not-19') });
    await settle(page);
    assert.deepEqual(await readMarks(), [MARK('not-19')]);
  });
});

describe('a push that names no intention', () => {
  for (const [name, data] of [
    ['"intencoes" without parameters', metadado({ id: 'not-18', chaveAcaoAPP: 'intencoes' })],
    [
      '"intencoes" whose parameters name none',
      metadado({ id: 'not-18', chaveAcaoAPP: 'intencoes', parametros: '{}' }),
    ],
    [
      '"intencoes" whose parameters are not JSON',
      metadado({ id: 'not-18', chaveAcaoAPP: 'intencoes', parametros: '{"idIntencao": "int-' }),
    ],
    [
      '"intencoes" with an empty id',
      metadado({ id: 'not-18', chaveAcaoAPP: 'intencoes', parametros: parametros('') }),
    ],
    [
      '"intencao-cancelada" without parameters',
      metadado({ id: 'not-18', chaveAcaoAPP: 'intencao-cancelada' }),
    ],
  ] as const) {
    test(`${name} opens the intention list and marks it read`, async () => {
      const page = await startSignedIn(suite);
      await suite.api.clearRequests();
      await deliver(page, 'opened', { data });
      await assertIntencaoList(page);
      await suite.api.waitForRequest({ method: 'POST', path: MARK('not-18') });
      await settle(page);
      assert.deepEqual(await readMarks(), [MARK('not-18')]);
      assert.ok((await gets(LIST)) >= 1);
    });
  }
});

describe("a reservation's push", () => {
  test('resets the history to the dashboard, which shows the pending reservation', async () => {
    const page = await startSignedIn(suite, { clearReservation: false, until: 'screen' });
    await page.getByTestId('card-confirmacao-reserva').waitFor();
    // Away from the dashboard first: the details of an intention.
    await deliver(page, 'opened', {
      data: metadado({ chaveAcaoAPP: 'intencoes', parametros: parametros('int-1') }),
    });
    await details(page).getByTestId('detalhes-intencao').waitFor();
    await suite.api.clearRequests();
    await deliver(page, 'opened', {
      data: metadado({ id: 'not-20', chaveAcaoAPP: 'reservas', parametros: parametros('int-2') }),
    });
    await details(page).waitFor({ state: 'detached' });
    await page.getByTestId('card-confirmacao-reserva').waitFor();
    // The only screen left is a new dashboard, which read the reservation again.
    await onlyDashboard(page);
    assert.equal(await gets(PENDING_RESERVATION), 1);
    assert.equal(await gets(DETAIL('int-2')), 0);
    await suite.api.waitForRequest({ method: 'POST', path: MARK('not-20') });
    await settle(page);
    assert.deepEqual(await readMarks(), [MARK('not-20')]);
  });
});

describe('a tap in the notification list', () => {
  /** A subject's notifications, opened from the dashboard's bell. */
  async function openAssunto(assunto: 'intencoes' | 'reservas'): Promise<Page> {
    const page = await startSignedIn(suite);
    await pressOnScreen(page.getByTestId('button-notification'));
    await pressOnScreen(page.getByTestId('list-assuntos').getByTestId(`assunto-${assunto}`));
    await page.getByTestId('screen-ListNotificacaoByAssunto').getByTestId('list-notificacoes').waitFor();
    return page;
  }

  for (const [assunto, titulo, target, idIntencao, situacao] of [
    ['intencoes', 'Intenção registrada', 'details', 'int-1', 'Aberta'],
    ['intencoes', 'Intenção cancelada', 'details', 'int-3', 'Cancelada'],
    ['intencoes', 'Intenções atualizadas', 'list', '', ''],
    ['intencoes', 'Intenção cancelada pela transportadora', 'list', '', ''],
    ['reservas', 'Reserva da sua intenção', 'details', 'int-2', 'Cotando'],
    ['reservas', 'Nova reserva', 'list', '', ''],
  ] as const) {
    test(`"${titulo}" opens the intention ${target === 'details' ? `details of ${idIntencao}` : 'list'} and is marked read`, async () => {
      const notificacao = seeded(titulo);
      const comId = 'id' in JSON.parse(notificacao.metadado ?? '{}');
      assert.equal(notificacao.lido, false);
      const page = await openAssunto(assunto);
      const card = page.getByTestId(`card-notificacao-${notificacao.id}`);
      await page.getByTestId(`card-notificacao-${notificacao.id}-nao-lida`).waitFor();
      await suite.api.clearRequests();
      await pressOnScreen(card);
      if (target === 'details') await assertDetails(page, idIntencao, situacao);
      else await assertIntencaoList(page);
      // Marked by the id its metadata names, or by its own when they name none: once either way.
      await suite.api.waitForRequest({ method: 'POST', path: MARK(notificacao.id) });
      await settle(page);
      assert.deepEqual(await readMarks(), [MARK(notificacao.id)], comId ? 'metadata id' : 'own id');
      assert.equal(seeded(titulo).lido, true);

      const screen = target === 'details' ? details(page) : intencaoList(page);
      await pressOnScreen(screen.getByTestId('header-back'));
      await page.getByTestId(`card-notificacao-${notificacao.id}-lida`).waitFor();
    });
  }

  test('a double tap opens the details once and sends one read mark', async () => {
    const notificacao = seeded('Intenção registrada');
    const page = await openAssunto('intencoes');
    const card = page.getByTestId(`card-notificacao-${notificacao.id}`);
    await card.waitFor();
    await suite.api.clearRequests();
    await card.dblclick();
    await assertDetails(page, 'int-1', 'Aberta');
    await settle(page);
    assert.equal(await details(page).count(), 1);
    assert.deepEqual(await readMarks(), [MARK(notificacao.id)]);
  });
});

test('the settings row "Assuntos" opens the notification subjects', async () => {
  const page = await startSignedIn(suite);
  await pressOnScreen(page.getByTestId('menu'));
  await pressOnScreen(page.getByTestId('menu-ajustes'));
  const settings = page.getByTestId('screen-Settings');
  await settings.waitFor();
  await pressOnScreen(settings.getByTestId('settings-assuntos'));
  const assuntos = page.getByTestId('screen-ListAssuntosNotificacao');
  await assuntos.getByTestId('list-assuntos').getByTestId('assunto-intencoes').waitFor();
  await assuntos.getByText('Selecione um assunto:').waitFor();
  await pressOnScreen(assuntos.getByTestId('header-back'));
  await assuntos.waitFor({ state: 'detached' });
  await settings.waitFor();
});
