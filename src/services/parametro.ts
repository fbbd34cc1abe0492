/*
 * Fetches one server constant by its key; `valor` stays unknown, so callers must narrow it.
 */
import { api } from './httpClients';
import { bodyOf, segment } from './request';
import type { ParametroConstante } from './types';

export async function getParametroConstanteByChaveUnica(chave: string): Promise<ParametroConstante> {
  return bodyOf(api.get(`/v1/parametro-constante/chave-unica/${segment(chave)}`));
}
