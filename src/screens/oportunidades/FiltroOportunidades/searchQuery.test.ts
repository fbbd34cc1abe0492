/*
 * Checks the pure functions that turn filter choices into a request and into the badge count.
 * Small builders make options and a slice; filtroInicial or filtroDoSheet turns these into an
 * applied filter, and the query or the count is compared with literal values. The two entry points
 * are tested side by side because they treat a fully checked segment list differently.
 */
import type { FiltroOportunidadeState } from '../../../store/filtroOportunidadeSlice';
import { SELECIONAR_TODOS } from '../../../store/filtroOportunidadeSlice';
import type { SelectOption } from '../../../types/select';
import {
  buildOportunidadeFiltroQuery,
  calculateSizeFilter,
  filtroDoSheet,
  filtroInicial,
  ordemValida,
  type FiltroAplicado,
} from './searchQuery';

/**
 * Label and value are the same text, and an option is checked unless the test says otherwise.
 */
const opt = (value: string, checked = true): SelectOption => ({ label: value, value, checked });
/**
 * The "select all" entry, which sits in the lists like a real option but must not reach the
 * request.
 */
const all = (checked: boolean) => opt(SELECIONAR_TODOS, checked);
const HERE = { latitude: -23.5505, longitude: -46.6333 };

/**
 * An empty filter with a fixed day; the given fields are spread last and so replace the defaults.
 */
function slice(fields: Partial<FiltroOportunidadeState>): FiltroOportunidadeState {
  return {
    segmentos: [],
    modalidadesCarga: [],
    tiposCarga: [],
    tiposCargaSecundaria: [],
    tiposAcondicionamento: [],
    dataInicioEmbarque: '2025-03-10',
    isModaisVisible: { modalConfirmTipoCarga: false },
    ...fields,
  };
}

/**
 * Vehicle and order are fixed, so results differ only by the filter and the page.
 */
const query = (filtro: FiltroAplicado, page = 1) =>
  buildOportunidadeFiltroQuery(filtro, { idVeiculo: 'vei-1', ordem: 'dataEmbarque', page });

describe('the request of a search', () => {
  // With all segments checked, the first search sends s1 and s2 but the sheet sends none. When s2
  // is unticked while the "select all" entry is still checked, the sheet sends s1, so the real
  // options decide. The sheet's load types come as one joined list with a second "select all"
  // entry in the middle, which is dropped as well.
  test.each([
    [
      'a fresh filter (Home card): only the day, the position and the capacity choice',
      filtroInicial(slice({}), false, HERE),
      {
        segmentos: [],
        modalidadesCarga: [],
        tiposCarga: [],
        tiposAcondicionamento: [],
        aceitaCapacidadeMenor: false,
      },
    ],
    [
      'the first page: every checked segment, primary and secondary load types together',
      filtroInicial(
        slice({
          segmentos: [all(true), opt('s1'), opt('s2')],
          modalidadesCarga: [all(false), opt('m1'), opt('m2', false)],
          tiposCarga: [all(false), opt('t1')],
          tiposCargaSecundaria: [all(false), opt('t9')],
          tiposAcondicionamento: [all(true), opt('a1'), opt('a2')],
          aceitaCapacidadeMenor: true,
        }),
        true,
        HERE,
      ),
      {
        segmentos: ['s1', 's2'],
        modalidadesCarga: ['m1'],
        tiposCarga: ['t1', 't9'],
        tiposAcondicionamento: ['a1', 'a2'],
        aceitaCapacidadeMenor: true,
      },
    ],
    [
      'the sheet with every segment checked: no segment; no capacity field: false',
      filtroDoSheet(
        {
          dataInicioEmbarque: '2025-03-10',
          segmentos: [all(true), opt('s1'), opt('s2')],
          modalidadesCarga: [all(false), opt('m1', false)],
          tiposCarga: [all(false), opt('t1'), opt(SELECIONAR_TODOS, true), opt('t9')],
          tiposAcondicionamento: [],
        },
        HERE,
      ),
      {
        segmentos: [],
        modalidadesCarga: [],
        tiposCarga: ['t1', 't9'],
        tiposAcondicionamento: [],
        aceitaCapacidadeMenor: false,
      },
    ],
    [
      'the sheet with one segment unticked after "Selecionar todos": the others',
      filtroDoSheet(
        {
          dataInicioEmbarque: '2025-03-10',
          segmentos: [all(true), opt('s1'), opt('s2', false)],
          modalidadesCarga: [],
          tiposCarga: [],
          tiposAcondicionamento: [],
          aceitaCapacidadeMenor: true,
        },
        HERE,
      ),
      {
        segmentos: ['s1'],
        modalidadesCarga: [],
        tiposCarga: [],
        tiposAcondicionamento: [],
        aceitaCapacidadeMenor: true,
      },
    ],
  ])('%s', (_case, filtro, lists) => {
    // Page 2 is asked to show that the number is passed through, and the coordinates are expected
    // as text although HERE holds numbers.
    expect(query(filtro, 2)).toEqual({
      dataEmbarque: '2025-03-10',
      ...lists,
      usuarioLatitude: '-23.5505',
      usuarioLongitude: '-46.6333',
      idVeiculo: 'vei-1',
      ordem: 'dataEmbarque',
      take: 10,
      page: 2,
    });
  });

  // The hours lie on both sides of midnight UTC: 20:59 at -03:00 is 23:59 UTC on the 10th, while
  // 21:30 is already 00:30 on the 11th. A day passed through a UTC conversion could shift; the
  // text of the slice must not.
  test.each(['20:59', '21:30', '23:59', '00:10'])('at %s in Brazil the chosen day goes unchanged', (hour) => {
    jest.useFakeTimers({ now: new Date(`2025-03-10T${hour}:00-03:00`) });
    try {
      expect(
        query(filtroInicial(slice({ dataInicioEmbarque: '2025-03-12' }), false, HERE)).dataEmbarque,
      ).toBe('2025-03-12');
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  test('a stored order is used only when it is one of the list orders', () => {
    expect(ordemValida('municipioEmbarque')).toBe('municipioEmbarque');
    // A plausible name is not enough: a text outside the enum gives undefined.
    expect(ordemValida('valorTotalIntencao')).toBeUndefined();
    expect(ordemValida('')).toBeUndefined();
  });
});

describe('the badge of "FILTRAR"', () => {
  // One applied filter with four empty lists, from which the cases below are spread.
  const base = filtroInicial(slice({}), false, HERE);
  // The count is 2 for the day and the capacity choice plus 1 for each list with a value: one list
  // gives 3, all four give 6. Without an applied filter it is 0, not 2.
  test.each([
    ['no search yet', undefined, 0],
    ['day and capacity choice always count, false included', base, 2],
    ['segments only, from the page', { ...base, segmentos: [opt('s1')] }, 3],
    ['"Selecionar todos" from the sheet sends no segment', { ...base, segmentos: [] }, 2],
    [
      'every list holding a value',
      {
        ...base,
        segmentos: [opt('s')],
        modalidadesCarga: [opt('m')],
        tiposCarga: [opt('t')],
        tiposAcondicionamento: [opt('a')],
      },
      6,
    ],
  ])('%s: %d', (_case, filtro, count) => {
    expect(calculateSizeFilter(filtro)).toBe(count);
  });
});
