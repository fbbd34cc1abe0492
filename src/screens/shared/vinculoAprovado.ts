// Whether the driver is bound to a fleet owner, as Home last stored the binding. An approved
// binding also locks the driver's vehicle: he may neither change, remove nor retag it.
import { isRecord } from '../../services/answers';
import type { VinculoFrotista } from '../../services/types';
import { parseVinculoFrotista, readVinculoFrotista } from '../../services/vinculoFrotista';
import { SituacaoVinculoFrotista } from '../../utils/enums';

function aprovado(vinculo: VinculoFrotista | null): boolean {
  const situacao = vinculo?.motoristaFrotista?.situacao;
  return isRecord(situacao) && situacao.chaveUnica === SituacaoVinculoFrotista.APROVADO;
}

/**
 * True only for a stored binding whose `motoristaFrotista` is approved. Nothing stored, a binding
 * without `motoristaFrotista`, any other situation, or a text that is not JSON: not bound.
 */
export function isVinculoAprovado(stored: string | null | undefined): boolean {
  return aprovado(parseVinculoFrotista(stored));
}

/** Reads the stored binding; a storage that cannot be read counts as not bound. */
export async function readVinculoAprovado(): Promise<boolean> {
  return aprovado(await readVinculoFrotista());
}
