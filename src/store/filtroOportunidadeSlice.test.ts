/*
 * Checks the filter slice, mostly by running its reducer directly on small lists built from plain
 * value-to-mark records. The last groups create a real store, because the storage write of the
 * capacity choice is made by the store's listener and not by the reducer. The clock is faked for
 * every test, since the initial state and the resets read today's date. That also lets the store
 * tests run pending timers and promises to their end before they look at the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SelectOption } from '../types/select';
import { ACEITA_FAIXA_CAPACIDADE_MENOR } from '../utils/constants';
import { OrdemTipoCarga } from '../utils/enums';
import {
  filtroOportunidadeReducer as reducer,
  filtroOportunidadeSlice,
  handleClearFiltro,
  handleToggleAceitaFaixaCapacidadeMenor,
  isAutoFilter,
  onChangeDataEmbarque,
  onChangeSegmento,
  onChangeTipoCarga,
  onChangeTipoCargaConfirm,
  onClearModalidadeCarga,
  onDeleteSegmento,
  resetDataFilter,
  setModalidadesCarga,
  setSegmentos,
  setTiposCarga,
  type FiltroOportunidadeState,
} from './filtroOportunidadeSlice';
import { createAppStore } from './createAppStore';

const { onChangeTipoCargaSecundaria, setVisibleModalConfirmTipoCarga } = filtroOportunidadeSlice.actions;

/**
 * Written out instead of importing `SELECIONAR_TODOS`, so a changed value of the pseudo option is
 * noticed here.
 */
const ALL = 'selecionar-todos';

/**
 * Builds options in the order of the record's keys. When `ordem` is given, the pseudo option still
 * gets PRIMARIO, even in a secondary list; without it the field is left out altogether.
 */
function options(marks: Record<string, boolean>, ordem?: OrdemTipoCarga): SelectOption[] {
  return Object.entries(marks).map(([value, checked]) => ({
    label: value,
    value,
    checked,
    ...(ordem ? { ordemTipoCarga: value === ALL ? OrdemTipoCarga.PRIMARIO : ordem } : {}),
  }));
}

/**
 * The reverse of `options`: an option whose `checked` is absent reads as false, so expectations
 * need plain booleans only.
 */
function marks(list: SelectOption[]): Record<string, boolean> {
  return Object.fromEntries(list.map((o) => [o.value, !!o.checked]));
}

/**
 * An undefined state makes the reducer build a fresh initial state, with its date taken from the
 * fake clock.
 */
function withSegmentos(m: Record<string, boolean>): FiltroOportunidadeState {
  return reducer(undefined, setSegmentos(options(m)));
}

beforeEach(() => {
  // 10:00 local time on 20 July 2024
  jest.useFakeTimers({ now: new Date('2024-07-20T13:00:00Z') });
});
// A store created in a test can leave timers pending; they are dropped while the fake clock is
// still installed, then the real one returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('marking the options of a list', () => {
  test.each([
    [
      '"Selecionar todos" marks every option',
      { [ALL]: false, a: true, b: false },
      [onChangeSegmento(ALL)],
      { [ALL]: true, a: true, b: true },
    ],
    [
      '"Selecionar todos" twice leaves everything marked',
      { [ALL]: false, a: false, b: false },
      [onChangeSegmento(ALL), onChangeSegmento(ALL)],
      { [ALL]: true, a: true, b: true },
    ],
    [
      'after "Selecionar todos" one toggle unmarks only that option',
      { [ALL]: false, a: false, b: false },
      [onChangeSegmento(ALL), onChangeSegmento('a')],
      { [ALL]: true, a: false, b: true },
    ],
    [
      'delete unmarks the option and the pseudo option',
      { [ALL]: true, a: true, b: true },
      [onDeleteSegmento('a')],
      { [ALL]: false, a: false, b: true },
    ],
    [
      'toggle of a value the list lacks',
      { [ALL]: false, a: true },
      [onChangeSegmento('zz')],
      { [ALL]: false, a: true },
    ],
    [
      'delete of a value the list lacks',
      { [ALL]: true, a: true },
      [onDeleteSegmento('zz')],
      { [ALL]: true, a: true },
    ],
  ])('%s', (_name, start, actions, expected) => {
    // `reduce` also passes an index and the array, which the slice's reducer ignores, so it can
    // serve as the callback directly.
    const state = actions.reduce(reducer, withSegmentos(start));
    expect(marks(state.segmentos)).toEqual(expected);
    // `marks` gives an object, and `toEqual` ignores key order, so the order of the options has to
    // be compared separately.
    expect(state.segmentos.map((o) => o.value)).toEqual(Object.keys(start));
  });

  test.each([
    ['an empty list', [], []],
    [
      'a filled list',
      options({ [ALL]: true, a: true, b: false }),
      options({ [ALL]: false, a: false, b: false }),
    ],
  ])('clear on %s keeps the options, all unmarked', (_name, list, expected) => {
    // The inner call fills the list and the outer one clears it; comparing whole options shows
    // that labels and values survive.
    const state = reducer(reducer(undefined, setModalidadesCarga(list)), onClearModalidadeCarga());
    expect(state.modalidadesCarga).toEqual(expected);
  });
});

