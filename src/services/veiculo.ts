/*
 * Wraps the server's vehicle routes, together with the vehicle groups, combination types and toll
 * tags that go with a vehicle. Each function makes one request through the shared `api` client and
 * gives its promise to `bodyOf`, whose result is what the caller receives. An id that becomes part
 * of a path passes through `segment` first. Nothing is kept between calls, and the functions
 * themselves do not compare an answer with the type they declare.
 */
import { api } from './httpClients';
import { bodyOf, segment } from './request';
import type {
  Cvc,
  GrupoVeiculo,
  Id,
  PagedQuery,
  PagedResult,
  TagValePedagio,
  UsuarioSituacaoVeiculo,
  Veiculo,
  VeiculoValidaIntencaoAtiva,
} from './types';

export type VeiculoCVCQuery = PagedQuery & { idGrupoVeiculo: Id[] };

export async function getSituacaoVeiculo(): Promise<UsuarioSituacaoVeiculo> {
  // Sent without the leading "/"; it reaches the same address under the base URL.
  return bodyOf(api.get('v1/veiculo/usuario-situacao-veiculo'));
}

export async function getVeiculoById(id: Id): Promise<Veiculo> {
  return bodyOf(api.get(`/v1/veiculo/${segment(id)}`));
}

export async function postVeiculo(body: object): Promise<Veiculo> {
  return bodyOf(api.post('/v1/veiculo', body));
}

export async function putVeiculo(body: object): Promise<Veiculo> {
  return bodyOf(api.put('/v1/veiculo', body));
}

export async function removerVeiculo(id: Id): Promise<unknown> {
  return bodyOf(api.post(`/v1/veiculo/${segment(id)}/remover`));
}

/** Without a tag ("Nenhuma tag") the body is the empty object. */
export async function putVeiculoTagPedagio(idVeiculo: Id, idTagValePedagio?: Id | null): Promise<unknown> {
  // Just null and undefined count as "no tag"; the test is not for falsiness, so any other id is
  // sent as given.
  const body = idTagValePedagio === null || idTagValePedagio === undefined ? {} : { idTagValePedagio };
  return bodyOf(api.put(`/v1/veiculo/tag-vale-pedagio/${segment(idVeiculo)}`, body));
}

export async function getVeiculoValidaIntencaoAtiva(idVeiculo: Id): Promise<VeiculoValidaIntencaoAtiva> {
  return bodyOf(api.get(`/v1/veiculo/valida-intencao-ativa/${segment(idVeiculo)}`));
}

export async function getGrupoVeiculo(query: PagedQuery): Promise<PagedResult<GrupoVeiculo>> {
  return bodyOf(api.get('/v1/grupo-veiculo', { params: query }));
}

export async function getVeiculoCVC(query: VeiculoCVCQuery): Promise<PagedResult<Cvc>> {
  return bodyOf(api.get('/v1/cvc', { params: query }));
}

export async function getTagValePedagio(): Promise<{ result: TagValePedagio[] }> {
  return bodyOf(api.get('/v1/tag-vale-pedagio'));
}
