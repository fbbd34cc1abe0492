/*
 * Reads, answers and removes the driver's vinculo through the main client, returning what bodyOf
 * gives without a shape check. Accepting and refusing send a PUT to the same route and differ only
 * in aprovacaoVinculo.
 */
import { SIGLA_APLICACAO } from '../utils/constants';
import { api } from './httpClients';
import { bodyOf, segment } from './request';
import type { Id, VinculoFrotista } from './types';

export async function getVinculoFrotista(): Promise<VinculoFrotista> {
  return bodyOf(api.get('/v1/motorista-frotista/busca-vinculo-motorista'));
}

export async function postAceitaVinculoFrotista(id: Id): Promise<unknown> {
  return bodyOf(
    api.put(`/v1/motorista-frotista/responder-vinculo/${segment(id)}`, { aprovacaoVinculo: true }),
  );
}

export async function postRecusaVinculoFrotista(id: Id): Promise<unknown> {
  return bodyOf(
    api.put(`/v1/motorista-frotista/responder-vinculo/${segment(id)}`, { aprovacaoVinculo: false }),
  );
}

/**
 * The body names this application as the origin of the removal.
 */
export async function postRemoveVinculoFrotista(id: Id): Promise<unknown> {
  return bodyOf(
    api.put(`/v1/motorista-frotista/remover-vinculo/${segment(id)}`, {
      origemRemocao: SIGLA_APLICACAO,
    }),
  );
}
