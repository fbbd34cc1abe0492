/*
 * Checks the card that counts compatible opportunities, from the request it sends to the text it
 * shows and the oportunidadeDisponivel flag it leaves in the store. Each test prepares the
 * server's answer or the device storage first, because the count is asked as soon as the card
 * mounts, then renders and waits for things to settle. Deferred answers hold a request open so
 * that the loading state can be looked at. Where a tap matters, the result is read from the
 * navigation's current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addUserLocation } from '../../../store/oportunidadeSlice';
import { setVeiculo } from '../../../store/veiculoSlice';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { ACEITA_FAIXA_CAPACIDADE_MENOR } from '../../../utils/constants';
import type { FakeNetwork as FakeServer } from '../../../test-utils/fakeNetwork';
import {
  deferred,
  renderHome,
  ROUTES,
  settle,
  veiculoRecord,
  startSignedInHome,
} from '../../../test-utils/homeKit';
import { CardOportunidadeCompativel } from './CardOportunidadeCompativel';

let server: FakeServer;

beforeEach(async () => {
  server = await startSignedInHome();
});

/**
 * Vehicle and position are both put in the store unless an option is explicitly false, so a test
 * names only what it takes away.
 */
function renderCard(options: { veiculo?: boolean; position?: boolean } = {}) {
  const { veiculo = true, position = true } = options;
  return renderHome((store) => {
    if (veiculo) store.dispatch(setVeiculo(veiculoRecord()));
    if (position) store.dispatch(addUserLocation({ latitude: -23.5505, longitude: -46.6333 }));
  }, CardOportunidadeCompativel);
}

