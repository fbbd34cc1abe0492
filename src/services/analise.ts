/*
 * Sends the requests that ask the team to look at a user's case: access to the app, for a new or
 * an existing user, and help. The typed data becomes a multipart form through one of two builders
 * that share the photo parts, and the form is awaited before it is posted. Which HTTP client and
 * path are used depends on whether the user is new, already signed in, or asking for help with or
 * without a token. `helpRequestForm` is exported so that other kinds of help request can put their
 * own ids in front of the same fields.
 */
import { SIGLA_APLICACAO } from '../utils/constants';
import { api, authApi, hasAuthorizationHeader } from './httpClients';
import { birthDateWireText } from './birthDate';
import { digitsOnly } from '../utils/masks';
import { buildMultipart, MULTIPART_REQUEST, type MultipartValue } from './multipart';
import { bodyOf } from './request';
import type { DataDevice, Id, PagedQuery, PagedResult, PhotoFormPart, TipoAnalise } from './types';

type Photos = { fotoSelfieComCnh: PhotoFormPart; fotoCnh: PhotoFormPart };

export type SolicitacaoAcessoUsuarioExistente = DataDevice &
  Photos & {
    cnh: string;
    nomeCompleto: string;
    telefone: string;
    /** The typed DD/MM/YYYY date (or a date-time value); sent in the server's long date text. */
    dataNascimento: string | Date;
    email: string;
  };

/**
 * Adds the two values that only a new user supplies. `accessRequestForm` does not pick them up
 * from the data itself; they must also be handed to it separately.
 */
export type SolicitacaoAcessoNovoUsuario = SolicitacaoAcessoUsuarioExistente & {
  cpf: string;
  senha: string;
};

/**
 * The user id and both photos may be missing, since help can be asked for without being signed in.
 */
export type SolicitacaoAnaliseAjuda = {
  idUsuario?: Id | null;
  idTipoSolicitacaoAnalise: Id;
  cpf: string;
  telefone: string;
  email: string;
  descricao: string;
  fotoSelfieComCnh?: PhotoFormPart | null;
  fotoCnh?: PhotoFormPart | null;
};

/**
 * Lists the device fields under the names the form uses; the access requests add them after the
 * text fields, while the help form leaves them out.
 */
function deviceParts(data: DataDevice): [string, MultipartValue][] {
  return [
    ['codigoDispositivo', data.codigoDispositivo],
    ['fabricante', data.fabricante],
    ['modelo', data.modelo],
    ['sistemaOperacional', data.sistemaOperacional],
    ['versaoSistemaOperacional', data.versaoSistemaOperacional],
  ];
}

type PhotoFields = { fotoSelfieComCnh?: PhotoFormPart | null; fotoCnh?: PhotoFormPart | null };

/**
 * Accepts missing photos because the help request shares it. They stay in the list as null or
 * undefined and are passed on like that to `buildMultipart`.
 */
function photoParts(data: PhotoFields): [string, PhotoFormPart | null | undefined][] {
  return [
    ['fotoSelfieComCnh', data.fotoSelfieComCnh],
    ['fotoCnh', data.fotoCnh],
  ];
}

/** The access request form; a new user's CPF and password keep their places among the texts. */
function accessRequestForm(
  data: SolicitacaoAcessoUsuarioExistente,
  novo?: Pick<SolicitacaoAcessoNovoUsuario, 'cpf' | 'senha'>,
): Promise<FormData> {
  // The conditional spreads put `cpf` before `cnh` and `senha` between name and phone for a new
  // user, and add nothing for an existing one. CPF and phone go through `digitsOnly`; `cnh` is
  // sent as given.
  return buildMultipart(
    [
      ...(novo ? [['cpf', digitsOnly(novo.cpf)] as const] : []),
      ['cnh', data.cnh],
      ['nomeCompleto', data.nomeCompleto],
      ...(novo ? [['senha', novo.senha] as const] : []),
      ['telefone', digitsOnly(data.telefone)],
      ['dataNascimento', birthDateWireText(data.dataNascimento)],
      ['email', data.email],
      ['siglaAplicacao', SIGLA_APLICACAO],
      ...deviceParts(data),
    ],
    photoParts(data),
  );
}

type HelpRequestFields = PhotoFields & {
  cpf: string;
  telefone: string;
  email: string;
  descricao: string;
};

/** A request for the team's help: the given ids first, then the contact, the text and the photos. */
export function helpRequestForm(
  ids: readonly (readonly [string, MultipartValue])[],
  data: HelpRequestFields,
): Promise<FormData> {
  // The ids are spread in the order received, so the caller decides both their names and their
  // sequence.
  return buildMultipart(
    [
      ...ids,
      ['cpf', digitsOnly(data.cpf)],
      ['telefone', digitsOnly(data.telefone)],
      ['email', data.email],
      ['descricao', data.descricao],
      ['siglaAplicacao', SIGLA_APLICACAO],
    ],
    photoParts(data),
  );
}

export async function getTiposAnalise(query: PagedQuery): Promise<PagedResult<TipoAnalise>> {
  return bodyOf(authApi.get('/v1/analise/tipo-analise', { params: { ...query } }));
}

export async function postCreateAnaliseSolicitacaoAcessoNovoUsuario(
  data: SolicitacaoAcessoNovoUsuario,
): Promise<unknown> {
  // Without the second argument the form would be that of an existing user: `data` holds the CPF
  // and password too, but the builder reads them only from there.
  const form = await accessRequestForm(data, { cpf: data.cpf, senha: data.senha });
  return bodyOf(authApi.post('/v1/analise/solicitacao-acesso/novo', form, MULTIPART_REQUEST));
}

/** Sent after a sign-in whose CPF is not yet released for the app, with its headers. */
export async function postCreateAnaliseSolicitacaoAcessoUsuarioExistente(
  data: SolicitacaoAcessoUsuarioExistente,
): Promise<unknown> {
  const form = await accessRequestForm(data);
  return bodyOf(api.post('/v1/analise/solicitacao-acesso/existente', form, MULTIPART_REQUEST));
}

/** Goes to the signed-in address when `api` carries a bearer token, else to the external one. */
export async function postCreateSolicitacaoAnaliseAjuda(data: SolicitacaoAnaliseAjuda): Promise<unknown> {
  // Chosen per call from the header's presence, not from `idUsuario`, which is sent in both cases
  // and may be null.
  const path = hasAuthorizationHeader() ? '/v1/analise/ajuda' : '/v1/analise/ajuda/externo';
  const form = await helpRequestForm(
    [
      ['idUsuario', data.idUsuario],
      ['idTipoSolicitacaoAnalise', data.idTipoSolicitacaoAnalise],
    ],
    data,
  );
  return bodyOf(api.post(path, form, MULTIPART_REQUEST));
}
