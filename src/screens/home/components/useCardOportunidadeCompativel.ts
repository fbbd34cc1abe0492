/*
 * Counts the opportunities for the stored vehicle and position, and opens the filter screen on
 * them. The loader is disabled at first, so requests start from the guarded load handed to the
 * Home chain, not from the mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLoad } from '../../../components/useLoad';
import { getQuantidadeOportunidadeFreteCompativel } from '../../../services/oportunidade';
import { getAsyncStorage } from '../../../services/storage';
import type { QuantidadeOportunidadeRetorno } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import { ACEITA_FAIXA_CAPACIDADE_MENOR, TERMO_USO } from '../../../utils/constants';
import { SituacaoTermoUso } from '../../../utils/enums';
import { useHomeCardLoad } from './homeChain';

/**
 * Answers while there is no data, so the card reads a zero instead of undefined.
 */
const NENHUMA: QuantidadeOportunidadeRetorno = { quantidade: 0, situacao: 0 };

/** The count of opportunities that fit the driver's vehicle near his last position. */
export function useCardOportunidadeCompativel() {
  const navigation = useNavigation();
  const veiculo = useAppSelector((state) => state.veiculo.veiculo);
  const userLocation = useAppSelector((state) => state.oportunidade.userLocation);

  const loadQuantidade = useCallback(async () => {
    if (!veiculo || !userLocation) return undefined;
    // Only the stored text 'true' accepts a smaller capacity; a missing value or a failed read
    // counts as a no.
    const aceita = await getAsyncStorage(ACEITA_FAIXA_CAPACIDADE_MENOR).catch(() => null);
    return getQuantidadeOportunidadeFreteCompativel({
      idVeiculo: veiculo.id,
      aceitaCapacidadeMenor: aceita === 'true',
      usuarioLatitude: String(userLocation.latitude),
      usuarioLongitude: String(userLocation.longitude),
    });
  }, [veiculo, userLocation]);
  const { data, loading, isLoading, reload } = useLoad(loadQuantidade, { enabled: false });

  // Asked with the terms accepted, a vehicle and a position, again when either changes; one
  // count at a time.
  const load = useCallback(async () => {
    // A failed read gives null, which is not the accepted state, so nothing is asked. The running
    // load is checked after this wait, which also catches one begun meanwhile.
    const termo = await getAsyncStorage(TERMO_USO).catch(() => null);
    if (termo !== SituacaoTermoUso.ATUALIZADO || isLoading() || !veiculo || !userLocation) return;
    await reload();
  }, [isLoading, reload, veiculo, userLocation]);
  useHomeCardLoad(load);

  const openList = useCallback(() => {
    // The focus check drops a second tap once Home has been left.
    if (veiculo && navigation.isFocused()) navigation.navigate('FiltroOportunidades', { autoFilter: true });
  }, [navigation, veiculo]);

  return { answer: data ?? NENHUMA, isLoading: loading, openList };
}
