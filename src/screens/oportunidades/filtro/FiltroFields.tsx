/*
 * Shows the opportunity filter as a controlled view of its slice: options and checks are read from
 * the store, and edits go back as actions, so the fields hold no copy of their own. Checking or
 * clearing a cargo type goes through `form` instead, because those handlers first read a stored
 * preference or dispatch one deletion for each checked option. Picking a day only dispatches the
 * day; the form hook notices the change and loads that day's segments, which then arrive here
 * through the store.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { ButtonDatePicker } from '../../../components/ButtonDatePicker';
import { InfoHelper } from '../../../components/InfoHelper';
import { StyledSelectDropdow } from '../../../components/StyledSelectDropdow';
import { Switch } from '../../../components/Switch';
import {
  handleToggleAceitaFaixaCapacidadeMenor,
  onChangeAcondicionamento,
  onChangeDataEmbarque,
  onChangeModalidadeCarga,
  onChangeSegmento,
  onClearAcondicionamento,
  onClearModalidadeCarga,
  onClearSegmento,
  onDeleteAcondicionamento,
  onDeleteModalidadeCarga,
  onDeleteSegmento,
  onDeleteTipoCarga,
  onDeleteTipoCargaSecundaria,
} from '../../../store/filtroOportunidadeSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { scale } from '../../../theme/scale';
import { SituacaoGeneric } from '../../../utils/enums';
import { filterOptionsSelected } from '../../shared/filterOptions';
import type { useFiltroOportunidadeForm } from './useFiltroOportunidadeForm';

export const TITLE_SWITCH_CAPACIDADE =
  'Apresentar cargas com o peso inferior à faixa de capacidade de carga do seu veículo';
export const INFO_TIPO_CARGA =
  'O Tulva Zozeru traz uma flexibilidade para você que possui veículo com carroceria para cargas refrigeradas. Agora você pode também se ofertar diretamente para cargas não refrigeradas.\n\nPara isso no filtro “Tipos de Cargas”, basta marcar a opção “Alimentos Carga Seca”, para poder visualizar essas opções de fretes. Neste caso, lembre-se de cotar o seu frete pensando em carga seca, onde os valores geralmente são diferentes das refrigeradas.';

export type FiltroFieldsProps = {
  /** The page draws the fields on the screen's background; the sheet keeps them white. */
  bgColor: 'dulk' | 'white';
  /**
   * Passed in by the component that called the hook. The hook runs its opening loads when it
   * mounts, so calling it again in here would start those loads a second time.
   */
  form: ReturnType<typeof useFiltroOportunidadeForm>;
};

const fieldGap = { gap: scale(24) };

