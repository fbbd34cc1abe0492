/*
 * Gives malformed server answers to the list of active intentions and to the compatible count
 * card, and checks that neither prints a raw value such as a bare null. Each test sets the fake
 * server's answer first, renders the component on Home, lets the load settle and only then looks
 * at the screen. The last group also fills the store, because the count is not asked for without a
 * vehicle and a position.
 */
import { intencao } from '../../../test-only/freightSamples';
import { everyPartNull, NOT_RECORDS, RAW_VALUE_WORDS } from '../../../test-only/hostileRecords';
import { shownText } from '../../../test-only/shownText';
import type { FakeNetwork as FakeServer } from '../../../test-utils/fakeNetwork';
import { renderHome, ROUTES, settle, startSignedInHome, veiculoRecord } from '../../../test-utils/homeKit';
import { screen } from '../../../test-utils/render';
import { addUserLocation } from '../../../store/oportunidadeSlice';
import { setVeiculo } from '../../../store/veiculoSlice';
import { CardOportunidadeCompativel } from './CardOportunidadeCompativel';
import { contagemIntencoes } from './HeaderOrder';
import { ListIntencoesAtivas } from './ListIntencoesAtivas';

let server: FakeServer;

beforeEach(async () => {
  server = await startSignedInHome();
});

/**
 * Wraps entries in a well-formed page. The extra fields are spread last, so they win over the
 * computed totals, even when given as null or undefined.
 */
const page = (result: unknown[], extra: object = {}) => ({
  result,
  totalFiltro: result.length,
  totalIntencoesPermitidas: 3,
  ...extra,
});

async function drawList(data: unknown) {
  server.answer(ROUTES.intencoes, { status: 200, data });
  renderHome(undefined, ListIntencoesAtivas);
  await settle();
}

describe('the active intentions never break the dashboard', () => {
  test.each(NOT_RECORDS)('an answer of %s draws no list', async (_what, data) => {
    await drawList(data);
    expect(screen.queryByTestId('list-intencoes-ativas')).toBeNull();
  });

  test('entries that are not records are left out, the others drawn', async () => {
    // Three entries that are no records and one that is: only int-7 may be drawn, and the pattern
    // below counts the rows to prove it.
    await drawList(page([null, 'oops', [], intencao('aberta', { id: 'int-7' })]));
    expect(screen.getByTestId('intencao-ativa-int-7')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^intencao-ativa-/)).toHaveLength(1);
  });

  // The id is kept out of the variants because the row is found by a testID that carries it.
  const variants = everyPartNull(intencao('aberta', { id: 'int-7' })).filter(([path]) => path !== 'id');
  test.each(variants)('an intention with %s null is drawn without it', async (_path, record) => {
    await drawList(page([record]));
    expect(screen.getByTestId('intencao-ativa-int-7')).toBeOnTheScreen();
    expect(shownText(screen.toJSON())).not.toMatch(RAW_VALUE_WORDS);
  });

  test.each([
    [null, null],
    ['7', undefined],
    [Number.NaN, 3],
  ])('counts %j of %j leave no raw value on screen', async (totalFiltro, totalIntencoesPermitidas) => {
    // An undefined in the table still replaces the default of 3, since a spread copies the key
    // with its undefined value.
    await drawList(page([intencao('aberta')], { totalFiltro, totalIntencoesPermitidas }));
    expect(screen.getByTestId('header-order')).toBeOnTheScreen();
    expect(shownText(screen.toJSON())).not.toMatch(RAW_VALUE_WORDS);
  });
});

test.each<[number | undefined, number | undefined, string]>([
  [2, 3, '2 intenções de 3 permitidas'],
  [2, undefined, '2 intenções'],
  [undefined, 3, '3 permitidas'],
  [undefined, undefined, ''],
])('the count line of %j of %j reads "%s"', (total, permitidas, text) => {
  // Each number may be missing by itself: 2 without a limit gives "2 intenções", and none of them
  // gives an empty line.
  expect(contagemIntencoes(total, permitidas)).toBe(text);
});

describe('the compatible count never breaks the dashboard', () => {
  test.each([
    ...NOT_RECORDS,
    ['a count of null', { situacao: 1, quantidade: null }],
    ['a situation of null', { situacao: null, quantidade: 2 }],
  ])('%s draws no card, without raw values', async (_what, data) => {
    server.answer(ROUTES.quantidade, { status: 200, data });
    renderHome((store) => {
      store.dispatch(setVeiculo(veiculoRecord()));
      store.dispatch(addUserLocation({ latitude: -23.5505, longitude: -46.6333 }));
    }, CardOportunidadeCompativel);
    await settle();
    // One request proves that the card is missing because of the answer, not because the load was
    // skipped.
    expect(server.requestsTo(ROUTES.quantidade)).toHaveLength(1);
    expect(screen.queryByTestId('card-oportunidade-text')).toBeNull();
    expect(shownText(screen.toJSON())).not.toMatch(RAW_VALUE_WORDS);
  });
});
