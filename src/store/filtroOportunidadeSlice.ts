/*
 * Keeps the state of a filter: five lists of markable options, a date, a capacity choice and the
 * flag of a confirmation dialog. Setters put whole lists in place; the change, delete and clear
 * actions then alter only the `checked` marks of the options already there. They do so through
 * small helpers that mutate the Immer draft they are given, so the helpers belong inside a
 * reducer. An action on a list that has not been filled yet has no effect. The slice is not
 * persisted, so a new store starts with empty lists.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SelectOption } from '../types/select';
import { currentDatePtBr } from '../utils/today';
import { OrdemTipoCarga } from '../utils/enums';

/** The pseudo option that heads every filter list. */
export const SELECIONAR_TODOS = 'selecionar-todos';

export type FiltroOportunidadeState = {
  segmentos: SelectOption[];
  modalidadesCarga: SelectOption[];
  tiposCarga: SelectOption[];
  tiposCargaSecundaria: SelectOption[];
  tiposAcondicionamento: SelectOption[];
  /** "YYYY-MM-DD", or "" when the driver cleared the date. */
  dataInicioEmbarque: string;
  /**
   * An object with one flag; `isAutoFilter` replaces the object whole, so a flag added here must
   * be added there and in the initial state too.
   */
  isModaisVisible: { modalConfirmTipoCarga: boolean };
  /**
   * Absent until the driver's choice is dispatched, which differs from an explicit false.
   */
  aceitaCapacidadeMenor?: boolean;
  isLoadingSegmentos?: boolean;
  /**
   * The value waiting for a confirmation; absent or "" means none is waiting.
   */
  tipoCargaSelecionado?: string;
  isConfirmTipoCarga?: boolean;
};

type ListKey =
  'segmentos' | 'modalidadesCarga' | 'tiposCarga' | 'tiposCargaSecundaria' | 'tiposAcondicionamento';

/**
 * The second field is text, not a boolean: only the exact text 'true' counts as "do not ask".
 */
type LoadTypeToggle = { value: string; isNotShowModalConfirmTipoCargaStorage: string };

// Taken when the store is created, so the filter starts on the day the app started.
const initialState = (): FiltroOportunidadeState => ({
  segmentos: [],
  modalidadesCarga: [],
  tiposCarga: [],
  tiposCargaSecundaria: [],
  tiposAcondicionamento: [],
  dataInicioEmbarque: currentDatePtBr(),
  isModaisVisible: { modalConfirmTipoCarga: false },
});

/**
 * Typed as plain `ListKey[]`, so the compiler does not notice a list missing here; a new list must
 * be added by hand or `handleClearFiltro` will skip it.
 */
const ALL_LISTS: readonly ListKey[] = [
  'segmentos',
  'modalidadesCarga',
  'tiposCarga',
  'tiposCargaSecundaria',
  'tiposAcondicionamento',
];

/**
 * Flips one option, or marks the whole list when given the pseudo option; a value the list lacks
 * changes nothing.
 */
function toggle(list: SelectOption[], value: string): void {
  const option = list.find((item) => item.value === value);
  if (!option) return;
  if (option.value === SELECIONAR_TODOS) {
    // Marking "all" never unmarks anything.
    for (const item of list) item.checked = true;
  } else {
    // The pseudo option is left alone: from all, a and b marked, toggling a gives a unmarked while
    // "all" stays marked. `remove` behaves differently and unmarks it too.
    option.checked = !option.checked;
  }
}

function toggleLoadType(state: FiltroOportunidadeState, key: ListKey, payload: LoadTypeToggle) {
  const { value, isNotShowModalConfirmTipoCargaStorage } = payload;
  // Found only when the option exists and is not marked yet, so unmarking never asks for a
  // confirmation.
  const unmarked = state[key].find((item) => item.value === value && !item.checked);
  if (
    unmarked?.ordemTipoCarga === OrdemTipoCarga.SECUNDARIO &&
    isNotShowModalConfirmTipoCargaStorage !== 'true' &&
    // Absent until a confirm sets it to true, so in practice the confirmation never opens and
    // the driver's pick is marked at once.
    state.isConfirmTipoCarga === false
  ) {
    state.tipoCargaSelecionado = value;
    state.isModaisVisible.modalConfirmTipoCarga = true;
    return;
  }
  toggle(state[key], value);
}

function confirmLoadType(state: FiltroOportunidadeState, key: ListKey) {
  // With nothing waiting the state stays exactly as it is, including a dialog that is open.
  if (!state.tipoCargaSelecionado) return;
  toggle(state[key], state.tipoCargaSelecionado);
  state.isModaisVisible.modalConfirmTipoCarga = false;
  state.tipoCargaSelecionado = '';
  state.isConfirmTipoCarga = true;
}

/**
 * Unmarks an option without dropping it from the list. As the list is then no longer fully marked,
 * the pseudo option is unmarked as well: all, a and b marked, with a removed, leaves only b. An
 * unknown value returns before the pseudo option is touched.
 */
function remove(list: SelectOption[], value: string): void {
  const option = list.find((item) => item.value === value);
  if (!option) return;
  option.checked = false;
  const all = list.find((item) => item.value === SELECIONAR_TODOS);
  if (all) all.checked = false;
}

/**
 * Keeps the options and their order, so the list can be marked again without being reloaded.
 */
function clear(list: SelectOption[]): void {
  for (const item of list) item.checked = false;
}

/**
 * Drops the options themselves, not just their marks, so the setters must fill these four lists
 * again. `segmentos` is left out on purpose of both resets and keeps its marks.
 */
function resetLists(state: FiltroOportunidadeState): void {
  state.modalidadesCarga = [];
  state.tiposCarga = [];
  state.tiposCargaSecundaria = [];
  state.tiposAcondicionamento = [];
  state.dataInicioEmbarque = currentDatePtBr();
}

