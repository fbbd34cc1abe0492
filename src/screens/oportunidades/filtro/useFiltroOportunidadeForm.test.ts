/*
 * Runs the filter form's loaders and its apply check without rendering the hook. The load tests
 * build a store over a fake network, hand the loader that store's dispatch and getState, and then
 * read the filter slice. setup() has to come first, since the loaders that ask the network return
 * at once when no vehicle is stored. Device storage is emptied before each test so that a saved
 * capacity choice can't carry over to the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../../store/createAppStore';
import {
  onChangeDataEmbarque,
  SELECIONAR_TODOS,
  setModalidadesCarga,
} from '../../../store/filtroOportunidadeSlice';
import { setVeiculo } from '../../../store/veiculoSlice';
import { installFakeNetwork, type FakeAnswer } from '../../../test-utils/fakeNetwork';
import { ACEITA_FAIXA_CAPACIDADE_MENOR } from '../../../utils/constants';
import {
  checkFiltro,
  loadAceitaCapacidadeMenor,
  loadOpcoesFiltro,
  loadSegmentosDataEmbarque,
} from './useFiltroOportunidadeForm';

// The loaders show toasts on failures and on an empty segment answer, so the module is replaced by
// inert functions. `__esModule` makes the default import resolve to `default` here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * The fake network is keyed by method and path. `vei-1` must stay equal to the vehicle id that
 * setup() stores, or the loader's request won't match.
 */
const SEGMENTO = (day: string) => `GET /api/v1/oportunidade-frete-filtro/segmento/vei-1/${day}`;

/**
 * A promise the test settles by hand, which lets answers arrive in another order than their
 * requests.
 */
function deferred() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * `filtro` is a function because a state object is a snapshot: it has to be read again after each
 * load.
 */
function setup() {
  const server = installFakeNetwork();
  const { store } = createAppStore();
  store.dispatch(setVeiculo({ id: 'vei-1', cvc: { id: 'cvc-3', situacaoCapacidadeAbaixo: 1 } }));
  return { server, store, filtro: () => store.getState().filtroOportunidade };
}

beforeEach(() => AsyncStorage.clear());

describe('the segment load', () => {
  test('two overlapping loads: the list ends as the answer for the day chosen last', async () => {
    const { server, store, filtro } = setup();
    const first = deferred();
    const second = deferred();
    server.answer(SEGMENTO('2025-03-10'), () => first.promise);
    server.answer(SEGMENTO('2025-03-11'), () => second.promise);

    // The day goes into the slice before its load, as the form does it, because an answer is kept
    // only while its day is the slice's day.
    store.dispatch(onChangeDataEmbarque('2025-03-10'));
    const older = loadSegmentosDataEmbarque(store.dispatch, store.getState, '2025-03-10');
    store.dispatch(onChangeDataEmbarque('2025-03-11'));
    const newer = loadSegmentosDataEmbarque(store.dispatch, store.getState, '2025-03-11');

    // The answers come back in reverse: day 11 first, then day 10. By then the older load is
    // neither the latest nor for the slice's day, so its list is dropped.
    second.resolve({ status: 200, data: [{ id: 2, descricao: 'Do dia 11' }] });
    await newer;
    first.resolve({ status: 200, data: [{ id: 1, descricao: 'Do dia 10' }] });
    await older;

    expect(filtro().segmentos.map((o) => [o.label, o.checked])).toEqual([
      ['Selecionar todos', true],
      ['Do dia 11', true],
    ]);
  });

  // With the same day on both loads the day check passes for each, so only the latest-load check
  // can reject "old".
  test('a later load wins over an earlier one for the same day', async () => {
    const { server, store, filtro } = setup();
    const answers = [deferred(), deferred()];
    let call = 0;
    server.answer(SEGMENTO('2025-03-10'), () => answers[call++].promise);
    store.dispatch(onChangeDataEmbarque('2025-03-10'));
    const run = () => loadSegmentosDataEmbarque(store.dispatch, store.getState, '2025-03-10');
    const a = run();
    const b = run();
    answers[1].resolve({ status: 200, data: [{ id: 'new', descricao: 'Novo' }] });
    await b;
    answers[0].resolve({ status: 200, data: [{ id: 'old', descricao: 'Antigo' }] });
    await a;
    expect(filtro().segmentos.map((o) => o.value)).toEqual([SELECIONAR_TODOS, 'new']);
    // The older load ends last but leaves the flag alone; the newer one has already cleared it.
    expect(filtro().isLoadingSegmentos).toBe(false);
  });

  test('every segment comes back checked; an empty answer empties the list; a failure keeps it', async () => {
    const { server, store, filtro } = setup();
    // The day the new store starts with is used as it is, so the answers pass the day check
    // without a dispatch.
    const day = filtro().dataInicioEmbarque;
    server.answer(SEGMENTO(day), { status: 200, data: [{ id: 1, descricao: 'A' }] });
    await loadSegmentosDataEmbarque(store.dispatch, store.getState, day);
    expect(filtro().segmentos.every((o) => o.checked)).toBe(true);

    server.answer(SEGMENTO(day), { status: 500, data: {} });
    await loadSegmentosDataEmbarque(store.dispatch, store.getState, day);
    // The two entries are select-all and "A": the failed load dispatched no list.
    expect(filtro().segmentos).toHaveLength(2);

    server.answer(SEGMENTO(day), { status: 200, data: [] });
    await loadSegmentosDataEmbarque(store.dispatch, store.getState, day);
    // An empty answer stores a truly empty list, without even the select-all entry.
    expect(filtro().segmentos).toEqual([]);
    expect(filtro().isLoadingSegmentos).toBe(false);
  });
});