describe('load types', () => {
  // The secondary list starts with `s` unmarked and `m` marked, one for each direction of a
  // toggle.
  const tipos = () =>
    reducer(
      reducer(undefined, setTiposCarga(options({ [ALL]: false, p: false }, OrdemTipoCarga.PRIMARIO))),
      filtroOportunidadeSlice.actions.setTiposCargaSecundaria(
        options({ [ALL]: false, s: false, m: true }, OrdemTipoCarga.SECUNDARIO),
      ),
    );

  // For `s` two of the three conditions for asking hold: it is an unmarked secondary type and the
  // stored text is not 'true'. The third needs `isConfirmTipoCarga` to be exactly false, and here
  // it is absent, so the pick goes straight to `toggle`.
  test.each([
    [
      'a primary type is marked at once',
      onChangeTipoCarga({ value: 'p', isNotShowModalConfirmTipoCargaStorage: 'false' }),
      'tiposCarga',
      'p',
      true,
    ],
    [
      'a secondary type is marked at once (the confirmation never opens)',
      onChangeTipoCargaSecundaria({ value: 's', isNotShowModalConfirmTipoCargaStorage: 'false' }),
      'tiposCargaSecundaria',
      's',
      true,
    ],
    [
      'a marked secondary type is unmarked at once',
      onChangeTipoCargaSecundaria({ value: 'm', isNotShowModalConfirmTipoCargaStorage: 'false' }),
      'tiposCargaSecundaria',
      'm',
      false,
    ],
  ] as const)('%s', (_name, action, list, value, checked) => {
    const state = reducer(tipos(), action);
    expect(state[list].find((o) => o.value === value)?.checked).toBe(checked);
    expect(state.isModaisVisible.modalConfirmTipoCarga).toBe(false);
  });

  test('a confirm with nothing pending changes nothing, even with the confirmation shown', () => {
    // The dialog is opened without a pending value, so the confirm returns early and leaves even
    // the open flag as it was.
    const shown = reducer(tipos(), setVisibleModalConfirmTipoCarga(true));
    expect(reducer(shown, onChangeTipoCargaConfirm())).toEqual(shown);
  });
});