export const filtroOportunidadeSlice = createSlice({
  name: 'filtroOportunidade',
  initialState,
  reducers: {
    // The payload array itself becomes state and Immer freezes it, so the caller must not change
    // the list after dispatching it. The same goes for the other list setters.
    setSegmentos(state, action: PayloadAction<SelectOption[]>) {
      state.segmentos = action.payload;
    },
    setModalidadesCarga(state, action: PayloadAction<SelectOption[]>) {
      state.modalidadesCarga = action.payload;
    },
    setTiposCarga(state, action: PayloadAction<SelectOption[]>) {
      state.tiposCarga = action.payload;
    },
    setTiposCargaSecundaria(state, action: PayloadAction<SelectOption[]>) {
      state.tiposCargaSecundaria = action.payload;
    },
    setTiposAcondicionamento(state, action: PayloadAction<SelectOption[]>) {
      state.tiposAcondicionamento = action.payload;
    },
    setIsLoadingSegmentos(state, action: PayloadAction<boolean>) {
      state.isLoadingSegmentos = action.payload;
    },
    setVisibleModalConfirmTipoCarga(state, action: PayloadAction<boolean>) {
      state.isModaisVisible.modalConfirmTipoCarga = action.payload;
    },
    onChangeDataEmbarque(state, action: PayloadAction<string>) {
      state.dataInicioEmbarque = action.payload;
    },
    /** The storage write of the choice is started by the store's listener. */
    handleToggleAceitaFaixaCapacidadeMenor(state, action: PayloadAction<boolean>) {
      state.aceitaCapacidadeMenor = action.payload;
    },

    onChangeSegmento(state, action: PayloadAction<string>) {
      toggle(state.segmentos, action.payload);
    },
    onChangeModalidadeCarga(state, action: PayloadAction<string>) {
      toggle(state.modalidadesCarga, action.payload);
    },
    onChangeAcondicionamento(state, action: PayloadAction<string>) {
      toggle(state.tiposAcondicionamento, action.payload);
    },

    onChangeTipoCarga(state, action: PayloadAction<LoadTypeToggle>) {
      toggleLoadType(state, 'tiposCarga', action.payload);
    },
    onChangeTipoCargaSecundaria(state, action: PayloadAction<LoadTypeToggle>) {
      toggleLoadType(state, 'tiposCargaSecundaria', action.payload);
    },
    onChangeTipoCargaConfirm(state) {
      confirmLoadType(state, 'tiposCarga');
    },
    onChangeTipoCargaSecundariaConfirm(state) {
      confirmLoadType(state, 'tiposCargaSecundaria');
    },

    onDeleteSegmento(state, action: PayloadAction<string>) {
      remove(state.segmentos, action.payload);
    },
    onDeleteModalidadeCarga(state, action: PayloadAction<string>) {
      remove(state.modalidadesCarga, action.payload);
    },
    onDeleteTipoCarga(state, action: PayloadAction<string>) {
      remove(state.tiposCarga, action.payload);
    },
    onDeleteTipoCargaSecundaria(state, action: PayloadAction<string>) {
      remove(state.tiposCargaSecundaria, action.payload);
    },
    onDeleteAcondicionamento(state, action: PayloadAction<string>) {
      remove(state.tiposAcondicionamento, action.payload);
    },

    onClearSegmento(state) {
      clear(state.segmentos);
    },
    onClearModalidadeCarga(state) {
      clear(state.modalidadesCarga);
    },
    onClearTipoCarga(state) {
      clear(state.tiposCarga);
    },
    onClearTipoCargaSecundaria(state) {
      clear(state.tiposCargaSecundaria);
    },
    onClearAcondicionamento(state) {
      clear(state.tiposAcondicionamento);
    },

    // Unmarks all five lists, `segmentos` included, but keeps their options, the capacity choice
    // and the dialog flag.
    handleClearFiltro(state) {
      for (const key of ALL_LISTS) clear(state[key]);
      // Reads the clock inside the reducer, so after midnight the date moves on to the new day
      // instead of going back to the one the store started with.
      state.dataInicioEmbarque = currentDatePtBr();
    },
    resetDataFilter(state) {
      resetLists(state);
    },
    // Does the same as `resetDataFilter` and also closes the confirmation dialog.
    isAutoFilter(state) {
      resetLists(state);
      state.isModaisVisible = { modalConfirmTipoCarga: false };
    },
  },
});

// onChangeTipoCargaSecundaria and setVisibleModalConfirmTipoCarga are reached through
// filtroOportunidadeSlice.actions.
export const {
  setSegmentos,
  setModalidadesCarga,
  setTiposCarga,
  setTiposCargaSecundaria,
  setTiposAcondicionamento,
  setIsLoadingSegmentos,
  onChangeDataEmbarque,
  handleToggleAceitaFaixaCapacidadeMenor,
  onChangeSegmento,
  onChangeModalidadeCarga,
  onChangeAcondicionamento,
  onChangeTipoCarga,
  onChangeTipoCargaConfirm,
  onChangeTipoCargaSecundariaConfirm,
  onDeleteSegmento,
  onDeleteModalidadeCarga,
  onDeleteTipoCarga,
  onDeleteTipoCargaSecundaria,
  onDeleteAcondicionamento,
  onClearSegmento,
  onClearModalidadeCarga,
  onClearTipoCarga,
  onClearTipoCargaSecundaria,
  onClearAcondicionamento,
  handleClearFiltro,
  resetDataFilter,
  isAutoFilter,
} = filtroOportunidadeSlice.actions;

export const filtroOportunidadeReducer = filtroOportunidadeSlice.reducer;
