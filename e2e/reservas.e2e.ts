// The driver's answers to a pending reservation in the browser, against the fake Tulva server:
// from Home's reservation card, the review and its acceptance, the refusal with a reason, and the
// failures of each send.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { Id } from '../src/services/types';
import {
  assertOnScreen,
  assertSignedOutByRestore,
  failOnce,
  faultCases,
  pressOnScreen,
  SEED,
  seedId,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  untilEnabled,
  untilNotBusy,
  waitForToast,
} from './support';

const suite = setupBrowserSuite();

const RESERVA = SEED.idReservaPendente;
/**
 * Of the three reasons, this one and SEM_DATA are sent without a description, while OUTRO asks for
 * a text; the refusal tests depend on that difference.
 */
const VALOR_BAIXO = seedId.motivoRecusa('Valor do frete abaixo do esperado');
const SEM_DATA = seedId.motivoRecusa('Sem disponibilidade na data');
const OUTRO = seedId.motivoRecusa('Outro motivo');
/**
 * An acceptance names the reservation in its path, while a refusal names it in its body as
 * idReserva.
 */
const ACEITAR = `/api/v1/reserva/confirmar-reserva/${RESERVA}`;
const RECUSAR = '/api/v1/reserva/recusar-reserva';

function screen(page: Page, name: string): Locator {
  return page.getByTestId(`screen-${name}`);
}

async function posts(path: string) {
  // Requests answered with a forced failure are in this log too, so the counts below are of
  // attempts, not of successes.
  return suite.api.requests({ method: 'POST', path });
}

/** Home with the seeded reservation waiting on its card. */
async function homeWithReservation(signedIn?: Page): Promise<Page> {
  // A page that is already signed in is reused; otherwise one is started here. clearReservation:
  // false leaves the seeded reservation pending, without which the card would not appear.
  const page = signedIn ?? (await startSignedIn(suite, { clearReservation: false, until: 'screen' }));
  await page.getByTestId('card-confirmacao-reserva').waitFor();
  return page;
}

/** Home is back and, the reservation answered, shows its card no more. */
async function backHomeWithoutCard(page: Page): Promise<void> {
  // The footer comes first: it shows that Home is up, so the card's absence after it means
  // something. A missing card alone could also mean that Home has not been drawn yet.
  await page.getByTestId('footer-home').waitFor();
  await page.getByTestId('card-confirmacao-reserva').waitFor({ state: 'detached' });
}

async function isDisabled(button: Locator): Promise<boolean> {
  // This reads the attribute once, without waiting for a change, and a missing attribute counts as
  // enabled. Where the state is about to change, untilEnabled is used instead.
  return (await button.getAttribute('aria-disabled')) === 'true';
}

/** The faults each send is tried with, and what the driver then reads. */
const FAULTS = faultCases('Reserva expirada.');

