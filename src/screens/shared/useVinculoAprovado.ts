import { useLoad } from '../../components/useLoad';
import { readVinculoAprovado } from './vinculoAprovado';

/**
 * Whether the driver is bound to a fleet owner, read once per screen (a change of binding counts
 * from the next opening); not bound until the stored binding has been read.
 */
export function useVinculoAprovado(): boolean {
  const { data: vinculado = false } = useLoad(readVinculoAprovado);
  return vinculado;
}
