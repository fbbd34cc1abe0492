import { api } from './api';
import { bodyOf, segment } from './request';
import type { Id, JustificativaRecusa, ServerRecord } from './types';

export type PostRecusaReservaBody = {
  idReserva: Id;
  idJustificativaRecusa: Id;
  descricaoJustificativa: string;
};

export async function getReservaById<T = ServerRecord>(id: Id): Promise<T> {
  return bodyOf(api.get(`/v1/reserva/${segment(id)}`));
}

export async function getReservaPendente<T = ServerRecord>(idUsuario: Id): Promise<{ reserva: T[] }> {
  return bodyOf(api.get(`/v1/reserva/reserva-pendente/${segment(idUsuario)}`));
}

export async function getMotivosRecusa(): Promise<{ result: JustificativaRecusa[] }> {
  return bodyOf(api.get('/v1/reserva/justificativas-recusa-motorista'));
}

export async function postAceitaReserva<T = unknown>(id: Id): Promise<T> {
  return bodyOf(api.post(`/v1/reserva/confirmar-reserva/${segment(id)}`));
}

export async function postRecusaReserva<T = unknown>(body: PostRecusaReservaBody): Promise<T> {
  return bodyOf(api.post('/v1/reserva/recusar-reserva', body));
}
