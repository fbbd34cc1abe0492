/*
 * Lists, opens, cancels and registers intentions through the main client. Answers that hold
 * intentions are checked against INTENCAO before the caller gets them, pages by requirePage and a
 * single record by requireShape. The situations and the answer to a new intention are returned as
 * bodyOf gives them. Ids that go into a path pass through segment first.
 */
import { api } from './httpClients';
import { INTENCAO } from './freightShapes';
import { requirePage, requireShape } from './recordShape';
import { bodyOf, segment } from './request';
import type { Descricao, Id, Intencao, IntencaoAtivasResult, PagedQuery, PagedResult } from './types';

export type IntencaoQuery = PagedQuery & {
  ordem?: string;
  segmentos?: Id[];
  situacoes?: Id[];
};

/**
 * Here tipoCustoDescarga is just an id, whereas the unloading cost read through DESTINO_DESCARGA
 * nests a whole record under that name.
 */
export type ValorDestinoDescarga = {
  id: Id;
  idOportunidadeDestino: Id;
  tipoCustoDescarga: Id;
  quantidadeInformada: number;
  valorInformadoOrigem: number;
  valorInformadoMotorista: number;
};

export type PostIntencaoBody = {
  idOportunidadeFrete: Id;
  valorDestinosDescargas: ValorDestinoDescarga[];
  transportadora: Id[];
  valorFrete?: number;
  latitude: number;
  longitude: number;
};

export async function getIntencao(query: IntencaoQuery): Promise<PagedResult<Intencao>> {
  return requirePage(await bodyOf(api.get('/v1/intencao', { params: query })), INTENCAO);
}

export async function getIntencaoAtivas(
  query: PagedQuery & { ordem?: string },
): Promise<IntencaoAtivasResult> {
  const answer = await bodyOf(api.get('/v1/intencao/ativas', { params: query }));
  // The third argument names a number that this answer carries beside the usual page fields.
  return requirePage(answer, INTENCAO, { totalIntencoesPermitidas: 'number' });
}

export async function getIntencaoById(id: Id): Promise<Intencao> {
  return requireShape(await bodyOf(api.get(`/v1/intencao/${segment(id)}`)), INTENCAO);
}

/** Completes with nothing, whatever the server answers. */
export async function cancelIntencaoById(id: Id): Promise<void> {
  await api.post(`/v1/intencao/cancelar/${segment(id)}`);
}

export async function getSituacaoIntencao(): Promise<Descricao[]> {
  return bodyOf(api.get('/v1/intencao/situacao'));
}

export async function postIntencao(body: PostIntencaoBody): Promise<unknown> {
  return bodyOf(api.post('/v1/intencao', body));
}
