/*
 * Queries freight opportunities and the lists their filters are chosen from. Opportunity, carrier
 * and count answers pass from `bodyOf` through a shape check, so a malformed one rejects with
 * `MalformedAnswerError` before a caller sees it. The segment, load and packaging lists are
 * returned as they came. Values placed in a path go through `segment` first, which rejects the
 * call before a request is made.
 */
import { api } from './httpClients';
import { OPORTUNIDADE, QUANTIDADE_OPORTUNIDADE, TRANSPORTADORA } from './freightShapes';
import { requireList, requirePage, requireShape } from './recordShape';
import { bodyOf, segment } from './request';
import type {
  Descricao,
  Id,
  OportunidadeFrete,
  PagedQuery,
  PagedResult,
  QuantidadeOportunidadeRetorno,
  Segmento,
  TipoCarga,
  Transportadora,
} from './types';

export type OportunidadeFiltroQuery = PagedQuery & {
  idVeiculo: Id;
  dataEmbarque: string;
  segmentos?: Id[];
  modalidadesCarga?: Id[];
  tiposCarga?: Id[];
  tiposAcondicionamento?: Id[];
  usuarioLatitude?: string;
  usuarioLongitude?: string;
  aceitaCapacidadeMenor?: boolean;
  ordem?: string;
};

export type QuantidadeOportunidadeQuery = {
  idVeiculo: Id;
  aceitaCapacidadeMenor?: boolean;
  usuarioLatitude?: string;
  usuarioLongitude?: string;
};

/** The vehicle and the date go in the path and, with the rest of the query, as parameters. */
export async function getOportunidadeFiltro(
  query: OportunidadeFiltroQuery,
): Promise<PagedResult<OportunidadeFrete>> {
  // With `idVeiculo` 7 and `dataEmbarque` "10/05" the path ends in `/filtrar/7/10%2F05`: the slash
  // is encoded and cannot add a segment.
  const path = `/v1/oportunidade-frete-filtro/filtrar/${segment(query.idVeiculo)}/${segment(query.dataEmbarque)}`;
  // An entry that does not fit OPORTUNIDADE is dropped from `result` while the counts keep the
  // server's numbers, so a page can hold fewer entries than `total` suggests.
  return requirePage(await bodyOf(api.get(path, { params: query })), OPORTUNIDADE);
}

export async function getOportunidadeById(id: Id): Promise<OportunidadeFrete> {
  return requireShape(await bodyOf(api.get(`/v1/oportunidade-frete/${segment(id)}`)), OPORTUNIDADE);
}

export async function getOportunidadeFreteTransportadoraMatriz(
  idOportunidade: Id,
): Promise<Transportadora[]> {
  const path = `/v1/oportunidade-frete/transportadora-matriz/${segment(idOportunidade)}`;
  // An empty list is a valid answer; a body that is not a list rejects, and a single bad entry is
  // only left out.
  return requireList(await bodyOf(api.get(path)), TRANSPORTADORA);
}

export async function getValidaVeiculoCompativel(idVeiculo: Id): Promise<unknown> {
  return bodyOf(api.get(`/v1/oportunidade-frete/valida-veiculo-compativel/${segment(idVeiculo)}`));
}

export async function getQuantidadeOportunidadeFreteCompativel(
  query: QuantidadeOportunidadeQuery,
): Promise<QuantidadeOportunidadeRetorno> {
  const path = `/v1/oportunidade-frete-filtro/quantidade/${segment(query.idVeiculo)}`;
  return requireShape(await bodyOf(api.get(path, { params: query })), QUANTIDADE_OPORTUNIDADE);
}

export async function getSegmentoByIdVeiculoAndDataEmbarque(
  idVeiculo: Id,
  dataEmbarque: string,
): Promise<Segmento[]> {
  const path = `/v1/oportunidade-frete-filtro/segmento/${segment(idVeiculo)}/${segment(dataEmbarque)}`;
  return bodyOf(api.get(path));
}

export async function getModalidadeCarga(idVeiculo: Id): Promise<Descricao[]> {
  return bodyOf(api.get(`/v1/oportunidade-frete-filtro/modalidade-carga/${segment(idVeiculo)}`));
}

export async function getTipoCarga(idVeiculo: Id): Promise<TipoCarga[]> {
  return bodyOf(api.get(`/v1/oportunidade-frete-filtro/tipo-carga/${segment(idVeiculo)}`));
}

export async function getTipoAcondicionamento(idVeiculo: Id): Promise<Descricao[]> {
  return bodyOf(api.get(`/v1/oportunidade-frete-filtro/tipo-acondicionamento/${segment(idVeiculo)}`));
}

/**
 * The list comes wrapped in `result`, whereas `getSegmentoByIdVeiculoAndDataEmbarque` is typed as
 * the bare array; the two answers are not interchangeable.
 */
export async function getSegmento(): Promise<{ result: Segmento[] }> {
  return bodyOf(api.get('/v1/segmento'));
}