describe('whole-filter actions', () => {
  // Gives each part the resets may touch a value unlike its default: marked options, an open
  // dialog and a date that is not the faked today.
  function filled(): FiltroOportunidadeState {
    let state = withSegmentos({ [ALL]: true, a: true });
    state = reducer(state, setModalidadesCarga(options({ m: true })));
    state = reducer(state, setTiposCarga(options({ p: true }, OrdemTipoCarga.PRIMARIO)));
    state = reducer(state, handleToggleAceitaFaixaCapacidadeMenor(true));
    state = reducer(state, setVisibleModalConfirmTipoCarga(true));
    return reducer(state, onChangeDataEmbarque('2024-08-01'));
  }

  test('the filter starts on the day the store was created', () => {
    // No reducer handles the type 'init', so the result is the bare initial state.
    expect(reducer(undefined, { type: 'init' }).dataInicioEmbarque).toBe('2024-07-20');
  });

  test('handleClearFiltro unmarks everything and brings the date back to today, keeping the rest', () => {
    const state = reducer(filled(), handleClearFiltro());
    expect(state.dataInicioEmbarque).toBe('2024-07-20');
    expect(marks(state.segmentos)).toEqual({ [ALL]: false, a: false });
    expect(marks(state.modalidadesCarga)).toEqual({ m: false });
    // The capacity choice and the open dialog are not part of what clearing touches.
    expect(state.aceitaCapacidadeMenor).toBe(true);
    expect(state.isModaisVisible.modalConfirmTipoCarga).toBe(true);
  });

  // The third column is the dialog flag expected afterwards. `filled` opens the dialog;
  // `resetDataFilter` leaves it open and `isAutoFilter` closes it, the one difference between the
  // two.
  test.each([
    ['resetDataFilter', resetDataFilter(), true],
    ['isAutoFilter', isAutoFilter(), false],
  ])('%s keeps the marked segments and empties the four other lists', (_name, action, confirmationShown) => {
    const state = reducer(filled(), action);
    expect(marks(state.segmentos)).toEqual({ [ALL]: true, a: true });
    expect([
      state.modalidadesCarga,
      state.tiposCarga,
      state.tiposCargaSecundaria,
      state.tiposAcondicionamento,
    ]).toEqual([[], [], [], []]);
    expect(state.dataInicioEmbarque).toBe('2024-07-20');
    expect(state.isModaisVisible.modalConfirmTipoCarga).toBe(confirmationShown);
  });

  test('a cleared date stays empty', () => {
    expect(reducer(filled(), onChangeDataEmbarque('')).dataInicioEmbarque).toBe('');
  });

  test('after running past midnight without a reset the date is still the start day', () => {
    const { store } = createAppStore();
    // The clock started at 13:00 UTC, which is 10:00 local, so 04:00 UTC is 01:00 local on 21
    // July: a date computed now would be the 21st. The dispatched value matches no option, so the
    // reducer runs without changing the filter.
    jest.setSystemTime(new Date('2024-07-21T04:00:00Z'));
    store.dispatch(onChangeSegmento('zz'));
    expect(store.getState().filtroOportunidade.dataInicioEmbarque).toBe('2024-07-20');
  });
});

describe('the capacity choice', () => {
  test.each([
    [[true], 'true'],
    [[false], 'false'],
    [[true, false], 'false'],
    [[false, true], 'true'],
  ])('choices %j leave %s in storage', async (choices, stored) => {
    const { store } = createAppStore();
    // The dispatches follow each other without waiting for storage, so the cases with two choices
    // check that the last write wins.
    for (const choice of choices) store.dispatch(handleToggleAceitaFaixaCapacidadeMenor(choice));
    expect(store.getState().filtroOportunidade.aceitaCapacidadeMenor).toBe(choices[choices.length - 1]);
    // The write is not awaited by anyone, so its promise has to settle here before the storage is
    // read.
    await jest.runAllTimersAsync();
    expect(await AsyncStorage.getItem(ACEITA_FAIXA_CAPACIDADE_MENOR)).toBe(stored);
  });

  test('a failed write keeps the new choice in the store', async () => {
    // `jest.mocked` only changes the type, so `setItem` must already be a mock function. Just the
    // next call is rejected.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { store } = createAppStore();
    store.dispatch(handleToggleAceitaFaixaCapacidadeMenor(true));
    // Lets the rejection happen within the test; the listener swallows it, and the choice set by
    // the reducer stays.
    await jest.runAllTimersAsync();
    expect(store.getState().filtroOportunidade.aceitaCapacidadeMenor).toBe(true);
  });
});