describe('the review and acceptance', () => {
  // Returns the review screen rather than the page, so lookups stay inside it; the tests get the
  // page back through review.page() for the modals, which they look up on the whole page.
  async function openReview(signedIn?: Page): Promise<Locator> {
    const page = await homeWithReservation(signedIn);
    await pressOnScreen(page.getByTestId('reserva-aceitar'));
    const review = screen(page, 'RevisarIntencao');
    await review.getByTestId('revisar-intencao').waitFor();
    return review;
  }

  test("Home's card opens the review: the opportunity, the carriers, stops in their orders", async () => {
    const review = await openReview();
    const page = review.page();
    // allTextContents does not wait for anything, so the card must be up before the stops are
    // read.
    await review.getByTestId('card-oportunidade').waitFor();
    const embarques = await review.getByTestId('revisar-embarque').allTextContents();
    assert.equal(embarques.length, 1);
    assert.match(embarques[0], /^1º Embarque/);
    // The seeded destinations come in reverse: shown by their numbers.
    const destinos = await review.getByTestId('revisar-destino').allTextContents();
    // Ten characters are exactly the length of "1º Destino", which cuts off the address that
    // follows and leaves the number and its order to compare.
    assert.deepEqual(
      destinos.map((d) => d.slice(0, 10)),
      ['1º Destino', '2º Destino', '3º Destino'],
    );
    // The seeded opportunity asks no value: no price panel.
    assert.equal(await review.getByTestId('revisar-valores').count(), 0);
    await review.getByTestId('card-transportadoras').click();
    const carriers = page.getByTestId('modal-details-transportadora-panel');
    await carriers.getByTestId('transportadora-contratante').getByText('TransVale Cargas').waitFor();
    await pressOnScreen(page.getByTestId('modal-details-transportadora-close'));
    await carriers.waitFor({ state: 'detached' });
    await assertOnScreen(review.getByTestId('confirm'));
    await assertOnScreen(review.getByTestId('confirm-secondary'));
    await suite.screenshot('review');
  });

  test('"ACEITAR" and the modal\'s "ACEITAR" send the acceptance and return to Home without the card', async () => {
    const review = await openReview();
    const page = review.page();
    await pressOnScreen(review.getByTestId('confirm'));
    const modal = page.getByTestId('modal-aceite-reserva');
    await modal.getByText('Aceitar contratação/reserva').waitFor();
    // The modal's "VOLTAR" only closes.
    await pressOnScreen(page.getByTestId('modal-aceite-reserva-cancel'));
    // The modal must be gone before "confirm" is pressed again, or it could still be covering the
    // button.
    await modal.waitFor({ state: 'detached' });
    await pressOnScreen(review.getByTestId('confirm'));
    await pressOnScreen(page.getByTestId('modal-aceite-reserva-confirm'));
    await backHomeWithoutCard(page);
    await screen(page, 'RevisarIntencao').waitFor({ state: 'detached' });
    // One request in total also proves that the first opening of the modal, closed by "VOLTAR",
    // sent nothing.
    assert.equal((await posts(ACEITAR)).length, 1);
    // The acceptance shows no success toast; the return to Home is the driver's sign that it
    // worked.
    assert.equal(await page.getByTestId('toast-success').count(), 0);
  });

  test('the screen\'s "VOLTAR" returns to Home and sends nothing', async () => {
    const review = await openReview();
    const page = review.page();
    await pressOnScreen(review.getByTestId('confirm-secondary'));
    await screen(page, 'RevisarIntencao').waitFor({ state: 'detached' });
    await page.getByTestId('card-confirmacao-reserva').waitFor();
    // The wildcard covers the acceptance and the refusal paths alike.
    assert.equal((await suite.api.requests({ method: 'POST', path: '/api/v1/reserva/**' })).length, 0);
  });

  test('failures show their texts with the modal left open; a later try accepts', async () => {
    const review = await openReview();
    const page = review.page();
    await pressOnScreen(review.getByTestId('confirm'));
    const confirm = page.getByTestId('modal-aceite-reserva-confirm');
    // The modal stays open through the whole loop, so each round presses the same button. The
    // first entry of each case is not needed here.
    for (const [, force, text] of FAULTS) {
      await failOnce(suite.api, page, 'POST', ACEITAR, force);
      await pressOnScreen(confirm);
      await waitForToast(page, 'error', text);
      // The button must be free again before the next round, since a press while it is still busy
      // could be ignored and leave the armed failure unused.
      await untilNotBusy(confirm);
      await assertOnScreen(confirm);
    }
    await pressOnScreen(confirm);
    await backHomeWithoutCard(page);
    // Three failed attempts and the accepted one make 4, so a failure must not trigger a retry by
    // itself.
    assert.equal((await posts(ACEITAR)).length, 4);
  });

  test('a double tap on "ACEITAR" sends one request', async () => {
    const review = await openReview();
    const page = review.page();
    await pressOnScreen(review.getByTestId('confirm'));
    // hold keeps the request unanswered until release(), so both taps surely fall while the first
    // is still open. The replace turns /api/v1/reserva/... into /v1/reserva/...; the request log
    // is asked with the full path.
    await suite.api.force({ method: 'POST', path: ACEITAR.replace(/^\/api/, ''), hold: true, times: 1 });
    const confirm = page.getByTestId('modal-aceite-reserva-confirm');
    await assertOnScreen(confirm);
    // dblclick sends both taps without checking the button again in between, as two separate
    // presses would. It may also scroll the button into view, so its place on the screen is
    // asserted beforehand.
    await confirm.dblclick();
    // The request is known to have arrived before the hold is lifted; releasing earlier could let
    // the answer overtake the second tap.
    await suite.api.waitForRequest({ method: 'POST', path: ACEITAR });
    await suite.api.release();
    await backHomeWithoutCard(page);
    assert.equal((await posts(ACEITAR)).length, 1);
  });

  test('a 401 leads through the logout to the start-up restore without an error toast', async () => {
    // This session is made through the sign-in screens and handed on, so openReview does not start
    // another.
    const signedIn = await signInThroughScreens(suite, { clearReservation: false, until: 'screen' });
    const review = await openReview(signedIn);
    const page = review.page();
    await pressOnScreen(review.getByTestId('confirm'));
    // The 401 is armed after the review has opened and for one request, so it falls on the
    // acceptance.
    await suite.api.force({ method: 'POST', path: ACEITAR.replace(/^\/api/, ''), status: 401, times: 1 });
    await pressOnScreen(page.getByTestId('modal-aceite-reserva-confirm'));
    await assertSignedOutByRestore(page);
  });
});

