import { useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { summaryComponentes } from './veiculoDataSendApi';

/** The value of the toll-tag option "Nenhuma tag". */
const SEM_TAG = '0';

/** What the summary shows of the chosen combination type's entry. */
export function useComponentesFinalDetailsFormVeiculo() {
  const entry = useAppSelector(
    (state) => state.fluxFormVeiculo.dataForm[String(state.fluxFormVeiculo.idTipoVeiculoSelected)],
  );
  return useMemo(() => {
    const { veiculo, reboques, carroceriaVeiculo } = summaryComponentes(entry);
    const tag = entry?.veiculoData?.tagValePedagio;
    return {
      veiculoSelected: entry?.tipoVeiculoSelected,
      componenteVeiculo: entry?.veiculoData,
      carroceriaVeiculo,
      /** The truck's or tractor's item of the component box. */
      itemVeiculo: veiculo,
      componentesReboque: reboques,
      tagValePedagioDescricao: tag && String(tag.value) !== SEM_TAG ? tag.label : undefined,
    };
  }, [entry]);
}
