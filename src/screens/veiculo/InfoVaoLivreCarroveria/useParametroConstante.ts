import { useCallback } from 'react';

import { getParametroConstanteByChaveUnica } from '../../../services/parametro';
import { LARGURA_COMPONENTE } from '../../../utils/constants';

/**
 * The server's parameters the wizard reads. The width limit completes with the `valor` as sent,
 * or with nothing when it cannot be read: an unreadable limit means no limit, never an error.
 */
export function useParametroConstante() {
  const getParametroConstantelarguraComponente = useCallback(async (): Promise<unknown> => {
    try {
      const answer = await getParametroConstanteByChaveUnica(LARGURA_COMPONENTE);
      const valor = answer?.valor;
      if (valor === null || valor === undefined || valor === '' || typeof valor === 'boolean')
        return undefined;
      return Number.isNaN(Number(valor)) ? undefined : valor;
    } catch {
      return undefined;
    }
  }, []);
  return { getParametroConstantelarguraComponente };
}
