import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { newestOnly } from '../../../components/newestOnly';
import { showToastError } from '../../../components/showToastError';
import {
  getModalidadeCarga,
  getSegmentoByIdVeiculoAndDataEmbarque,
  getTipoAcondicionamento,
  getTipoCarga,
} from '../../../services/oportunidade';
import { getAsyncStorage } from '../../../services/storage';
import type { Descricao, TipoCarga } from '../../../services/types';
import type { AppDispatch, RootState } from '../../../store/createAppStore';
import {
  filtroOportunidadeSlice,
  handleToggleAceitaFaixaCapacidadeMenor,
  isAutoFilter,
  onChangeTipoCarga,
  onClearSegmento,
  onDeleteTipoCarga,
  onDeleteTipoCargaSecundaria,
  resetDataFilter,
  setIsLoadingSegmentos,
  setModalidadesCarga,
  setSegmentos,
  setTiposAcondicionamento,
  setTiposCarga,
  setTiposCargaSecundaria,
} from '../../../store/filtroOportunidadeSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import type { SelectOption } from '../../../types/select';
import {
  ACEITA_FAIXA_CAPACIDADE_MENOR,
  IS_NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR,
} from '../../../utils/constants';
import { OrdemTipoCarga } from '../../../utils/enums';
import {
  asList,
  buildSelectOptions,
  filterOptionsSelected,
  newTiposCargaFunction,
  recheckFrom,
} from '../../shared/filterOptions';

export const TEXT_SEM_SEGMENTOS = 'Não há segmentos disponíveis para a data selecionada.';
export const TEXT_OPCOES_NAO_CARREGADAS =
  'Algumas informações não foram carregadas, é possível que o filtro não funcione corretamente.';
export const TEXT_SELECIONE_DATA = 'Selecione uma data de embarque.';
export const TEXT_SELECIONE_SEGMENTO =
  'Selecione um segmento. Caso não tenha nenhum segmento, tente selecionar outra data de embarque.';
export const TEXT_SELECIONE_PELO_MENOS_UM = 'Selecione pelo menos um segmento.';

type Baselines = Pick<
  RootState['filtroOportunidade'],
  'modalidadesCarga' | 'tiposCarga' | 'tiposCargaSecundaria' | 'tiposAcondicionamento'
>;

const EMPTY_BASELINES: Baselines = {
  modalidadesCarga: [],
  tiposCarga: [],
  tiposCargaSecundaria: [],
  tiposAcondicionamento: [],
};

type GetState = () => RootState;

// The segments live in the store, which outlives the forms that ask for them.
const startSegmentLoad = newestOnly();

/**
 * Segment load for one day. Loads may overlap (the date changes while one runs, or the page and
 * the sheet both follow a change): an answer is kept only while its day is still the slice's
 * day and no later segment load has started, so the list ends as the answer for the day chosen
 * last.
 */
export async function loadSegmentosDataEmbarque(
  dispatch: AppDispatch,
  getState: GetState,
  dataEmbarque: string,
): Promise<void> {
  const veiculo = getState().veiculo.veiculo;
  if (!veiculo) return;
  const isLatest = startSegmentLoad();
  dispatch(setIsLoadingSegmentos(true));
  try {
    const answer = asList<Descricao>(await getSegmentoByIdVeiculoAndDataEmbarque(veiculo.id, dataEmbarque));
    if (!isLatest() || getState().filtroOportunidade.dataInicioEmbarque !== dataEmbarque) return;
    if (answer.length === 0) {
      dispatch(setSegmentos([]));
      Toast.show({ type: 'info', text1: TEXT_SEM_SEGMENTOS });
      return;
    }
    dispatch(setSegmentos(buildSelectOptions(answer, true)));
  } catch (error) {
    if (isLatest()) showToastError(error);
  } finally {
    if (isLatest()) dispatch(setIsLoadingSegmentos(false));
  }
}

/**
 * The three other lists, asked one after the other; nothing changes until all three answered.
 * The options checked in the baselines are checked again.
 */
export async function loadOpcoesFiltro(
  dispatch: AppDispatch,
  getState: GetState,
  baselines: Baselines,
): Promise<void> {
  const veiculo = getState().veiculo.veiculo;
  if (!veiculo) return;
  try {
    const modalidades = asList<Descricao>(await getModalidadeCarga(veiculo.id));
    const tipos = asList<TipoCarga>(await getTipoCarga(veiculo.id));
    const acondicionamentos = asList<Descricao>(await getTipoAcondicionamento(veiculo.id));
    dispatch(
      setModalidadesCarga(recheckFrom(buildSelectOptions(modalidades, false), baselines.modalidadesCarga)),
    );
    dispatch(
      setTiposCarga(recheckFrom(newTiposCargaFunction(tipos, OrdemTipoCarga.PRIMARIO), baselines.tiposCarga)),
    );
    dispatch(
      setTiposCargaSecundaria(
        recheckFrom(newTiposCargaFunction(tipos, OrdemTipoCarga.SECUNDARIO), baselines.tiposCargaSecundaria),
      ),
    );
    dispatch(
      setTiposAcondicionamento(
        recheckFrom(buildSelectOptions(acondicionamentos, false), baselines.tiposAcondicionamento),
      ),
    );
  } catch (error) {
    showToastError(error, TEXT_OPCOES_NAO_CARREGADAS);
  }
}