describe('the refusal', () => {
  async function openRefusal(signedIn?: Page): Promise<Locator> {
    const page = await homeWithReservation(signedIn);
    await pressOnScreen(page.getByTestId('reserva-recusar'));
    const refusal = screen(page, 'RecusarReserva');
    await refusal.getByTestId('recusar-reserva').waitFor();
    return refusal;
  }

  // Expects "confirm" to be enabled already, so a reason, and its text where one is asked for,
  // must be chosen first.
  async function openModal(refusal: Locator): Promise<Locator> {
    await pressOnScreen(refusal.getByTestId('confirm'));
    const modal = refusal.page().getByTestId('modal-recusa-reserva');
    await modal.getByText('Recusar contratação/reserva').waitFor();
    return modal;
  }

  /** Refuses from the modal, back to Home without the card, and checks the one refusal sent. */
  async function refuseAndExpect(
    refusal: Locator,
    idJustificativaRecusa: Id,
    descricao: string,
  ): Promise<void> {
    const page = refusal.page();
    await openModal(refusal);
    // The ids run against the labels in this modal: the one ending in -cancel sends the refusal,
    // and the one ending in -confirm is "VOLTAR". Swapping them would close the modal and send
    // nothing.
    await pressOnScreen(page.getByTestId('modal-recusa-reserva-cancel'));
    await backHomeWithoutCard(page);
    // The first refusal in the log is the one compared, so a caller must not have sent another
    // before it.
    const [sent] = await posts(RECUSAR);
    assert.deepEqual(sent.body, {
      idReserva: RESERVA,
      idJustificativaRecusa,
      descricaoJustificativa: descricao,
    });
  }

  test('the enable rule: a reason, and six characters for one that asks a description; the exact body', async () => {
    const refusal = await openRefusal();
    const page = refusal.page();
    const button = refusal.getByTestId('confirm');
    assert.equal(
      await refusal.getByTestId('card-alert-description').textContent(),
      'Ao recusar a contratação/reserva de embarque, esta solicitação da transportadora TransVale Cargas deixará de aparecer.',
    );
    assert.equal((await button.innerText()).trim(), 'RECUSAR OFERTA');
    assert.equal(await isDisabled(button), true);
    await pressOnScreen(refusal.getByTestId(`motivo-${OUTRO}`));
    const input = refusal.getByTestId('input-description');
    await input.waitFor();
    assert.equal(await isDisabled(button), true);
    // "Agend" has five characters, one short of the six required, so the button stays disabled;
    // the "a" typed next makes it six and enables it.
    await input.pressSequentially('Agend');
    assert.equal(await isDisabled(button), true);
    await input.pressSequentially('a');
    await untilEnabled(button);
    await suite.screenshot('refusal-form');

    const modal = await openModal(refusal);
    // The filled "VOLTAR" only closes; the choice and the text stay.
    await pressOnScreen(page.getByTestId('modal-recusa-reserva-confirm'));
    await modal.waitFor({ state: 'detached' });
    assert.equal(await input.inputValue(), 'Agenda');
    // One dot inside the option means that this reason is still the chosen one.
    assert.equal(await refusal.getByTestId(`motivo-${OUTRO}`).getByTestId('option-radio-dot').count(), 1);
    await refuseAndExpect(refusal, OUTRO, 'Agenda');
  });

  test('a reason without description enables at once and sends "", whatever was typed under another', async () => {
    const refusal = await openRefusal();
    await pressOnScreen(refusal.getByTestId(`motivo-${OUTRO}`));
    // Three characters would be too few for OUTRO, so the button enabled below can owe nothing to
    // this text.
    await refusal.getByTestId('input-description').pressSequentially('abc');
    await pressOnScreen(refusal.getByTestId(`motivo-${VALOR_BAIXO}`));
    await refusal.getByTestId('input-description').waitFor({ state: 'detached' });
    assert.equal(await isDisabled(refusal.getByTestId('confirm')), false);
    // Back under the reason that asks for it, the text is still there.
    await pressOnScreen(refusal.getByTestId(`motivo-${OUTRO}`));
    assert.equal(await refusal.getByTestId('input-description').inputValue(), 'abc');
    await pressOnScreen(refusal.getByTestId(`motivo-${SEM_DATA}`));
    // The form still holds "abc" at this point, but the body must carry an empty description
    // because SEM_DATA asks for none.
    await refuseAndExpect(refusal, SEM_DATA, '');
  });

  test('failures show their texts, the modal stays open with the reason and text kept; a later try refuses', async () => {
    const refusal = await openRefusal();
    const page = refusal.page();
    await pressOnScreen(refusal.getByTestId(`motivo-${OUTRO}`));
    await refusal.getByTestId('input-description').pressSequentially('Sem agenda');
    await openModal(refusal);
    const recusar = page.getByTestId('modal-recusa-reserva-cancel');
    // The same round as for the acceptance, with the refusal's button, whose id ends in -cancel.
    for (const [, force, text] of FAULTS) {
      await failOnce(suite.api, page, 'POST', RECUSAR, force);
      await pressOnScreen(recusar);
      await waitForToast(page, 'error', text);
      await untilNotBusy(recusar);
      await assertOnScreen(recusar);
    }
    assert.equal(await refusal.getByTestId('input-description').inputValue(), 'Sem agenda');
    assert.equal(await refusal.getByTestId(`motivo-${OUTRO}`).getByTestId('option-radio-dot').count(), 1);
    await pressOnScreen(recusar);
    await backHomeWithoutCard(page);
    const sent = await posts(RECUSAR);
    // Three failures and the final refusal make 4, and the last of them is at index 3.
    assert.equal(sent.length, 4);
    // Each attempt must send the same body as the last one, so a failure may not alter the reason
    // or the text. JSON.stringify compares the order of the fields too.
    assert.ok(sent.every((r) => JSON.stringify(r.body) === JSON.stringify(sent[3].body)));
    assert.equal((sent[3].body as { descricaoJustificativa: string }).descricaoJustificativa, 'Sem agenda');
  });

  test('a double tap on "RECUSAR" sends one request', async () => {
    const refusal = await openRefusal();
    const page = refusal.page();
    // A reason without description is chosen, so the modal can be opened at once with nothing
    // typed.
    await pressOnScreen(refusal.getByTestId(`motivo-${VALOR_BAIXO}`));
    await openModal(refusal);
    await suite.api.force({ method: 'POST', path: '/v1/reserva/recusar-reserva', hold: true, times: 1 });
    const recusar = page.getByTestId('modal-recusa-reserva-cancel');
    await assertOnScreen(recusar);
    await recusar.dblclick();
    await suite.api.waitForRequest({ method: 'POST', path: RECUSAR });
    await suite.api.release();
    await backHomeWithoutCard(page);
    // Counted after Home is back without the card, when the held request has been answered and a
    // second one would already be in the log.
    assert.equal((await posts(RECUSAR)).length, 1);
  });

  test('a 401 leads through the logout to the start-up restore without an error toast', async () => {
    const signedIn = await signInThroughScreens(suite, { clearReservation: false, until: 'screen' });
    const refusal = await openRefusal(signedIn);
    const page = refusal.page();
    await pressOnScreen(refusal.getByTestId(`motivo-${VALOR_BAIXO}`));
    await openModal(refusal);
    // The session was valid up to the modal; the single 401 lands on the refusal itself, and the
    // assertion below then follows the sign-out.
    await suite.api.force({ method: 'POST', path: '/v1/reserva/recusar-reserva', status: 401, times: 1 });
    await pressOnScreen(page.getByTestId('modal-recusa-reserva-cancel'));
    await assertSignedOutByRestore(page);
  });
});
