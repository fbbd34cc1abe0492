import { useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { isNenhumaTag } from '../tagValePedagio';
import { summaryComponentes } from './veiculoDataSendApi';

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
      tagValePedagioDescricao: tag && !isNenhumaTag(tag.value) ? tag.label : undefined,
    };
  }, [entry]);
}
