// The fleet-owner binding as the phone keeps it: the whole server answer, as JSON text, stored
// only while the driver has a binding. Every reader and writer of that entry goes through here.
import { SITUACAO_VINCULO_FROTISTA } from '../utils/constants';
import { isRecord } from './answers';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from './storage';
import type { VinculoFrotista } from './types';

/**
 * The stored text read as a binding record. Nothing stored, a text that is not JSON or JSON that
 * is no record: none. A `motoristaFrotista` that is not a record reads as absent.
 */
export function parseVinculoFrotista(text: string | null | undefined): VinculoFrotista | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  const { motoristaFrotista, ...rest } = record;
  if (motoristaFrotista === undefined || isRecord(motoristaFrotista)) return record as VinculoFrotista;
  return rest as VinculoFrotista;
}

/** The stored binding; a storage that cannot be read holds none. */
export async function readVinculoFrotista(): Promise<VinculoFrotista | null> {
  try {
    return parseVinculoFrotista(await getAsyncStorage(SITUACAO_VINCULO_FROTISTA));
  } catch {
    return null;
  }
}

/**
 * Keeps the binding: the whole answer while one exists, nothing (the entry removed) when given
 * none. A storage failure reaches the caller.
 */
export async function writeVinculoFrotista(vinculo: VinculoFrotista | null): Promise<void> {
  if (vinculo) await setAsyncStorage(SITUACAO_VINCULO_FROTISTA, JSON.stringify(vinculo));
  else await removeAsyncStorage(SITUACAO_VINCULO_FROTISTA);
}
