import { api } from './api';
import { bodyOf, segment } from './request';
import type { Descricao, Id, PagedQuery, PagedResult, ServerRecord } from './types';

export type IntencaoQuery = PagedQuery & {
  ordem?: string;
  segmentos?: Id[];
  situacoes?: Id[];
};

export type IntencaoAtivasResult<T> = {
  result: T[];
  pageCount: number;
  totalFiltro: number;
  totalIntencoesPermitidas: number;
};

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

export async function getIntencao<T = ServerRecord>(query: IntencaoQuery): Promise<PagedResult<T>> {
  return bodyOf(api.get('/v1/intencao', { params: query }));
}

export async function getIntencaoAtivas<T = ServerRecord>(
  query: PagedQuery & { ordem?: string },
): Promise<IntencaoAtivasResult<T>> {
  return bodyOf(api.get('/v1/intencao/ativas', { params: query }));
}

export async function getIntencaoById<T = ServerRecord>(id: Id): Promise<T> {
  return bodyOf(api.get(`/v1/intencao/${segment(id)}`));
}

/** Completes with nothing, whatever the server answers. */
export async function cancelIntencaoById(id: Id): Promise<void> {
  await api.post(`/v1/intencao/cancelar/${segment(id)}`);
}

export async function getSituacaoIntencao(): Promise<Descricao[]> {
  return bodyOf(api.get('/v1/intencao/situacao'));
}

export async function postIntencao<T = unknown>(body: PostIntencaoBody): Promise<T> {
  return bodyOf(api.post('/v1/intencao', body));
}
