// The freight records as the screens receive them: opportunities, intentions, reservations and
// carriers, checked on entry (freightShapes.ts). Only the fields the screens read are named; the
// rest travels along untouched. A part the server left out, or sent in another form, is absent.
import type { Id, ServerRecord } from './types';

/** A municipality inside an address of an opportunity. */
export type MunicipioEndereco = {
  id: Id;
  nome?: string;
  unidadeFederativa?: { sigla?: string } & ServerRecord;
} & ServerRecord;

/** One address of a loading stop or a destination. */
export type EnderecoOportunidade = {
  oportunidadeFreteEndereco?: { municipio?: MunicipioEndereco } & ServerRecord;
} & ServerRecord;

/** The freight's segment; the flags are `SituacaoGeneric` values (1 on, anything else off). */
export type SegmentoOportunidade = {
  descricao?: string;
  exibePeso?: number;
  exibeTipoEntrega?: number;
  informaValor?: number;
} & ServerRecord;

/** A loading stop of an opportunity. */
export type EmbarqueOportunidade = {
  id?: Id;
  numeroSequencia?: number;
  /** "YYYY-MM-DD" or an ISO date-time. */
  dataEmbarque?: string;
  descricaoLocal?: string;
  oportunidadeFreteEnderecoEmbarque?: EnderecoOportunidade[];
} & ServerRecord;

export type TipoCustoDescarga = {
  id: Id;
  descricao?: string;
  /** `SituacaoGeneric`: on when the driver states the cost's value. */
  motoristaInformaValor?: number;
  /** `SituacaoGeneric`: on when the origin's value applies. */
  origemInformaValor?: number;
} & ServerRecord;

/** One unloading cost of a destination. */
export type DestinoDescarga = {
  id: Id;
  idOportunidadeDestino: Id;
  quantidadeInformada?: number;
  valorInformadoOrigem?: number;
  /** Written by the app into its own copy while the driver registers an intention. */
  valorInformadoMotorista?: number;
  tipoCustoDescarga: TipoCustoDescarga;
  /** Added by the app: 1, 2, 3… over the costs the driver states, in wizard order. */
  order?: number;
} & ServerRecord;

/** A destination (delivery) of an opportunity. */
export type DestinoOportunidade = {
  id?: Id;
  numeroSequencia?: number;
  descricaoLocal?: string;
  tipoEntrega?: { descricao?: string } & ServerRecord;
  tipoAcondicionamento?: { descricao?: string } & ServerRecord;
  oportunidadeFreteEnderecoDestino?: EnderecoOportunidade[];
  oportunidadesFreteDestinoDescarga?: DestinoDescarga[];
} & ServerRecord;

/** A carrier. */
export type Transportadora = {
  id: Id;
  pessoaJuridica?: { nomeFantasia?: string } & ServerRecord;
} & ServerRecord;

/** A freight opportunity. */
export type OportunidadeFrete = {
  id: Id;
  /** Tonnes. */
  peso?: number;
  segmento?: SegmentoOportunidade;
  embarques?: EmbarqueOportunidade[];
  destinos?: DestinoOportunidade[];
  /** Only its length is read: carriers to choose from in the wizard. */
  transportadoras?: unknown[];
} & ServerRecord;

/** One value item of an intention; `tipoValor` is a `TipoValorIntencao`. */
export type ValorIntencao = { tipoValor?: number; valor?: number } & ServerRecord;

/** One entry of an intention's situation history; `chaveUnica` is a `SituacaoIntencao` text. */
export type IntencaoSituacao = {
  situacao?: { chaveUnica?: string } & ServerRecord;
} & ServerRecord;

/** An intention of the driver to carry an opportunity's freight. */
export type Intencao = {
  id: Id;
  /** ISO date-time. */
  dataCriacao?: string;
  /** Reais: freight value plus unloading costs, as the server computed it. */
  valorTotalIntencao?: number;
  valor?: ValorIntencao[];
  /** The current situation first. */
  intencaoSituacao?: IntencaoSituacao[];
  /** As the intention details send it, an item may itself be a list of carriers. */
  transportadoras?: (Transportadora | Transportadora[])[];
  transportadoraContratada?: Transportadora | null;
  /** As the intention inside a reservation carries its carriers. */
  intencaoTransportadora?: ({ transportadora: Transportadora } & ServerRecord)[];
  oportunidadeFrete?: OportunidadeFrete;
} & ServerRecord;

/** A carrier's request to contract the freight of one of the driver's intentions. */
export type Reserva = {
  id: Id;
  transportadora?: Transportadora;
  intencao?: Intencao;
} & ServerRecord;

/** A reason for refusing a reservation; `permiteDescricao` is an `IndicadorPermiteDescricao`. */
export type JustificativaRecusa = {
  id: Id;
  descricao: string;
  permiteDescricao: number;
} & ServerRecord;
