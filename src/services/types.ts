// The records of the service calls: each service function answers the one record named here for
// it, and the fake server's seed is typed against the same records. The freight, vehicle and
// notification records are open until their screens define the fields they read.

/** An id as the server gives it: opaque, a number or a text. */
import type { Intencao } from './freightRecords';

export type Id = string | number;

/** A server record whose fields this layer does not read. */
export type ServerRecord = Record<string, unknown>;

/** The query of a paged list; a call may add filter fields beside these. */
export type PagedQuery = { take?: number; page?: number; takeAll?: boolean };

/** The answer of a paged list. */
export type PagedResult<T> = {
  result: T[];
  take?: number;
  page?: number;
  pageCount?: number;
  total?: number;
  totalFiltro?: number;
};

/** The answer of the notification lists. */
export type ResultadoPaginado<T> = { resultado: T[]; quantidadePaginas: number };

/** A photo of a multipart request, named after its field. */
export type PhotoFormPart = { name: string; type: 'image/jpeg'; uri: string };

/** The phone's description sent with access requests and with the device binding. */
export type DataDevice = {
  codigoDispositivo: string;
  fabricante: string;
  modelo: string;
  sistemaOperacional: string;
  versaoSistemaOperacional: string;
};

export type Usuario = {
  idUsuario: string;
  cpf: string;
  nomeCompleto: string;
  dataNascimento: string;
  email: string;
  telefone: string;
  cnh: string;
  [field: string]: unknown;
};

/** {id, descricao}: the form of most filter and picker lists. */
export type Descricao = { id: Id; descricao: string };

export type Segmento = Descricao;
export type TipoCarga = Descricao & { ordemTipoCarga: number };
export type UnidadeFederativa = { id: Id; nome: string };
export type Municipio = { id: Id; nome: string };

export type QuantidadeOportunidadeRetorno = { quantidade: number; situacao: number };

export type UsuarioSituacaoVeiculo = {
  possuiVeiculo: boolean;
  veiculo?: { id: Id; situacao: number } & ServerRecord;
};

export type VeiculoValidaIntencaoAtiva = {
  possuiIntencoesAtivas: boolean;
  intencoesPodemSerCanceladas: boolean;
};

export type SituacaoDispositivoRetorno = {
  situacao: number;
  message: string;
  idDispositivo: Id;
};

export type VerificaCpfRetorno = {
  situacaoAcesso: number;
  mensagemAcesso?: string;
  idUsuario?: string;
};

export type LoginRetorno = {
  accessToken: string;
  refreshToken: string;
  idUsuario: Id;
  usuarioTermoVigenteAtualizado: boolean;
};

export type RefreshTokenRetorno = { access_token: string; refresh_token: string };

export type TermoUso = { id: Id; link: string; inicioVigencia: string };

export type OpcoesEnvioCodigoVerificador = { email: string; telefone: string; idUsuario?: string };

export type TipoAnalise = { id: Id; nome: string };

export type {
  DestinoDescarga,
  DestinoOportunidade,
  EmbarqueOportunidade,
  EnderecoOportunidade,
  Intencao,
  IntencaoSituacao,
  JustificativaRecusa,
  MunicipioEndereco,
  OportunidadeFrete,
  Reserva,
  SegmentoOportunidade,
  TipoCustoDescarga,
  Transportadora,
  ValorIntencao,
} from './freightRecords';
export type {
  ComponenteCarroceria,
  ComponenteVeiculo,
  Cvc,
  CvcVeiculo,
  EquipamentoAdicional,
  GrupoVeiculo,
  TagValePedagio,
  TipoCarroceria,
  TipoComponenteCvc,
  TipoReboqueCvc,
  Veiculo,
  VeiculoTag,
} from './vehicleRecords';

/** The answer of the active intentions. */
export type IntencaoAtivasResult = {
  result: Intencao[];
  pageCount?: number;
  totalFiltro?: number;
  totalIntencoesPermitidas?: number;
};

/** A person as the server describes a party: a company (JURIDICA 2) or a private person (FISICA 1). */
export type Pessoa = {
  tipoPessoa?: number;
  pessoaJuridica?: { nomeFantasia?: string } | null;
  pessoaFisica?: { nome?: string } | null;
} & ServerRecord;

/**
 * The driver's binding to a fleet owner, kept exactly as the server sends it; `possuiVinculo`
 * is an `Indicador` (SIM 1: a binding, pending or approved; NAO 2), and `motoristaFrotista` is
 * absent when the driver has none.
 */
export type VinculoFrotista = {
  possuiVinculo?: number;
  motoristaFrotista?:
    | ({
        id: Id;
        situacao?: ({ chaveUnica?: string } & ServerRecord) | null;
        pessoaFrotista?: { pessoa?: Pessoa } | null;
      } & ServerRecord)
    | null;
} & ServerRecord;

/** A notification subject with its unread count. */
export type AssuntoNotificacao = {
  chaveUnicaAssunto: string;
  titulo?: string;
  quantidadeNaoLida?: number;
} & ServerRecord;

/** A notification; its `html` is the body shown. */
export type Notificacao = {
  id: Id;
  titulo?: string;
  conteudo?: string;
  /** ISO date-time; without an offset it is the phone's local time. */
  criadoEm?: string;
  lido?: boolean;
  /** JSON text of the notification's action data. */
  metadado?: string | null;
  html?: string;
} & ServerRecord;

/** The value of a server constant. */
export type ParametroConstante = { valor: unknown };
