/*
 * Shows two multiple-choice dropdowns in a bottom sheet, with buttons to apply or clear. It keeps
 * no filter state: option lists arrive with their `checked` marks, taps leave through the
 * callbacks, and the caller answers with new lists. Checks change as the driver taps, whereas
 * applying is a separate step for which the caller reads the lists it already holds. `enableClose`
 * chooses between a sheet that can be dismissed and one that offers a back action instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { BottomSheetScrollView } from '../../../components/BottomSheetScrollView';
import { ButtonsActions } from '../../../components/ButtonsActions';
import { SheetTitle } from '../../../components/SheetTitle';
import { StyledSelectDropdow } from '../../../components/StyledSelectDropdow';
import { scale } from '../../../theme/scale';
import type { SelectOption } from '../../../types/select';
import { filterOptionsSelected } from '../../shared/filterOptions';

// No flex here: the sheet measures its content to size itself.
const Container = styled.View``;

const Title = styled(SheetTitle).attrs({ fw: 'regular' })`
  margin-bottom: ${scale(24)}px;
`;

const StyledSelectDropdown = styled(StyledSelectDropdow)`
  margin-bottom: ${scale(24)}px;
`;

/**
 * Kept outside the component so that the scroll view receives the same object on each render.
 */
const contentInset = { paddingTop: scale(4), paddingHorizontal: scale(24) };

export type ModalFiltroIntencoesProps = {
  visible: boolean;
  /** Whether the driver may drag the sheet away or tap outside it. */
  enableClose: boolean;
  onClose: () => void;
  /**
   * Carries no arguments: the choice is already in the lists that the caller owns.
   */
  onApply: () => void;
  tiposSegmentos: SelectOption[];
  isLoadingSegmentos: boolean;
  /**
   * Receives the option's `value`, which is the record's id as text or the pseudo value, and flips
   * that option.
   */
  onChangeSegmento: (value: string) => void;
  /**
   * Unchecks and never flips, so repeating it for the same value changes nothing more.
   */
  onDeleteSegmento: (value: string) => void;
  /**
   * Clears this dropdown only; the situations and the filter in force stay as they are.
   */
  onClearSegmento: () => void;
  tiposSituacoes: SelectOption[];
  isLoadingSituacoes: boolean;
  onChangeSituacao: (value: string) => void;
  onDeleteSituacao: (value: string) => void;
  onClearSituacao: () => void;
  /**
   * Wider than the two clear callbacks above: it empties both lists and also drops the filter in
   * force, without loading the list.
   */
  handleClearFiltro: () => void;
};

/** The filter sheet of the intention list: segment and situation. */
export function ModalFiltroIntencoes(props: ModalFiltroIntencoesProps) {
  const navigation = useNavigation();
  const { visible, enableClose, onClose, tiposSegmentos, tiposSituacoes } = props;
  // Recomputed only when the array itself is replaced, so the caller must answer a tap with a new
  // array; marks changed in place would leave the old selection on display.
  const segmentosSelecionados = useMemo(() => filterOptionsSelected(tiposSegmentos), [tiposSegmentos]);
  const situacoesSelecionadas = useMemo(() => filterOptionsSelected(tiposSituacoes), [tiposSituacoes]);

  // `enableClose` drives three things together: the close callback, the drag gesture and the back
  // button. With true, `onBack` is undefined; with false, `onClose` is undefined and `onBack`
  // leaves the screen.
  return (
    <BottomSheetModal
      visible={visible}
      // Without leave to close, neither a drag nor a tap outside reaches the list.
      onClose={enableClose ? onClose : undefined}
      enablePanDownToClose={enableClose}
    >
      <BottomSheetScrollView contentContainerStyle={contentInset}>
        <Container testID="modal-filtro-intencoes">
          <Title>Selecione os filtros abaixo:</Title>
          <StyledSelectDropdown
            label="Segmento"
            options={tiposSegmentos}
            optionsSelecteds={segmentosSelecionados}
            loading={props.isLoadingSegmentos}
            onChangeCheckbox={props.onChangeSegmento}
            onDeleteOption={props.onDeleteSegmento}
            onClear={props.onClearSegmento}
            bgColor="white"
            testID="filtro-intencao-segmento"
          />
          <StyledSelectDropdown
            label="Situação"
            options={tiposSituacoes}
            optionsSelecteds={situacoesSelecionadas}
            loading={props.isLoadingSituacoes}
            onChangeCheckbox={props.onChangeSituacao}
            onDeleteOption={props.onDeleteSituacao}
            onClear={props.onClearSituacao}
            bgColor="white"
            testID="filtro-intencao-situacao"
          />
          <ButtonsActions
            titleButtonAplly="APLICAR"
            onApply={props.onApply}
            onClear={props.handleClearFiltro}
            onBack={
              enableClose
                ? undefined
                : () => {
                    // On the first screen of the stack there is nothing to return to, so the press
                    // does nothing.
                    if (navigation.canGoBack()) navigation.goBack();
                  }
            }
          />
        </Container>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
