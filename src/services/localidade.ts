/*
 * Fetches states and searches municipalities through the main client, returning what bodyOf gives
 * without a shape check.
 */
import { api } from './httpClients';
import { bodyOf } from './request';
import type { Id, Municipio, PagedQuery, UnidadeFederativa } from './types';

export type SearchMunicipioQuery = PagedQuery & { idUnidadeFederativa: Id[]; nome?: string };

export async function getUnidadeFederativa(
  query: PagedQuery = { takeAll: true },
): Promise<{ result: UnidadeFederativa[] }> {
  return bodyOf(api.get('/v1/unidade-federativa', { params: query }));
}

export async function getSearchMunicipio(query: SearchMunicipioQuery): Promise<{ result: Municipio[] }> {
  // An empty name is left out rather than sent as "nome=".
  const params = query.nome ? query : { ...query, nome: undefined };
  // axios skips undefined params. The override sits on a copy, so the caller's query is left
  // unchanged.
  return bodyOf(api.get('/v1/municipio/search', { params }));
}