describe('the three lists', () => {
  const ROUTES = {
    modalidade: 'GET /api/v1/oportunidade-frete-filtro/modalidade-carga/vei-1',
    tipo: 'GET /api/v1/oportunidade-frete-filtro/tipo-carga/vei-1',
    acond: 'GET /api/v1/oportunidade-frete-filtro/tipo-acondicionamento/vei-1',
  };

  test('asked in turn; the baseline checks survive; a failure of one changes none', async () => {
    const { server, store, filtro } = setup();
    server.answer(ROUTES.modalidade, {
      status: 200,
      data: [
        { id: 1, descricao: 'Lotação' },
        { id: 2, descricao: 'Fracionada' },
      ],
    });
    server.answer(ROUTES.tipo, {
      status: 200,
      data: [
        { id: 10, descricao: 'Granel', ordemTipoCarga: 1 },
        { id: 20, descricao: 'Frio', ordemTipoCarga: 2 },
      ],
    });
    server.answer(ROUTES.acond, { status: 200, data: [] });
    // The baseline value is the text "2" while the answer carries the number 2; option values are
    // text, so the two match.
    const baseline = [{ label: 'Fracionada', value: '2', checked: true }];
    await loadOpcoesFiltro(store.dispatch, store.getState, {
      modalidadesCarga: baseline,
      tiposCarga: [],
      tiposCargaSecundaria: [],
      tiposAcondicionamento: [],
    });
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      ROUTES.modalidade,
      ROUTES.tipo,
      ROUTES.acond,
    ]);
    expect(filtro().modalidadesCarga.map((o) => [o.value, o.checked])).toEqual([
      [SELECIONAR_TODOS, false],
      ['1', false],
      ['2', true],
    ]);
    // One cargo type answer fills two lists, split by ordemTipoCarga: 20 has order 2 and lands
    // among the secondary types, while 10 does not.
    expect(filtro().tiposCargaSecundaria.map((o) => o.value)).toEqual([SELECIONAR_TODOS, '20']);
    expect(filtro().tiposAcondicionamento.map((o) => o.value)).toEqual([SELECIONAR_TODOS]);

    // The list is emptied first so that a premature store would show. The first route still
    // answers with two entries, and they must not appear once the third request fails.
    store.dispatch(setModalidadesCarga([]));
    server.answer(ROUTES.acond, 'drop');
    await loadOpcoesFiltro(store.dispatch, store.getState, {
      modalidadesCarga: [],
      tiposCarga: [],
      tiposCargaSecundaria: [],
      tiposAcondicionamento: [],
    });
    expect(filtro().modalidadesCarga).toEqual([]);
  });
});

// Only the exact text "true" turns the choice on; null stands for a key that was never written.
test.each([
  ['true', true],
  ['false', false],
  ['TRUE', false],
  [null, false],
])('the stored capacity choice %p reads %p', async (stored, expected) => {
  const { store, filtro } = setup();
  if (stored !== null) await AsyncStorage.setItem(ACEITA_FAIXA_CAPACIDADE_MENOR, stored);
  await loadAceitaCapacidadeMenor(store.dispatch);
  expect(filtro().aceitaCapacidadeMenor).toBe(expected);
});

// The cases follow the order of the checks, of which the first to fail gives the message. In the
// third one the list is not empty, but its only checked entry is select-all, which doesn't count
// as a segment.
test.each([
  ['no day', { dataInicioEmbarque: '', segmentos: [] }, 'Selecione uma data de embarque.'],
  [
    'no segment for the day',
    { dataInicioEmbarque: '2025-03-10', segmentos: [] },
    'Selecione um segmento. Caso não tenha nenhum segmento, tente selecionar outra data de embarque.',
  ],
  [
    'only the pseudo option checked',
    {
      dataInicioEmbarque: '2025-03-10',
      segmentos: [
        { label: 'Selecionar todos', value: SELECIONAR_TODOS, checked: true },
        { label: 'A', value: '1', checked: false },
      ],
    },
    'Selecione pelo menos um segmento.',
  ],
  [
    'one segment checked',
    { dataInicioEmbarque: '2025-03-10', segmentos: [{ label: 'A', value: '1', checked: true }] },
    null,
  ],
])('"APLICAR" with %s: %p', (_case, filtro, problem) => {
  expect(checkFiltro(filtro)).toBe(problem);
});
