import { api } from './api';
import { bodyOf, segment } from './request';
import type { Descricao, Id, Intencao, IntencaoAtivasResult, PagedQuery, PagedResult } from './types';

export type IntencaoQuery = PagedQuery & {
  ordem?: string;
  segmentos?: Id[];
  situacoes?: Id[];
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

export async function getIntencao(query: IntencaoQuery): Promise<PagedResult<Intencao>> {
  return bodyOf(api.get('/v1/intencao', { params: query }));
}

export async function getIntencaoAtivas(
  query: PagedQuery & { ordem?: string },
): Promise<IntencaoAtivasResult> {
  return bodyOf(api.get('/v1/intencao/ativas', { params: query }));
}

export async function getIntencaoById(id: Id): Promise<Intencao> {
  return bodyOf(api.get(`/v1/intencao/${segment(id)}`));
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
