import { authApi } from './httpClients';
import { bodyOf, cpfSegment } from './request';
import type { Id, OpcoesEnvioCodigoVerificador } from './types';

export type EnviaCodigoVerificadorBody = {
  enviaEmail: boolean;
  enviaSMS: boolean;
  idUsuario: Id;
  tipoCodigo: number;
};

export type ValidaCodigoVerificadorBody = {
  tipoCodigo: number;
  codigo: string;
  idUsuario: Id;
  idCodigoVerificador: Id;
};

export type RedefinirSenhaBody = {
  idUsuario: Id;
  senha: string;
  senhaConfirmacao: string;
  idCodigoVerificador: Id;
  codigo: string;
};

export async function getOpcoesEnvioCodigoVerificador(cpf: string): Promise<OpcoesEnvioCodigoVerificador> {
  return bodyOf(authApi.get(`/v1/usuario/opcoes-envio-codigo-verificador/${cpfSegment(cpf)}`));
}

export async function enviaCodigoVerificador(
  body: EnviaCodigoVerificadorBody,
): Promise<{ idCodigoVerificador: Id }> {
  return bodyOf(authApi.post('/v1/usuario/envia-codigo-verificador', body));
}

export async function validaCodigoVerificador(body: ValidaCodigoVerificadorBody): Promise<unknown> {
  return bodyOf(authApi.post('/v1/usuario/valida-codigo-verificador', { ...body }));
}

export async function redefinirSenha(body: RedefinirSenhaBody): Promise<unknown> {
  return bodyOf(authApi.put('/v1/usuario/redefine-senha', body));
}
