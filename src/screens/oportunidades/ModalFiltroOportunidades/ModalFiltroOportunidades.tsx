import { useCallback, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { BottomSheetScrollView } from '../../../components/BottomSheetScrollView';
import { ButtonsActions } from '../../../components/ButtonsActions';
import { SheetTitle } from '../../../components/SheetTitle';
import { handleClearFiltro } from '../../../store/filtroOportunidadeSlice';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { scale } from '../../../theme/scale';
import { SituacaoGeneric } from '../../../utils/enums';
import { FiltroFields } from '../filtro/FiltroFields';
import { checkFiltro, useFiltroOportunidadeForm } from '../filtro/useFiltroOportunidadeForm';
import type { FiltroSheetRecord } from '../FiltroOportunidades/searchQuery';

export type ModalFiltroOportunidadesProps = {
  visible: boolean;
  /** Whether the driver may drag the sheet away or tap outside it. */
  enableClose: boolean;
  onClose: () => void;
  onApply: (record: FiltroSheetRecord) => void;
  /** Read when the sheet opens: start from a reset filter. */
  autoFilter: boolean;
};

/** The sheet's content, created at each opening (so its loads run at each opening). */
function ConteudoFiltro({
  autoFilter,
  onApply,
}: Pick<ModalFiltroOportunidadesProps, 'autoFilter' | 'onApply'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [openedWithAutoFilter] = useState(autoFilter);
  const form = useFiltroOportunidadeForm({ autoFilter: openedWithAutoFilter, mode: 'sheet' });

  const onApplyFilter = useCallback(() => {
    const state = store.getState();
    const filtro = state.filtroOportunidade;
    const problem = checkFiltro(filtro);
    if (problem) {
      Toast.show({ type: 'info', text1: problem });
      return;
    }
    const capacidadeAbaixo = state.veiculo.veiculo?.cvc?.situacaoCapacidadeAbaixo === SituacaoGeneric.ATIVO;
    onApply({
      dataInicioEmbarque: filtro.dataInicioEmbarque,
      segmentos: filtro.segmentos,
      modalidadesCarga: filtro.modalidadesCarga,
      tiposCarga: [...filtro.tiposCarga, ...filtro.tiposCargaSecundaria],
      tiposAcondicionamento: filtro.tiposAcondicionamento,
      ...(capacidadeAbaixo ? { aceitaCapacidadeMenor: !!filtro.aceitaCapacidadeMenor } : null),
    });
  }, [onApply, store]);

  return (
    <BottomSheetScrollView contentContainerStyle={{ paddingTop: scale(4), paddingHorizontal: scale(16) }}>
      <View testID="modal-filtro-oportunidades" style={{ gap: scale(24) }}>
        <SheetTitle fw="regular">Selecione os filtros abaixo:</SheetTitle>
        <FiltroFields bgColor="white" form={form} />
        <ButtonsActions
          titleButtonAplly="APLICAR"
          onApply={onApplyFilter}
          onClear={() => dispatch(handleClearFiltro())}
        />
      </View>
    </BottomSheetScrollView>
  );
}

/** The filter sheet over the result list, on the same filter as the first page. */
export function ModalFiltroOportunidades({
  visible,
  enableClose,
  onClose,
  onApply,
  autoFilter,
}: ModalFiltroOportunidadesProps) {
  return (
    <BottomSheetModal
      visible={visible}
      // Without leave to close, neither a drag nor a tap outside reaches the list.
      onClose={enableClose ? onClose : undefined}
      enablePanDownToClose={enableClose}
    >
      <ConteudoFiltro autoFilter={autoFilter} onApply={onApply} />
    </BottomSheetModal>
  );
}
