// Whether the driver is bound to a fleet owner, as Home last stored the binding. An approved
// binding also locks the driver's vehicle: he may neither change, remove nor retag it.
import { isRecord } from '../../services/answers';
import { getAsyncStorage } from '../../services/storage';
import { SITUACAO_VINCULO_FROTISTA } from '../../utils/constants';
import { SituacaoVinculoFrotista } from '../../utils/enums';

/**
 * True only for a stored binding whose `motoristaFrotista` is approved. Nothing stored, a binding
 * without `motoristaFrotista`, any other situation, or a text that is not JSON: not bound.
 */
export function isVinculoAprovado(stored: string | null | undefined): boolean {
  if (!stored) return false;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return false;
  }
  if (!isRecord(record) || !isRecord(record.motoristaFrotista)) return false;
  const situacao = record.motoristaFrotista.situacao;
  return isRecord(situacao) && situacao.chaveUnica === SituacaoVinculoFrotista.APROVADO;
}

/** Reads the stored binding; a storage that cannot be read counts as not bound. */
export async function readVinculoAprovado(): Promise<boolean> {
  try {
    return isVinculoAprovado(await getAsyncStorage(SITUACAO_VINCULO_FROTISTA));
  } catch {
    return false;
  }
}
