import { useCallback } from 'react';

import type { OportunidadeFrete } from '../../../services/types';

/**
 * What "SELECIONAR" of the details does with the opportunity as loaded by its id: the start of
 * the intention registration, which joins this route group with its own steps. Until then the
 * details only close.
 */
export function useSelecionarOportunidade(): (oportunidade: OportunidadeFrete) => void {
  return useCallback((_oportunidade: OportunidadeFrete) => undefined, []);
}