/** The stored below-capacity choice into the slice: true only for the exact text "true". */
export async function loadAceitaCapacidadeMenor(dispatch: AppDispatch): Promise<void> {
  const stored = await getAsyncStorage(ACEITA_FAIXA_CAPACIDADE_MENOR).catch(() => null);
  dispatch(handleToggleAceitaFaixaCapacidadeMenor(stored === 'true'));
}

/** The first failing check of "APLICAR", or null when the filter may be applied. */
export function checkFiltro(
  filtro: Pick<RootState['filtroOportunidade'], 'dataInicioEmbarque' | 'segmentos'>,
) {
  if (!filtro.dataInicioEmbarque) return TEXT_SELECIONE_DATA;
  if (filtro.segmentos.length === 0) return TEXT_SELECIONE_SEGMENTO;
  if (filterOptionsSelected(filtro.segmentos).length === 0) return TEXT_SELECIONE_PELO_MENOS_UM;
  return null;
}

/**
 * The filter form shared by the first filter page and the sheet over the results: what runs when
 * it opens, how it follows the slice's date, and the handlers of its fields. `mode` says whose
 * opening order applies (the sheet with autoFilter also loads the old day's segments first).
 */
export function useFiltroOportunidadeForm({
  autoFilter = false,
  mode,
}: {
  autoFilter?: boolean;
  mode: 'page' | 'sheet';
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const dataInicioEmbarque = useAppSelector((state) => state.filtroOportunidade.dataInicioEmbarque);

  // The day this form last loaded the segments for (or cleared them at).
  const followedDate = useRef<string | undefined>(undefined);

  const loadSegmentos = useCallback(
    (day: string) => loadSegmentosDataEmbarque(dispatch, store.getState, day),
    [dispatch, store],
  );

  const followDate = useCallback(
    (day: string) => {
      followedDate.current = day;
      if (day) loadSegmentos(day);
      else dispatch(onClearSegmento());
    },
    [dispatch, loadSegmentos],
  );

  // The opening, once, in its fixed order.
  useEffect(() => {
    const state = store.getState().filtroOportunidade;
    const baselines: Baselines = autoFilter
      ? EMPTY_BASELINES
      : {
          modalidadesCarga: state.modalidadesCarga,
          tiposCarga: state.tiposCarga,
          tiposCargaSecundaria: state.tiposCargaSecundaria,
          tiposAcondicionamento: state.tiposAcondicionamento,
        };
    if (autoFilter) {
      if (mode === 'page') {
        dispatch(resetDataFilter());
      } else if (state.dataInicioEmbarque) {
        loadSegmentos(state.dataInicioEmbarque);
      }
      dispatch(isAutoFilter());
    }
    followDate(store.getState().filtroOportunidade.dataInicioEmbarque);
    loadOpcoesFiltro(dispatch, store.getState, baselines);
    loadAceitaCapacidadeMenor(dispatch);
    // Runs once per opening: later changes are followed by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every later change of the day, wherever it was made (this form, the sheet, the trash).
  const drawnDate = useRef(dataInicioEmbarque);
  useEffect(() => {
    if (drawnDate.current === dataInicioEmbarque) return;
    drawnDate.current = dataInicioEmbarque;
    // The opening's own reset has already been followed.
    if (followedDate.current === dataInicioEmbarque) return;
    followDate(dataInicioEmbarque);
  }, [dataInicioEmbarque, followDate]);

  const readNotShowAgain = useCallback(
    () =>
      getAsyncStorage(IS_NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR).then(
        (text) => text || 'false',
        () => 'false',
      ),
    [],
  );

  const handleChangeCheckboxTipoCarga = useCallback(
    async (value: string) => {
      const stored = await readNotShowAgain();
      dispatch(onChangeTipoCarga({ value, isNotShowModalConfirmTipoCargaStorage: stored }));
    },
    [dispatch, readNotShowAgain],
  );

  const handleChangeCheckboxTipoCargaSecundaria = useCallback(
    async (value: string) => {
      const stored = await readNotShowAgain();
      dispatch(
        filtroOportunidadeSlice.actions.onChangeTipoCargaSecundaria({
          value,
          isNotShowModalConfirmTipoCargaStorage: stored,
        }),
      );
    },
    [dispatch, readNotShowAgain],
  );

  const clearTipos = useCallback(
    (key: 'tiposCarga' | 'tiposCargaSecundaria') => {
      const checked: SelectOption[] = store
        .getState()
        .filtroOportunidade[key].filter((option) => option.checked);
      const remove = key === 'tiposCarga' ? onDeleteTipoCarga : onDeleteTipoCargaSecundaria;
      for (const option of checked) dispatch(remove(option.value));
    },
    [dispatch, store],
  );

  const clearTiposCargaPrimaria = useCallback(() => clearTipos('tiposCarga'), [clearTipos]);
  const clearTiposCargaSecundaria = useCallback(() => clearTipos('tiposCargaSecundaria'), [clearTipos]);

  return {
    handleChangeCheckboxTipoCarga,
    handleChangeCheckboxTipoCargaSecundaria,
    clearTiposCargaPrimaria,
    clearTiposCargaSecundaria,
  };
}