describe('the count card', () => {
  // Each row gives a name, the situation code, the quantity, the full text and the expected flag.
  // Codes 1 and 2 leave the freight entry open, even with a count of 0; codes 3 to 7 close it.
  test.each<[string, number, number, string, boolean]>([
    [
      'one opportunity',
      1,
      1,
      'Temos 1 oportunidade  de frete compatível com seu veículo, cadastre uma intenção!',
      true,
    ],
    [
      'none counted',
      1,
      0,
      'Temos 0 oportunidades de frete compatíveis com seu veículo, cadastre uma intenção!',
      true,
    ],
    [
      'twelve',
      1,
      12,
      'Temos 12 oportunidades de frete compatíveis com seu veículo, cadastre uma intenção!',
      true,
    ],
    [
      'nothing found',
      2,
      0,
      'No momento não há oportunidades compatíveis que atendem ao seu tipo de veículo.',
      true,
    ],
    [
      'the limit reached',
      3,
      0,
      'Você atingiu o limite de intenções, no momento não é possível se intencionar a outras oportunidades.',
      false,
    ],
    ['outside the hours', 4, 0, 'O horário atual não permite o registro de intenções.', false],
    [
      'a freight in progress',
      5,
      0,
      'Você possui um frete contratado, não é possível cadastrar outras intenções no momento.',
      false,
    ],
    [
      'a reservation confirmed',
      6,
      0,
      'Sua contratação/reserva foi confirmada, a ordem de carregamento será gerada em breve. No momento não é possível cadastrar outras intenções.',
      false,
    ],
    [
      'a freight contracted',
      7,
      0,
      'Você possui um frete contratado, não é possível cadastrar outras intenções no momento.',
      false,
    ],
  ])(
    '%s: its text, and whether the freight entry stays open',
    async (_name, situacao, quantidade, text, open) => {
      server.answer(ROUTES.quantidade, { status: 200, data: { situacao, quantidade } });
      const { store } = renderCard();
      await settle();
      expect(screen.getByTestId('card-oportunidade-text')).toHaveTextContent(text, {
        exact: true,
        // The default normalizer trims the text and collapses runs of spaces. Returning it
        // untouched makes spacing part of the check, as in the row for one opportunity, where two
        // spaces stand before "de frete".
        normalizer: (raw) => raw,
      });
      expect(store.getState().oportunidade.oportunidadeDisponivel).toBe(open);
    },
  );

  test('the request carries the vehicle, the stored capacity answer and the position as text', async () => {
    // Stored before rendering so that it can be read when the request is built. The stored text
    // 'true' travels as a boolean, while the coordinates travel as strings.
    await AsyncStorage.setItem(ACEITA_FAIXA_CAPACIDADE_MENOR, 'true');
    renderCard();
    await settle();
    const [sent] = server.requestsTo(ROUTES.quantidade);
    expect(sent.query).toEqual({
      idVeiculo: 'vei-1',
      aceitaCapacidadeMenor: true,
      usuarioLatitude: '-23.5505',
      usuarioLongitude: '-46.6333',
    });
  });

  // Only the exact text 'true' counts as a yes. Another word such as 'sim', or no stored entry at
  // all as in the null row, gives false.
  test.each([['false'], ['sim'], [null]])('a stored capacity answer of %p sends false', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem(ACEITA_FAIXA_CAPACIDADE_MENOR, stored);
    renderCard();
    await settle();
    expect(server.requestsTo(ROUTES.quantidade)[0].query.aceitaCapacidadeMenor).toBe(false);
  });

  test('without a position nothing is asked and nothing shows', async () => {
    const { store } = renderCard({ position: false });
    await settle();
    expect(server.requestsTo(ROUTES.quantidade)).toHaveLength(0);
    expect(screen.queryByTestId('card-oportunidade-text')).toBeNull();
    // Having no position is not a reason to close the freight entry: no count is running and no
    // closing situation has been received.
    expect(store.getState().oportunidade.oportunidadeDisponivel).toBe(true);
  });

  test('while counting the freight entry is closed and the skeleton shows', async () => {
    const answer = deferred();
    // The request stays unanswered until the test resolves it, which holds the card in its loading
    // state for as long as the checks need.
    server.answer(ROUTES.quantidade, () => answer.promise);
    const { store } = renderCard();
    await settle();
    expect(screen.getByTestId('load-card')).toBeTruthy();
    expect(store.getState().oportunidade.oportunidadeDisponivel).toBe(false);
    answer.resolve({ status: 200, data: { situacao: 1, quantidade: 3 } });
    await settle();
    // The same flag goes from false to true within one mount: first closed by the loading state,
    // then opened by situation 1.
    expect(store.getState().oportunidade.oportunidadeDisponivel).toBe(true);
  });

  test('only the available card opens the list, with a fresh filter', async () => {
    server.answer(ROUTES.quantidade, { status: 200, data: { situacao: 1, quantidade: 3 } });
    const { navigation } = renderCard();
    await settle();
    // The test id carries the situation code, so finding this element also proves that the
    // available card is the one on screen.
    fireEvent.press(screen.getByTestId('card-oportunidade-1-press'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FiltroOportunidades',
      params: { autoFilter: true },
    });
  });

  test('a card of another situation takes no tap', async () => {
    server.answer(ROUTES.quantidade, { status: 200, data: { situacao: 2, quantidade: 0 } });
    const { navigation } = renderCard();
    await settle();
    // The press is fired on a card that is really there, with code 2; staying on Home therefore
    // means the tap was not taken, not that nothing was pressed.
    fireEvent.press(screen.getByTestId('card-oportunidade-2-press'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('a failed count is the reporter toast; nothing shows after a failed first load', async () => {
    server.answer(ROUTES.quantidade, { status: 500, data: {} });
    const { store } = renderCard();
    await settle();
    expect(
      screen.getByText(
        'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('card-oportunidade-text')).toBeNull();
    // After a failure the loading state has ended and no closing situation was received, so the
    // flag is back to true although the card is blank.
    expect(store.getState().oportunidade.oportunidadeDisponivel).toBe(true);
  });

  test('a new position while counting asks nothing more', async () => {
    const answer = deferred();
    server.answer(ROUTES.quantidade, () => answer.promise);
    const { store } = renderCard();
    await settle();
    // The position changes while the first request is still open. The count of 1 below shows that
    // the change neither repeats the request nor starts a second one beside it.
    await act(async () => {
      store.dispatch(addUserLocation({ latitude: -23.6, longitude: -46.7 }));
    });
    await settle();
    expect(server.requestsTo(ROUTES.quantidade)).toHaveLength(1);
    // Releasing the held answer lets the card finish its work inside the test instead of leaving a
    // request pending.
    answer.resolve({ status: 200, data: { situacao: 1, quantidade: 3 } });
    await settle();
  });
});
