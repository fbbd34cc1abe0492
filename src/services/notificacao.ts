/*
 * Turns each notification operation into one HTTP request on `api` and hands back the answer's
 * body as it came, without checking its form. An id placed in a path goes through `segment`, so an
 * empty or non-finite one rejects the call before a request is made.
 */
import { api } from './httpClients';
import { bodyOf, segment } from './request';
import type { AssuntoNotificacao, Id, Notificacao, PagedQuery, ResultadoPaginado } from './types';

export type AssuntosNotificacaoQuery = PagedQuery & { lido: string };
export type NotificacaoByAssuntoQuery = PagedQuery & { lido: string; assuntoChaveUnica: string };

export async function getQuantidadeNotificacoesNaoLidas(): Promise<{ quantidadeNaoLida: number }> {
  return bodyOf(api.get('/v1/notificacao/nao-lida/quantidade'));
}

export async function getAssuntosNotificacao(
  query: AssuntosNotificacaoQuery,
): Promise<ResultadoPaginado<AssuntoNotificacao>> {
  return bodyOf(api.get('/v1/notificacao/assunto/nao-lida/quantidade', { params: { ...query } }));
}

export async function getNotificacaoByAssunto(
  query: NotificacaoByAssuntoQuery,
): Promise<ResultadoPaginado<Notificacao>> {
  return bodyOf(api.get('/v1/notificacao/assunto', { params: { ...query } }));
}

export async function getNotificacaoById(id: Id): Promise<Notificacao> {
  // An id of 7 gives `/v1/notificacao/7`; "a/b" goes as `a%2Fb` and stays one segment.
  return bodyOf(api.get(`/v1/notificacao/${segment(id)}`));
}

export async function postMarcarNotificacaoByIdComoLida(id: Id): Promise<unknown> {
  return bodyOf(api.post(`/v1/notificacao/${segment(id)}/lida`));
}

/**
 * The ids travel in the body here, so `segment` does not check them and an empty list is sent as
 * it is.
 */
export async function postMarcarNotificacoesComoLidas(body: { id: Id[] }): Promise<unknown> {
  return bodyOf(api.post('/v1/notificacao/lida', body));
}

export async function postTokenFCM(body: { deviceId: string; tokenFirebase: string }): Promise<unknown> {
  return bodyOf(api.post('/v1/notificacao/token-firebase', body));
}
