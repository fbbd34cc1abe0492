/*
 * Fetches the terms of use in force for this application through `authApi` and records a user's
 * acceptance of them through `api`.
 */
import { environment } from '../config/environment';
import { api, authApi } from './httpClients';
import { bodyOf, segment } from './request';
import type { Id, TermoUso } from './types';

export async function getUseTerms(): Promise<TermoUso> {
  return bodyOf(authApi.get(`/v1/termos-uso/termo-vigente/${segment(environment.__SIGLA_APLICACAO__)}`));
}

export async function postTermoAceito(body: { idTermoUso: Id; idUsuario: Id }): Promise<unknown> {
  return bodyOf(api.post('/v1/termos-uso/termo-aceito', body));
}
