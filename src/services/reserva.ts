/*
 * Reads reservations and sends their acceptance or refusal. Both reads check against RESERVA but
 * treat a bad answer differently: by id it rejects, while the pending list falls back to an empty
 * one. The refusal reasons and both posts return the body unchecked.
 */
import { api } from './httpClients';
import { RESERVA } from './freightShapes';
import { checkShape, requireShape } from './recordShape';
import { bodyOf, segment } from './request';
import type { Id, JustificativaRecusa, Reserva } from './types';

export type PostRecusaReservaBody = {
  idReserva: Id;
  idJustificativaRecusa: Id;
  descricaoJustificativa: string;
};

export async function getReservaById(id: Id): Promise<Reserva> {
  return requireShape(await bodyOf(api.get(`/v1/reserva/${segment(id)}`)), RESERVA);
}

export async function getReservaPendente(idUsuario: Id): Promise<{ reserva: Reserva[] }> {
  const answer = await bodyOf(api.get(`/v1/reserva/reserva-pendente/${segment(idUsuario)}`));
  // An answer without the list has always counted as no pending reservation.
  const checked = checkShape(answer, { fields: { reserva: { listOf: RESERVA } } });
  // `checked` is undefined when the answer is no record, and lacks `reserva` when the server sent
  // none; both end as []. A failed request still rejects.
  return { reserva: (checked as { reserva?: Reserva[] } | undefined)?.reserva ?? [] };
}

export async function getMotivosRecusa(): Promise<{ result: JustificativaRecusa[] }> {
  return bodyOf(api.get('/v1/reserva/justificativas-recusa-motorista'));
}

export async function postAceitaReserva(id: Id): Promise<unknown> {
  return bodyOf(api.post(`/v1/reserva/confirmar-reserva/${segment(id)}`));
}

export async function postRecusaReserva(body: PostRecusaReservaBody): Promise<unknown> {
  return bodyOf(api.post('/v1/reserva/recusar-reserva', body));
}
