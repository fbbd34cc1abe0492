import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useSend } from '../../../components/useSend';
import type { RootStackParamList } from '../../../routes/types';
import { isId, isRecord } from '../../../services/answers';
import { removeAsyncStorage } from '../../../services/storage';
import type { Veiculo } from '../../../services/types';
import { postVeiculo, putVeiculo } from '../../../services/veiculo';
import { handleClearFiltro } from '../../../store/filtroOportunidadeSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { setSituacaoVeiculo, setVeiculo, VeiculoSituacao } from '../../../store/veiculoSlice';
import {
  ACEITA_FAIXA_CAPACIDADE_MENOR,
  NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR,
} from '../../../utils/constants';
import { isPutMode, present, veiculoDataSendApi } from './veiculoDataSendApi';

/** The save of the wizard ("FINALIZAR"), the way back to the steps ("ALTERAR") and the success alert. */
export function useFinalDetailsFormVeiculo() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Locked after a success, so the saved vehicle is never sent twice.
  const { send, isSending: isSeddingData } = useSend();
  const [saved, setSaved] = useState(false);
  const [isShowModalSuccess, setIsShowModalSuccess] = useState(false);
  const type = useAppSelector((state) => state.fluxFormVeiculo.type);

  const handleContinue = useCallback(
    () =>
      send(
        async () => {
          const flux = store.getState().fluxFormVeiculo;
          const entry = flux.dataForm[String(flux.idTipoVeiculoSelected)];
          const veiculoSelected = entry?.tipoVeiculoSelected;
          // Plain errors: the driver reads the reporter's general text.
          if (!isId(flux.idTipoVeiculoSelected) || !veiculoSelected) {
            throw new Error('Nenhum veículo selecionado.');
          }
          const veiculoData = entry.veiculoData;
          if (
            !veiculoData ||
            !present(veiculoData.tara) ||
            !present(veiculoData.comprimentoTotal) ||
            !present(veiculoData.placa)
          ) {
            throw new Error('Nenhum dado associado ao este veículo.');
          }
          const record = veiculoDataSendApi({
            dataFormVeiculo: entry,
            veiculoSelected,
            idVeiculoUpdate: flux.idVeiculoUpdate,
            veiculoData,
            type: flux.type,
          });
          const answer: unknown = isPutMode(flux.type) ? await putVeiculo(record) : await postVeiculo(record);
          if (isRecord(answer) && isId(answer.id)) dispatch(setVeiculo(answer as Veiculo));
          dispatch(handleClearFiltro());
          dispatch(setSituacaoVeiculo(VeiculoSituacao.ATIVO));
          // The vehicle is saved: a storage failure here is not a failed save. Home then asks
          // about loads below the new vehicle's capacity band again.
          await removeAsyncStorage(ACEITA_FAIXA_CAPACIDADE_MENOR).catch(() => undefined);
          await removeAsyncStorage(NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR).catch(() => undefined);
        },
        {
          onSuccess: () => {
            setSaved(true);
            setIsShowModalSuccess(true);
          },
        },
      ),
    [dispatch, send, store],
  );

  const handleResetFlux = useCallback(() => {
    const flux = store.getState().fluxFormVeiculo;
    if (!flux.dataForm[String(flux.idTipoVeiculoSelected)]?.tipoVeiculoSelected) return;
    // Back to the chosen type's summary, which is in the stack below: the steps open again from
    // what the flow holds.
    navigation.navigate('DetailsTipoVeiculoChosen', undefined, { pop: true });
  }, [navigation, store]);

  const handleIrParaInicio = useCallback(() => {
    setIsShowModalSuccess(false);
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  return {
    type,
    handleContinue,
    handleResetFlux,
    handleIrParaInicio,
    isSeddingData,
    // Also after the save: the buttons stay disabled.
    disableSubmit: isSeddingData || saved,
    isShowModalSuccess,
  };
}
