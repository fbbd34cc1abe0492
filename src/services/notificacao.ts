import { api } from './api';
import { bodyOf, segment } from './request';
import type { Id, PagedQuery, ResultadoPaginado, ServerRecord } from './types';

export type AssuntosNotificacaoQuery = PagedQuery & { lido: string };
export type NotificacaoByAssuntoQuery = PagedQuery & { lido: string; assuntoChaveUnica: string };

export async function getQuantidadeNotificacoesNaoLidas(): Promise<{ quantidadeNaoLida: number }> {
  return bodyOf(api.get('/v1/notificacao/nao-lida/quantidade'));
}

export async function getAssuntosNotificacao<T = ServerRecord>(
  query: AssuntosNotificacaoQuery,
): Promise<ResultadoPaginado<T>> {
  return bodyOf(api.get('/v1/notificacao/assunto/nao-lida/quantidade', { params: { ...query } }));
}

export async function getNotificacaoByAssunto<T = ServerRecord>(
  query: NotificacaoByAssuntoQuery,
): Promise<ResultadoPaginado<T>> {
  return bodyOf(api.get('/v1/notificacao/assunto', { params: { ...query } }));
}

export async function getNotificacaoById<T = ServerRecord>(id: Id): Promise<T> {
  return bodyOf(api.get(`/v1/notificacao/${segment(id)}`));
}

export async function postMarcarNotificacaoByIdComoLida<T = unknown>(id: Id): Promise<T> {
  return bodyOf(api.post(`/v1/notificacao/${segment(id)}/lida`));
}

export async function postMarcarNotificacoesComoLidas<T = unknown>(body: { id: Id[] }): Promise<T> {
  return bodyOf(api.post('/v1/notificacao/lida', body));
}

export async function postTokenFCM<T = unknown>(body: {
  deviceId: string;
  tokenFirebase: string;
}): Promise<T> {
  return bodyOf(api.post('/v1/notificacao/token-firebase', body));
}
