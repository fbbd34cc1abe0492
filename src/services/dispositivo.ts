import { api, authApi } from './httpClients';
import { helpRequestForm } from './analise';
import { MULTIPART_REQUEST } from './multipart';
import { bodyOf } from './request';
import type { DataDevice, Id, PhotoFormPart, SituacaoDispositivoRetorno } from './types';

export type VincularUsuarioDispositivoBody = DataDevice & {
  codigo: string;
  idUsuario: Id;
  idCodigoVerificador: Id;
};

export type SolicitacaoAnaliseUsuarioDispositivo = {
  idUsuario: Id;
  idDispositivo: Id;
  cpf: string;
  telefone: string;
  email: string;
  descricao: string;
  fotoSelfieComCnh: PhotoFormPart;
  fotoCnh: PhotoFormPart;
};

/** Named after what it asks; sends POST. */
export async function getSituacaoDispositivo(body: {
  idUsuario: Id;
  codigoDispositivo: string;
}): Promise<SituacaoDispositivoRetorno> {
  return bodyOf(api.post('/v1/usuario-dispositivo/situacao', body));
}

export async function vincularUsuarioDispositivo(body: VincularUsuarioDispositivoBody): Promise<unknown> {
  return bodyOf(authApi.post('/v1/usuario-dispositivo/vincular', body));
}

export async function postCreateSolicitacaoAnaliseUsuarioDispositivo(
  data: SolicitacaoAnaliseUsuarioDispositivo,
): Promise<unknown> {
  const form = await helpRequestForm(
    [
      ['idUsuario', data.idUsuario],
      ['idDispositivo', data.idDispositivo],
    ],
    data,
  );
  return bodyOf(api.post('/v1/usuario-dispositivo/solicitacao-acesso', form, MULTIPART_REQUEST));
}
