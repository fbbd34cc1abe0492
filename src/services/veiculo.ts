import { api } from './api';
import { bodyOf, segment } from './request';
import type {
  Descricao,
  Id,
  PagedQuery,
  PagedResult,
  ServerRecord,
  UsuarioSituacaoVeiculo,
  VeiculoValidaIntencaoAtiva,
} from './types';

export type VeiculoCVCQuery = PagedQuery & { idGrupoVeiculo: Id[] };

export async function getSituacaoVeiculo(): Promise<UsuarioSituacaoVeiculo> {
  // Sent without the leading "/"; it reaches the same address under the base URL.
  return bodyOf(api.get('v1/veiculo/usuario-situacao-veiculo'));
}

export async function getVeiculoById<T = ServerRecord>(id: Id): Promise<T> {
  return bodyOf(api.get(`/v1/veiculo/${segment(id)}`));
}

export async function postVeiculo<T = ServerRecord>(body: object): Promise<T> {
  return bodyOf(api.post('/v1/veiculo', body));
}

export async function putVeiculo<T = ServerRecord>(body: object): Promise<T> {
  return bodyOf(api.put('/v1/veiculo', body));
}

export async function removerVeiculo<T = unknown>(id: Id): Promise<T> {
  return bodyOf(api.post(`/v1/veiculo/${segment(id)}/remover`));
}

/** Without a tag ("Nenhuma tag") the body is the empty object. */
export async function putVeiculoTagPedagio<T = unknown>(
  idVeiculo: Id,
  idTagValePedagio?: Id | null,
): Promise<T> {
  const body = idTagValePedagio === null || idTagValePedagio === undefined ? {} : { idTagValePedagio };
  return bodyOf(api.put(`/v1/veiculo/tag-vale-pedagio/${segment(idVeiculo)}`, body));
}

export async function getVeiculoValidaIntencaoAtiva(idVeiculo: Id): Promise<VeiculoValidaIntencaoAtiva> {
  return bodyOf(api.get(`/v1/veiculo/valida-intencao-ativa/${segment(idVeiculo)}`));
}

export async function getGrupoVeiculo<T = Descricao>(query: PagedQuery): Promise<PagedResult<T>> {
  return bodyOf(api.get('/v1/grupo-veiculo', { params: query }));
}

export async function getVeiculoCVC<T = ServerRecord>(query: VeiculoCVCQuery): Promise<PagedResult<T>> {
  return bodyOf(api.get('/v1/cvc', { params: query }));
}

export async function getTagValePedagio(): Promise<{ result: Descricao[] }> {
  return bodyOf(api.get('/v1/tag-vale-pedagio'));
}
