/*
 * Exercises the list of active intentions through its requests, its visible rows and the stored
 * order. Answers are set on a fake server before the list is rendered, and settle lets the load
 * finish before anything is checked. The order tests compare the whole sequence of orders sent,
 * which shows both what was asked and that no extra load ran. AsyncStorage carries the chosen
 * order from one mount to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { intencao } from '../../../test-only/freightSamples';
import { fireEvent, screen } from '../../../test-utils/render';
import { ORDEM_INTENCAO_HOME } from '../../../utils/constants';
import type { FakeNetwork as FakeServer } from '../../../test-utils/fakeNetwork';
import { deferred, renderHome, ROUTES, settle, startSignedInHome } from '../../../test-utils/homeKit';
import { ListIntencoesAtivas } from './ListIntencoesAtivas';

let server: FakeServer;

beforeEach(async () => {
  server = await startSignedInHome();
});

/**
 * Builds one intention per key with ids counted from 1. For example, answerWith(['aberta',
 * 'cotando']) lists int-1 and int-2 with a total of 2 and 3 allowed; pass the totals only when
 * they must differ from the list.
 */
function answerWith(chaves: string[], totalFiltro = chaves.length, totalIntencoesPermitidas = 3) {
  server.answer(ROUTES.intencoes, {
    status: 200,
    data: {
      result: chaves.map((chave, i) => intencao(chave, { id: `int-${i + 1}` })),
      totalFiltro,
      totalIntencoesPermitidas,
    },
  });
}

/**
 * One entry per request, in sending order, so a repeated load shows up as a repeated value.
 */
const ordensSent = () => server.requestsTo(ROUTES.intencoes).map((r) => r.query.ordem);

describe('the active intentions', () => {
  test('without a stored order "dataEmbarque" is asked for page 1 of 100 and nothing is stored', async () => {
    answerWith(['aberta']);
    renderHome(undefined, ListIntencoesAtivas);
    await settle();
    expect(server.requestsTo(ROUTES.intencoes)[0].query).toEqual({
      ordem: 'dataEmbarque',
      page: 1,
      take: 100,
    });
    // The default order is only used for the request; writing it to storage would make it look
    // like the driver's choice.
    expect(await AsyncStorage.getItem(ORDEM_INTENCAO_HOME)).toBeNull();
  });

  test('the count line is always plural and counts every intention, not the listed ones', async () => {
    // One row is listed against a total of 120, so a count taken from the rows would show 1 and
    // fail.
    answerWith(['aberta'], 120, 150);
    renderHome(undefined, ListIntencoesAtivas);
    await settle();
    expect(screen.getByTestId('header-order-count')).toHaveTextContent('120 intenções de 150 permitidas');
  });

  test.each([['reservada'], ['contratada'], ['em-andamento']])(
    'one intention "%s" among open ones hides the header and its order button',
    async (chave) => {
      // The deciding intention sits between two others, so looking only at the first or last row
      // would not be enough. All three rows must remain listed.
      answerWith(['aberta', chave, 'cotando']);
      renderHome(undefined, ListIntencoesAtivas);
      await settle();
      expect(screen.getAllByTestId(/^intencao-ativa-/)).toHaveLength(3);
      expect(screen.queryByTestId('header-order')).toBeNull();
    },
  );

  test.each([
    ['an empty answer', { status: 200, data: { result: [], totalFiltro: 0, totalIntencoesPermitidas: 3 } }],
    ['a failed one', { status: 500, data: {} }],
  ] as const)('%s takes no room', async (_name, answer) => {
    server.answer(ROUTES.intencoes, answer);
    renderHome(undefined, ListIntencoesAtivas);
    await settle();
    expect(screen.queryByTestId('list-intencoes-ativas')).toBeNull();
    // Checking the skeleton as well proves that the load ended, not merely that the list is
    // absent.
    expect(screen.queryByTestId('loading-intencoes-ativas')).toBeNull();
  });

  test('a tap on an intention opens its details', async () => {
    answerWith(['aberta', 'cotando']);
    const { navigation } = renderHome(undefined, ListIntencoesAtivas);
    await settle();
    // The second row is pressed, so a handler tied to the first intention would open the wrong id.
    fireEvent.press(screen.getByTestId('intencao-ativa-int-2'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'IntencaoDetalhes',
      params: { idIntencao: 'int-2' },
    });
  });

  test('"APLICAR" stores the order and loads again in it; the next mount starts from it', async () => {
    answerWith(['aberta']);
    const first = renderHome(undefined, ListIntencoesAtivas);
    await settle();
    fireEvent.press(screen.getByTestId('button-ordem-intencoes'));
    fireEvent.press(screen.getByText('Data de registro da intenção'));
    fireEvent.press(screen.getByText('APLICAR'));
    await settle();
    expect(await AsyncStorage.getItem(ORDEM_INTENCAO_HOME)).toBe('dataRegistro');
    expect(ordensSent()).toEqual(['dataEmbarque', 'dataRegistro']);
    // Unmounting drops the component's state, so the next mount can know the order only from
    // storage.
    first.unmount();

    renderHome(undefined, ListIntencoesAtivas);
    await settle();
    // The third entry belongs to the new mount. It asks for "dataRegistro" directly, with no
    // earlier request in the default order.
    expect(ordensSent()).toEqual(['dataEmbarque', 'dataRegistro', 'dataRegistro']);
  });

  test('an order chosen and the sheet closed without "APLICAR": the next focus sends it, nothing is stored', async () => {
    answerWith(['aberta']);
    const { refocus } = renderHome(undefined, ListIntencoesAtivas);
    await settle();
    fireEvent.press(screen.getByTestId('button-ordem-intencoes'));
    fireEvent.press(screen.getByText('Situação'));
    await settle();
    // Choosing an option sends nothing by itself; the single entry is still the first load.
    expect(ordensSent()).toEqual(['dataEmbarque']);
    await refocus();
    await settle();
    // The unapplied choice lives only in memory: the focus load uses it, yet storage stays empty.
    expect(ordensSent()).toEqual(['dataEmbarque', 'situacao']);
    expect(await AsyncStorage.getItem(ORDEM_INTENCAO_HOME)).toBeNull();
  });

  test('a focus while a load runs is dropped', async () => {
    // The server's answer is held back by this promise, which keeps the first load running for as
    // long as the test needs.
    const answer = deferred();
    server.answer(ROUTES.intencoes, () => answer.promise);
    const { refocus } = renderHome(undefined, ListIntencoesAtivas);
    await settle();
    expect(screen.getByTestId('loading-intencoes-ativas')).toBeTruthy();
    await refocus();
    await settle();
    // The second focus arrives while the load is pending, so the count must stay at 1.
    expect(server.requestsTo(ROUTES.intencoes)).toHaveLength(1);
    answer.resolve({
      status: 200,
      data: { result: [intencao('aberta')], totalFiltro: 1, totalIntencoesPermitidas: 3 },
    });
    await settle();
    expect(screen.getByTestId('list-intencoes-ativas')).toBeTruthy();
  });
});
