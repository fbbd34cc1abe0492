// Whether the driver is bound to a fleet owner, as Home last stored the binding.
import { getAsyncStorage } from '../../services/storage';
import { SITUACAO_VINCULO_FROTISTA } from '../../utils/constants';
import { SituacaoVinculoFrotista } from '../../utils/enums';

/**
 * True only for a stored binding whose `motoristaFrotista` is approved. Nothing stored, a binding
 * without `motoristaFrotista`, any other situation, or a text that is not JSON: not bound.
 */
export function isVinculoAprovado(stored: string | null | undefined): boolean {
  if (!stored) return false;
  let vinculo: unknown;
  try {
    vinculo = JSON.parse(stored);
  } catch {
    return false;
  }
  if (!vinculo || typeof vinculo !== 'object') return false;
  const motorista = (vinculo as { motoristaFrotista?: unknown }).motoristaFrotista;
  if (!motorista || typeof motorista !== 'object') return false;
  const situacao = (motorista as { situacao?: { chaveUnica?: unknown } | null }).situacao;
  return situacao?.chaveUnica === SituacaoVinculoFrotista.APROVADO;
}

/** Reads the stored binding; a storage that cannot be read counts as not bound. */
export async function readVinculoAprovado(): Promise<boolean> {
  try {
    return isVinculoAprovado(await getAsyncStorage(SITUACAO_VINCULO_FROTISTA));
  } catch {
    return false;
  }
}
