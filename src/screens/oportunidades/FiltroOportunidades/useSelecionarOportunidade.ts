import type { OportunidadeFrete } from '../../../services/types';
import { useRegisterIntencao } from '../registroIntencao/useRegisterIntencao';

/** What "SELECIONAR" of the details does with the opportunity as loaded by its id. */
export function useSelecionarOportunidade(): (oportunidade: OportunidadeFrete) => void {
  return useRegisterIntencao().navigateToRegisterIntencao;
}