/** The fields of the opportunity filter, each editing the filter in the store. */
export function FiltroFields({ bgColor, form }: FiltroFieldsProps) {
  const dispatch = useAppDispatch();
  // The whole slice is selected, so any filter change renders all the fields again, including a
  // change of the loading flag alone.
  const filtro = useAppSelector((state) => state.filtroOportunidade);
  // Without a vehicle or without its `cvc` the chain ends in undefined, which is not ATIVO, and
  // the capacity switch stays hidden. Because the selector returns a boolean, other edits to the
  // vehicle don't cause a render through it.
  const capacidadeAbaixo = useAppSelector(
    (state) => state.veiculo.veiculo?.cvc?.situacaoCapacidadeAbaixo === SituacaoGeneric.ATIVO,
  );

  // The checked options of each list, kept between renders until one of the five lists is
  // replaced; a new day or loading flag alone reuses them. The select-all entry is not counted as
  // a selection: with it checked and "A" unchecked, the result is empty, which is the case
  // checkFiltro refuses.
  const selecteds = useMemo(
    () => ({
      segmentos: filterOptionsSelected(filtro.segmentos),
      modalidadesCarga: filterOptionsSelected(filtro.modalidadesCarga),
      tiposCarga: filterOptionsSelected(filtro.tiposCarga),
      tiposCargaSecundaria: filterOptionsSelected(filtro.tiposCargaSecundaria),
      tiposAcondicionamento: filterOptionsSelected(filtro.tiposAcondicionamento),
    }),
    [
      filtro.segmentos,
      filtro.modalidadesCarga,
      filtro.tiposCarga,
      filtro.tiposCargaSecundaria,
      filtro.tiposAcondicionamento,
    ],
  );

  // Segments can be opened only once a day is set and the list has entries. The other lists are
  // disabled at length 0, which differs from an answer without entries: for "Acondicionamento"
  // such an answer still stores the select-all entry, so the length is 1 and the field stays
  // enabled. The secondary cargo types are hidden rather than disabled when their list is empty,
  // together with their help text.
  return (
    <View style={fieldGap}>
      <ButtonDatePicker
        label="Embarque a partir*"
        selectedDate={filtro.dataInicioEmbarque}
        onChangeDate={(day) => dispatch(onChangeDataEmbarque(day))}
        bgColor={bgColor}
        testID="filtro-data-embarque"
      />
      <StyledSelectDropdow
        label="Segmento*"
        options={filtro.segmentos}
        optionsSelecteds={selecteds.segmentos}
        disabled={!filtro.dataInicioEmbarque || filtro.segmentos.length === 0}
        loading={!!filtro.isLoadingSegmentos}
        onChangeCheckbox={(value) => dispatch(onChangeSegmento(value))}
        onDeleteOption={(value) => dispatch(onDeleteSegmento(value))}
        onClear={() => dispatch(onClearSegmento())}
        bgColor={bgColor}
        testID="filtro-segmento"
      />
      {capacidadeAbaixo ? (
        <Switch
          title={TITLE_SWITCH_CAPACIDADE}
          value={!!filtro.aceitaCapacidadeMenor}
          onValueChange={(value) => {
            // loadAceitaCapacidadeMenor dispatches this same action with the choice read from
            // device storage, so a stored choice and a tap here both end in the field that `value`
            // reads.
            dispatch(handleToggleAceitaFaixaCapacidadeMenor(value));
          }}
          testID="filtro-capacidade-menor"
        />
      ) : null}
      <StyledSelectDropdow
        label="Modalidade de carga"
        options={filtro.modalidadesCarga}
        optionsSelecteds={selecteds.modalidadesCarga}
        disabled={filtro.modalidadesCarga.length === 0}
        onChangeCheckbox={(value) => dispatch(onChangeModalidadeCarga(value))}
        onDeleteOption={(value) => dispatch(onDeleteModalidadeCarga(value))}
        onClear={() => dispatch(onClearModalidadeCarga())}
        bgColor={bgColor}
        testID="filtro-modalidade"
      />
      <StyledSelectDropdow
        label="Tipo de carga"
        options={filtro.tiposCarga}
        optionsSelecteds={selecteds.tiposCarga}
        disabled={filtro.tiposCarga.length === 0}
        onChangeCheckbox={form.handleChangeCheckboxTipoCarga}
        onDeleteOption={(value) => dispatch(onDeleteTipoCarga(value))}
        onClear={form.clearTiposCargaPrimaria}
        bgColor={bgColor}
        testID="filtro-tipo-carga"
      />
      {filtro.tiposCargaSecundaria.length > 0 ? (
        <>
          <InfoHelper title="Tipo de carga" description={INFO_TIPO_CARGA} testID="filtro-info-tipo-carga" />
          <StyledSelectDropdow
            label="Tipo de carga secundária"
            options={filtro.tiposCargaSecundaria}
            optionsSelecteds={selecteds.tiposCargaSecundaria}
            onChangeCheckbox={form.handleChangeCheckboxTipoCargaSecundaria}
            onDeleteOption={(value) => dispatch(onDeleteTipoCargaSecundaria(value))}
            onClear={form.clearTiposCargaSecundaria}
            bgColor={bgColor}
            testID="filtro-tipo-carga-secundaria"
          />
        </>
      ) : null}
      <StyledSelectDropdow
        label="Acondicionamento"
        options={filtro.tiposAcondicionamento}
        optionsSelecteds={selecteds.tiposAcondicionamento}
        disabled={filtro.tiposAcondicionamento.length === 0}
        onChangeCheckbox={(value) => dispatch(onChangeAcondicionamento(value))}
        onDeleteOption={(value) => dispatch(onDeleteAcondicionamento(value))}
        onClear={() => dispatch(onClearAcondicionamento())}
        bgColor={bgColor}
        testID="filtro-acondicionamento"
      />
    </View>
  );
}
