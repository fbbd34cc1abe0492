import { SIGLA_APLICACAO } from '../utils/constants';
import { api } from './api';
import { bodyOf, segment } from './request';
import type { Id, ServerRecord } from './types';

export async function getVinculoFrotista<T = ServerRecord>(): Promise<T> {
  return bodyOf(api.get('/v1/motorista-frotista/busca-vinculo-motorista'));
}

export async function postAceitaVinculoFrotista<T = unknown>(id: Id): Promise<T> {
  return bodyOf(
    api.put(`/v1/motorista-frotista/responder-vinculo/${segment(id)}`, { aprovacaoVinculo: true }),
  );
}

export async function postRecusaVinculoFrotista<T = unknown>(id: Id): Promise<T> {
  return bodyOf(
    api.put(`/v1/motorista-frotista/responder-vinculo/${segment(id)}`, { aprovacaoVinculo: false }),
  );
}

export async function postRemoveVinculoFrotista<T = unknown>(id: Id): Promise<T> {
  return bodyOf(
    api.put(`/v1/motorista-frotista/remover-vinculo/${segment(id)}`, {
      origemRemocao: SIGLA_APLICACAO,
    }),
  );
}
